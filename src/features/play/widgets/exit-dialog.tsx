import { AppColors } from '@/core/theme';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';

export interface ExitDialogProps {
  visible: boolean;
  /** The server keeps this quiz for the player to come back to (the day's quiz). */
  kept?: boolean;
  onContinue: () => void;
  onQuit: () => void;
}

export const EXIT_LOSES = 'You will lose your progress if you exit now.';
/** The day's quiz is kept on the server and its card takes it up again, on its own clock. */
export const EXIT_KEEPS =
  'Your answers so far are kept and the Daily Quiz card brings you back, but the clock keeps running while you are away.';

/** Asks before a quiz in progress is left, saying what becomes of it. */
export function ExitDialog({ visible, kept = false, onContinue, onQuit }: ExitDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      testID="ExitDialog"
      title="Quit Quiz?"
      message={kept ? EXIT_KEEPS : EXIT_LOSES}
      dismiss={{ label: 'Continue', color: AppColors.teal, onPress: onContinue }}
      confirm={{ label: 'Quit', color: AppColors.errorRed, onPress: onQuit }}
    />
  );
}
