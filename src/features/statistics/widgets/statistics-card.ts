import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

/** The white card every statistics section sits on. */
export const statisticsCardStyle = StyleSheet.create({
  card: {
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  heading: { ...AppTextStyles.titleLarge },
});
