import { AppColors } from '@/core/theme';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';

export interface ExitDialogProps {
  visible: boolean;
  onContinue: () => void;
  onQuit: () => void;
}

/** Asks before a quiz in progress is abandoned. */
export function ExitDialog({ visible, onContinue, onQuit }: ExitDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      testID="ExitDialog"
      title="Quit Quiz?"
      message="You will lose your progress if you exit now."
      dismiss={{ label: 'Continue', color: AppColors.teal, onPress: onContinue }}
      confirm={{ label: 'Quit', color: AppColors.errorRed, onPress: onQuit }}
    />
  );
}
