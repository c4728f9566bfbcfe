/*
 * Pins down the theme's visible values: the type scale, the opacity helper and the differences
 * between the two themes. The imports go through the folder's index, so its exports are exercised
 * too. Text colours are compared with AppColors rather than literals, so the expectations follow
 * whichever palette is in force.
 */
import { AppColors, AppTextStyles, AppTheme, withOpacity } from '.';

// Jest runs the native variant: one Inter family name per weight.
const face = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
} as const;

describe('AppTextStyles', () => {
  const navy = AppColors.deepNavy;
  // Columns: style name, size, weight, line height in points, letter spacing, colour. The line
  // height is the size times the style's multiple, rounded to two decimals: 18 × 1.35 gives 24.3.
  // coinText passes null as its multiple and so has no line height at all.
  it.each([
    ['displayLarge', 32, 800, 38.4, undefined, navy],
    ['displayMedium', 28, 700, 35, undefined, navy],
    ['headlineLarge', 24, 700, 31.2, undefined, navy],
    ['headlineMedium', 20, 600, 26, undefined, navy],
    ['headlineSmall', 18, 600, 24.3, undefined, navy],
    ['titleLarge', 16, 600, 22.4, undefined, navy],
    ['titleMedium', 14, 600, 19.6, undefined, navy],
    ['titleSmall', 12, 600, 16.8, undefined, navy],
    ['bodyLarge', 16, 400, 24, undefined, navy],
    ['bodyMedium', 14, 400, 21, undefined, navy],
    ['bodySmall', 12, 400, 18, undefined, AppColors.mutedBlueGrey],
    ['labelLarge', 14, 500, 19.6, 0.1, navy],
    ['labelMedium', 12, 500, 16.8, 0.5, navy],
    ['labelSmall', 10, 500, 14, 0.5, navy],
    ['button', 16, 600, 16, undefined, AppColors.white],
    ['coinText', 18, 700, undefined, undefined, AppColors.coinGold],
  ] as const)(
    '%s: %d pt, weight %d, line %s, spacing %s',
    (name, size, weight, line, spacing, colour) => {
      const style = AppTextStyles[name];
      expect(style.fontSize).toBe(size);
      expect(style.fontFamily).toBe(face[weight]);
      // A fontWeight on top of a single-weight family makes Android swap in the system font.
      expect(style.fontWeight).toBeUndefined();
      expect(style.lineHeight).toBe(line);
      expect(style.letterSpacing).toBe(spacing);
      expect(style.color).toBe(colour);
    },
  );
});

describe('withOpacity', () => {
  // Opacity is clamped to the range 0 to 1, so 2 becomes 1. Short hex has each digit doubled, #FFF
  // reading as #FFFFFF. The rgba and named colours come back untouched, whatever opacity was asked
  // for.
  it.each([
    ['#02BDE4', 0.6, 'rgba(2, 189, 228, 0.6)'],
    ['#0a2a35', 0.06, 'rgba(10, 42, 53, 0.06)'],
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#FFB800', 2, 'rgba(255, 184, 0, 1)'],
    ['rgba(0, 0, 0, 0.5)', 0.2, 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %d is %s', (colour, opacity, expected) => {
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});

describe('AppTheme', () => {
  it('keeps the two themes apart where they differ and shares the buttons', () => {
    const { light, dark } = AppTheme;
    expect([light.background, dark.background]).toEqual([AppColors.mist, AppColors.deepNavy]);
    expect([light.topBar.statusBarStyle, dark.topBar.statusBarStyle]).toEqual(['dark', 'light']);
    expect([light.card.background, dark.card.background]).toEqual([
      AppColors.white,
      AppColors.darkSurface,
    ]);
    expect([light.divider.color, dark.divider.color]).toEqual([AppColors.lineGrey, AppColors.teal]);
    expect(dark.textField.focusedBorderWidth).toBe(2);
    expect(dark.chip).toBeUndefined();
    // toBe rather than toEqual: both themes must hold the very same button object.
    expect(dark.filledButton).toBe(light.filledButton);
    expect(light.filledButton).toMatchObject({ minHeight: 52, borderRadius: 12, elevation: 0 });
  });
});
