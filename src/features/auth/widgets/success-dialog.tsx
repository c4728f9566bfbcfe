import { StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { DialogFrame } from '@/shared/widgets/dialog-frame';

import { TintedIcon } from './icon-tile';

/**
 * A confirmation over the page that a tap outside does not close: a green check, a title, a
 * text and one action.
 */
export function SuccessDialog({
  visible,
  title,
  message,
  actionLabel,
  onAction,
  onRequestClose,
}: {
  visible: boolean;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** The system back gesture; the dialogue stays when it is not given. */
  onRequestClose?: () => void;
}) {
  return (
    <DialogFrame visible={visible} label={title} onDismiss={onRequestClose} style={styles.dialog}>
      <TintedIcon icon="check-circle" color={AppColors.successGreen} size={72} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <BrandButton label={actionLabel} onPressed={onAction} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: AppSpacing.lg, alignItems: 'stretch' },
  title: { ...AppTextStyles.headlineMedium, textAlign: 'center' },
  message: {
    ...AppTextStyles.bodyMedium,
    color: AppColors.mutedBlueGrey,
    textAlign: 'center',
    marginBottom: AppSpacing.sm,
  },
});
