import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The text field frame and the type both views of the developer settings use. */
export const devSettingsStyles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.mutedBlueGrey },
  mono: { fontFamily: MONOSPACE },
  fieldBlock: { gap: AppSpacing.xs },
  fieldLabel: { ...AppTextStyles.labelMedium, color: AppColors.mutedBlueGrey },
  fieldRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    backgroundColor: AppColors.white,
  },
  fieldError: { borderColor: AppColors.errorRed },
  input: { ...AppTextStyles.bodyLarge, flex: 1, height: '100%', paddingVertical: 0 },
});
