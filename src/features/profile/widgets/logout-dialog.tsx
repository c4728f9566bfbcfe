import { AppColors } from '@/core/theme';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';

export interface LogoutDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before signing out. */
export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      testID="LogoutDialog"
      title="Logout"
      message="Are you sure you want to log out?"
      dismiss={{ label: 'Cancel', color: AppColors.mutedBlueGrey, onPress: onCancel }}
      confirm={{ label: 'Logout', color: AppColors.errorRed, onPress: onConfirm }}
    />
  );
}
