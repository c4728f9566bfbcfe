import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';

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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.scrim}>
        <View accessibilityViewIsModal accessibilityRole="alert" style={styles.dialog}>
          <TintedIcon icon="check-circle" color={AppColors.successGreen} size={72} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <BrandButton label={actionLabel} onPressed={onAction} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.white,
    borderRadius: AppSpacing.borderRadiusXl,
    padding: AppSpacing.xl,
    gap: AppSpacing.lg,
    alignItems: 'stretch',
  },
  title: { ...AppTextStyles.headlineMedium, textAlign: 'center' },
  message: {
    ...AppTextStyles.bodyMedium,
    color: AppColors.mutedBlueGrey,
    textAlign: 'center',
    marginBottom: AppSpacing.sm,
  },
});
