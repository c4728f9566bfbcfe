import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';

import type { ContestOutcome } from '../providers/contest-play';

export function contestCompleteText({ score, total }: ContestOutcome): string {
  return (
    `You scored ${score} / ${total}.\n` +
    'Check the contest leaderboard to see your rank. Prizes are paid out when the contest ends.'
  );
}

/** The server's score for the attempt. Only "Done" closes it: no tap outside, no back key. */
export function ContestCompleteDialog({
  outcome,
  onDone,
}: {
  outcome: ContestOutcome | null;
  onDone: () => void;
}) {
  return (
    <Modal visible={outcome !== null} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" testID="ContestCompleteDialog">
          <MaterialIcons name="emoji-events" size={72} color={AppColors.coinGold} />
          <Text style={[AppTextStyles.headlineMedium, styles.centred]}>Contest Complete!</Text>
          {outcome !== null && (
            <Text style={[AppTextStyles.bodyMedium, styles.body]}>
              {contestCompleteText(outcome)}
            </Text>
          )}
          <BrandButton label="Done" onPressed={onDone} style={styles.done} />
        </View>
      </View>
    </Modal>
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
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusLg,
    backgroundColor: AppColors.white,
  },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', color: AppColors.mutedBlueGrey },
  done: { marginTop: AppSpacing.sm },
});
