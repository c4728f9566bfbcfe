import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The type both views of the developer settings use, and a field's label and error. */
export const devSettingsStyles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.mutedBlueGrey },
  mono: { fontFamily: MONOSPACE },
  fieldBlock: { gap: AppSpacing.xs },
  fieldLabel: { ...AppTextStyles.labelMedium, color: AppColors.mutedBlueGrey },
  fieldError: { borderColor: AppColors.errorRed },
});
