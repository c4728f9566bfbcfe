import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

/** The layout the account pages share: page, heading, field column, links and footer. */
export const authPageStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.mist },
  content: {
    flexGrow: 1,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.xxl,
  },
  heading: { marginTop: AppSpacing.xl, gap: AppSpacing.sm, alignItems: 'center' },
  title: { ...AppTextStyles.headlineLarge, textAlign: 'center' },
  subtitle: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
  fields: { marginTop: AppSpacing.xxl, gap: AppSpacing.lg },
  link: { ...AppTextStyles.titleMedium, color: AppColors.brandCyan },
  footer: {
    marginTop: AppSpacing.xxl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  footerText: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey },
});
