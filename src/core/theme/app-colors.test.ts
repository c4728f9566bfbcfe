/*
 * Holds the high-contrast palette and legibleOn to the 4.5:1 ratio that WCAG AA asks of normal
 * text, measured with the module's own contrastRatio. It also checks that the default cyan keeps
 * its value, and that legibleOn alters a colour only when asked to, when it can judge the colour
 * and when the ratio is not yet met.
 */
import {
  BrandPalette,
  contrastRatio,
  legibleOn,
  MoreContrastPalette,
  withOpacity,
} from './app-colors';

const LIGHT_BACKGROUNDS = [
  BrandPalette.white,
  BrandPalette.mist,
  BrandPalette.lineGrey,
  // The light tints screens lay under coloured text (badges, chips, selected tiles).
  ...(['brandCyan', 'coinGold', 'errorRed', 'successGreen'] as const).map((name) =>
    mixOverWhite(MoreContrastPalette[name], 0.12),
  ),
];

/**
 * Flattens a tint over white to opaque hex, because contrastRatio answers 21 for a translucent
 * colour and the checks would pass regardless. For #006A80 at 0.12, red 0 gives 224, green 106
 * gives 237 and blue 128 gives 240, so the result is #e0edf0.
 */
function mixOverWhite(color: string, opacity: number): string {
  const [r, g, b] = withOpacity(color, opacity)
    .match(/[\d.]+/g)!
    .map(Number);
  const mix = (c: number) => Math.round(c * opacity + 255 * (1 - opacity));
  return `#${[r, g, b].map((c) => mix(c!).toString(16).padStart(2, '0')).join('')}`;
}

describe('the high-contrast palette', () => {
  it.each(['brandCyan', 'mutedBlueGrey', 'errorRed', 'successGreen', 'coinGold'] as const)(
    '%s reads at 4.5:1 on every light background, and white reads on it',
    (name) => {
      const color = MoreContrastPalette[name];
      for (const background of LIGHT_BACKGROUNDS) {
        expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrastRatio(BrandPalette.white, color)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the brand palette as the default', () => {
    expect(BrandPalette.brandCyan).toBe('#02BDE4');
    expect(contrastRatio(BrandPalette.white, BrandPalette.brandCyan)).toBeLessThan(4.5);
  });
});

describe('legibleOn', () => {
  it.each([
    ['a pale server colour', '#7A9BAA'],
    ['an opaque rgba colour', 'rgba(255, 184, 0, 1)'],
  ])('darkens %s just enough when more contrast is asked for', (_, color) => {
    const readable = legibleOn(color, '#FFFFFF', 4.5, true);
    expect(contrastRatio(readable, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches over-darkening, such as falling through to black, which would score
    // 21.
    expect(contrastRatio(readable, '#FFFFFF')).toBeLessThan(7);
  });

  it.each([
    ['without the request', '#7A9BAA', false],
    ['a colour that already reads', '#0A2A35', true],
    ['a translucent colour it cannot judge', 'rgba(122, 155, 170, 0.5)', true],
  ])('leaves the colour alone %s', (_, color, moreContrast) => {
    expect(legibleOn(color, '#FFFFFF', 4.5, moreContrast)).toBe(color);
  });
});
