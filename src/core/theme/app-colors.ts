/**
 * The brand palette. Every colour a screen paints comes from here so that a change of brand
 * colour is one edit. Values are opaque `#RRGGBB`; use `withOpacity` for tints.
 */
export const AppColors = {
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
