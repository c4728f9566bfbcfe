import type { TextStyle } from 'react-native';

import { AppColors } from './app-colors';
import { interFace, type InterWeight } from './inter-font';

/** Line height is given as a multiple of the font size; React Native wants points. */
function style(
  fontSize: number,
  weight: InterWeight,
  lineHeight: number | null,
  extra: TextStyle = {},
): TextStyle {
  return {
    ...interFace(weight),
    fontSize,
    ...(lineHeight === null ? null : { lineHeight: Math.round(fontSize * lineHeight * 100) / 100 }),
    color: AppColors.deepNavy,
    ...extra,
  };
}

/** The type scale. Every style is Inter and deep navy unless it says otherwise. */
export const AppTextStyles = {
  displayLarge: style(32, 800, 1.2),
  displayMedium: style(28, 700, 1.25),
  headlineLarge: style(24, 700, 1.3),
  headlineMedium: style(20, 600, 1.3),
  headlineSmall: style(18, 600, 1.35),
  titleLarge: style(16, 600, 1.4),
  titleMedium: style(14, 600, 1.4),
  titleSmall: style(12, 600, 1.4),
  bodyLarge: style(16, 400, 1.5),
  bodyMedium: style(14, 400, 1.5),
  bodySmall: style(12, 400, 1.5, { color: AppColors.mutedBlueGrey }),
  labelLarge: style(14, 500, 1.4, { letterSpacing: 0.1 }),
  labelMedium: style(12, 500, 1.4, { letterSpacing: 0.5 }),
  labelSmall: style(10, 500, 1.4, { letterSpacing: 0.5 }),
  button: style(16, 600, 1.0, { color: AppColors.white }),
  /** Coin amounts keep the typeface's own line height. */
  coinText: style(18, 700, null, { color: AppColors.coinGold }),
} as const satisfies Record<string, TextStyle>;

export type AppTextStyleName = keyof typeof AppTextStyles;

/** The Inter face of a weight, for a text that needs a weight outside the scale. */
export { interFace };
