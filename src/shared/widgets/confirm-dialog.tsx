/*
 * Lays out a title, a message and two text buttons inside the shared dialogue frame. It holds no
 * state: pressing a button just runs its callback, so the caller must turn `visible` off to close
 * the dialogue. The dismiss callback serves both its button and the frame's back action, while a
 * tap beside the card does nothing because the frame's scrim option is left unset.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { DialogFrame } from './dialog-frame';

export interface DialogActionSpec {
  label: string;
  /**
   * Colours the label text; the button itself has no fill.
   */
  color: string;
  onPress: () => void;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The action that keeps things as they are; also what the system back action does. */
  dismiss: DialogActionSpec;
  confirm: DialogActionSpec;
  testID?: string;
}

/** A question with two answers: the way back and the one that acts. */
export function ConfirmDialog({
  visible,
  title,
  message,
  dismiss,
  confirm,
  testID,
}: ConfirmDialogProps) {
  return (
    <DialogFrame visible={visible} label={title} onDismiss={dismiss.onPress} testID={testID}>
      <Text style={AppTextStyles.headlineSmall} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[AppTextStyles.bodyMedium, styles.body]}>{message}</Text>
      <View style={styles.actions}>
        <DialogAction {...dismiss} />
        <DialogAction {...confirm} />
      </View>
    </DialogFrame>
  );
}

/**
 * Takes a spec's fields as its props, which lets the dialogue spread `dismiss` and `confirm`
 * straight into it.
 */
function DialogAction({ label, color, onPress }: DialogActionSpec) {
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
  body: { marginTop: AppSpacing.sm, color: AppColors.mutedBlueGrey },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.xl,
  },
  action: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
