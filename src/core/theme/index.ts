export {
  AppColors,
  BrandGradient,
  BrandPalette,
  contrastRatio,
  legibleOn,
  MoreContrastPalette,
  withOpacity,
  type AppColor,
} from './app-colors';
export { AppLayout } from './app-layout';
export { AppSpacing } from './app-spacing';
export { AppTextStyles, interFace, type AppTextStyleName } from './app-text-styles';
export { AppTheme, type AppThemeData, type ButtonTheme, type ColorScheme } from './app-theme';
export { loadAppFonts, useAppFonts, type AppFontsStatus } from './fonts';
export type { InterWeight } from './inter-font';
