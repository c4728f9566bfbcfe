import { prefersMoreContrast } from '@/core/platform/contrast-preference';

/**
 * The brand palette. Every colour a screen paints comes from here so that a change of brand
 * colour is one edit. Values are opaque `#RRGGBB`; use `withOpacity` for tints.
 */
export const BrandPalette = {
  /** Primary: filled buttons, focused field border, selected tab, links, highlights. */
  brandCyan: '#02BDE4',
  /** Default text colour, dark backgrounds, start of the brand gradient. */
  deepNavy: '#0A2A35',
  /** Secondary colour, end of the brand gradient. */
  teal: '#0D5F73',
  /** Cards and fields of the dark theme. */
  darkSurface: '#0F3541',
  /** Page and top-bar background of the light theme, chip background. */
  mist: '#F4F8FA',
  /** Field borders, dividers, loading placeholders. */
  lineGrey: '#E2E8F0',
  /** Hints, secondary text, inactive tab. */
  mutedBlueGrey: '#7A9BAA',
  /** Errors, error snack bars, field error border. */
  errorRed: '#EF4444',
  /** Success states and confirmations. */
  successGreen: '#22C55E',
  /** Coins and coin amounts. */
  coinGold: '#FFB800',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

type Palette = { readonly [K in keyof typeof BrandPalette]: string };

/**
 * The same hues, dark enough that text and small icons in them meet WCAG AA (4.5:1) on white,
 * mist, line grey and the light tints of any of them, and that white text on them does too.
 * Used only when the platform asks for more contrast; the brand palette stays the default.
 */
export const MoreContrastPalette: Palette = {
  ...BrandPalette,
  brandCyan: '#006A80',
  mutedBlueGrey: '#4F6874',
  errorRed: '#B91C1C',
  successGreen: '#137333',
  coinGold: '#7A5600',
};

/** The palette in force: the brand's, or its high-contrast variant when the player asks. */
export const AppColors: Palette = prefersMoreContrast() ? MoreContrastPalette : BrandPalette;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * `#RRGGBB` (or `#RGB`) at the given opacity, as `rgba(...)`, which every platform's style
 * parser accepts. Anything that is not a plain hex colour is returned unchanged: a caller
 * passing a named or rgba colour keeps it rather than getting a broken value.
 */
export function withOpacity(color: string, opacity: number): string {
  if (!HEX.test(color)) return color;
  let hex = color.slice(1);
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The brand gradient: deep navy at the top left to teal at the bottom right. */
export const BrandGradient = {
  colors: [AppColors.deepNavy, AppColors.teal] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

const OPAQUE_RGB = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*1(?:\.0*)?)?\s*\)$/;

function channels(color: string): [number, number, number] | null {
  const rgb = OPAQUE_RGB.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  if (!HEX.test(color)) return null;
  let hex = color.slice(1);
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque colours (1 to 21); 21 when either is not plainly opaque. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 21;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const toHex = (c: [number, number, number]) =>
  `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * A colour that comes from outside the palette (a level's colour from the server), made
 * readable when the player asks for more contrast: the same hue, darkened just enough for
 * `minimum` against `background`. Without that request the colour is returned as it is.
 */
export function legibleOn(
  color: string,
  background: string = BrandPalette.white,
  minimum = 4.5,
  moreContrast: boolean = AppColors === MoreContrastPalette,
): string {
  const c = channels(color);
  if (!moreContrast || !c || contrastRatio(color, background) >= minimum) return color;
  for (let keep = 0.95; keep > 0; keep -= 0.05) {
    const darker = toHex([c[0] * keep, c[1] * keep, c[2] * keep]);
    if (contrastRatio(darker, background) >= minimum) return darker;
  }
  return BrandPalette.black;
}
