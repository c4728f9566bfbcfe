import { StyleSheet, type ViewStyle } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

/** How tall a plain field's box is; one that grows with its text never gets shorter. */
const BOX_HEIGHT = 52;

const frame: ViewStyle = {
  paddingHorizontal: AppSpacing.md,
  borderRadius: AppSpacing.borderRadiusMd,
  borderWidth: 1,
  borderColor: AppColors.lineGrey,
  backgroundColor: AppColors.white,
};

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm };

/**
 * The white outlined box of a plain single-line field, for the places that want a compact
 * field with a placeholder rather than the floating label of `TextField`.
 */
export const inputBoxStyles = StyleSheet.create({
  /** The box alone, for a text input that is its own box. */
  frame,
  /** A leading icon (or a trailing button) and the text side by side, at a fixed height. */
  row: { ...frame, ...row, height: BOX_HEIGHT },
  /** The text of `row`: it fills what the icon leaves. */
  input: { ...AppTextStyles.bodyLarge, flex: 1, height: '100%', paddingVertical: 0 },
  /** Like `row`, but the box grows with its text (a large text size) instead of cutting it. */
  growingRow: { ...frame, ...row, minHeight: BOX_HEIGHT },
  /** The text of `growingRow`: its padding, not the box, sets the height. */
  growingInput: {
    ...AppTextStyles.bodyLarge,
    flex: 1,
    minWidth: 0,
    paddingVertical: AppSpacing.md,
  },
});
