import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

export interface ExitDialogProps {
  visible: boolean;
  onContinue: () => void;
  onQuit: () => void;
}

/** Asks before a quiz in progress is abandoned. */
export function ExitDialog({ visible, onContinue, onQuit }: ExitDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onContinue}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" testID="ExitDialog">
          <Text style={AppTextStyles.headlineSmall}>Quit Quiz?</Text>
          <Text style={[AppTextStyles.bodyMedium, styles.body]}>
            You will lose your progress if you exit now.
          </Text>
          <View style={styles.actions}>
            <DialogAction label="Continue" color={AppColors.teal} onPress={onContinue} />
            <DialogAction label="Quit" color={AppColors.errorRed} onPress={onQuit} />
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
    backgroundColor: 'rgba(10, 42, 53, 0.5)',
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
