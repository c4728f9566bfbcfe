/*
 * Announces the end of a contest attempt in a dialog that is visible exactly while it is given an
 * outcome. It keeps no state: pressing "Done" only calls onDone, and the owner must then set the
 * outcome to null for the dialog to close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { DialogFrame } from '@/shared/widgets/dialog-frame';

import type { ContestOutcome } from '@/features/contest/providers/contest-play';

const AFTERWARDS =
  'Check the contest leaderboard to see your rank. Prizes are paid out when the contest ends.';

/** The server's score over the questions; without a score, no figure is made up for it. */
export function contestCompleteText({ score, total }: ContestOutcome): string {
  // Compared with null, so a score of 0 out of 5 still reads "You scored 0 / 5."
  if (score === null) return `Your answers have been sent.\n${AFTERWARDS}`;
  return `You scored ${score} / ${total}.\n${AFTERWARDS}`;
}

/** The server's score for the attempt. Only "Done" closes it: no tap outside, no back key. */
export function ContestCompleteDialog({
  outcome,
  onDone,
}: {
  outcome: ContestOutcome | null;
  onDone: () => void;
}) {
  // The text has its own null check because these children are built even while the dialog is
  // hidden, and contestCompleteText cannot destructure null.
  return (
    <DialogFrame
      visible={outcome !== null}
      label="Contest Complete!"
      testID="ContestCompleteDialog"
      style={styles.dialog}
    >
      <MaterialIcons name="emoji-events" size={72} color={AppColors.coinGold} />
      <Text style={[AppTextStyles.headlineMedium, styles.centred]} accessibilityRole="header">
        Contest Complete!
      </Text>
      {outcome !== null && (
        <Text style={[AppTextStyles.bodyMedium, styles.body]}>{contestCompleteText(outcome)}</Text>
      )}
      <BrandButton label="Done" onPressed={onDone} style={styles.done} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', gap: AppSpacing.md },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', color: AppColors.mutedBlueGrey },
  done: { marginTop: AppSpacing.sm },
});
