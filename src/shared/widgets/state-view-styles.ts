import { StyleSheet } from 'react-native';

import { AppColors, AppLayout, AppSpacing, AppTextStyles } from '@/core/theme';

/** The look shared by the loading, empty and error views: centred, a heading, a quiet line. */
export const stateViewStyles = StyleSheet.create({
  centre: { ...AppLayout.centred, gap: AppSpacing.sm },
  title: { ...AppTextStyles.titleLarge, textAlign: 'center', marginTop: AppSpacing.sm },
  message: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
});
