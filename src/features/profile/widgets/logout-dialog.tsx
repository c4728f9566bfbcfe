import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

export interface LogoutDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before signing out. */
export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" testID="LogoutDialog">
          <Text style={AppTextStyles.headlineSmall}>Logout</Text>
          <Text style={[AppTextStyles.bodyMedium, styles.body]}>
            Are you sure you want to log out?
          </Text>
          <View style={styles.actions}>
            <DialogAction label="Cancel" color={AppColors.mutedBlueGrey} onPress={onCancel} />
            <DialogAction label="Logout" color={AppColors.errorRed} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogAction({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={[AppTextStyles.labelLarge, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    backgroundColor: withOpacity(AppColors.deepNavy, 0.5),
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusLg,
    backgroundColor: AppColors.white,
  },
  body: { marginTop: AppSpacing.sm, color: AppColors.mutedBlueGrey },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.xl,
  },
  action: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
