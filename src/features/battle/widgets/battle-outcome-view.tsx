/*
 * Shows how a battle ended, or that the opponent has yet to finish. The result is mapped to a look
 * for the icon and heading, and separately reduced to a pending flag that decides whether scores
 * and coins may appear and what the button says. The view holds no state: it draws what its caller
 * passes in and reports the button press through the callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinIcon } from '@/shared/widgets/coin-badge';

import type { OutcomeLook } from './battle-history-card';
import { coinsText } from '@/shared/format/count-noun';

/** How the server's outcome reads at the end of a battle; no outcome yet counts as pending. */
export function outcomeLook(result: string | null): OutcomeLook {
  // Null is folded into 'PENDING' before the switch. A word outside the cases reads Defeat here,
  // whereas historyLook reads it as Draw, so a new result word needs a case in both functions.
  switch (result ?? 'PENDING') {
    case 'WIN':
      return { color: AppColors.successGreen, icon: 'emoji-events', label: 'Victory!' };
    case 'DRAW':
      return { color: AppColors.coinGold, icon: 'handshake', label: 'Draw!' };
    case 'PENDING':
      return {
        color: AppColors.brandCyan,
        icon: 'hourglass-top',
        label: 'Waiting for opponent...',
      };
    default:
      return { color: AppColors.errorRed, icon: 'sentiment-dissatisfied', label: 'Defeat' };
  }
}

export interface BattleOutcomeViewProps {
  /**
   * Null means that no outcome has arrived, and is treated the same as 'PENDING'.
   */
  result: string | null;
  /**
   * Either score may be null; in a settled battle that shows as 0.
   */
  myScore: number | null;
  opponentScore: number | null;
  opponentName: string;
  /**
   * Shown only when above zero and the battle is settled; while pending it is ignored, whatever
   * its value.
   */
  coinsEarned: number;
  onDone: () => void;
}

export function BattleOutcomeView({
  result,
  myScore,
  opponentScore,
  opponentName,
  coinsEarned,
  onDone,
}: BattleOutcomeViewProps) {
  const look = outcomeLook(result);
  // Uses the same null default as outcomeLook. The two must stay in step, or the waiting heading
  // could appear together with a final score.
  const pending = (result ?? 'PENDING') === 'PENDING';
  // With result null, myScore 40 and opponentScore null, the page shows the hourglass, no score
  // row, no coins and "Back to Battles". With 'WIN', 45, 30 and 50 coins it shows the trophy, both
  // scores, the coin row and "Done".
  return (
    <ScrollView contentContainerStyle={styles.body} testID="BattleOutcome">
      <View style={[styles.circle, { backgroundColor: withOpacity(look.color, 0.12) }]}>
        <MaterialIcons name={look.icon} size={64} color={look.color} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: look.color }]}>
        {look.label}
      </Text>
      {!pending && (
        <View style={styles.scoreRow} testID="BattleScoreRow">
          <View style={styles.column}>
            <Text style={styles.who}>You</Text>
            <Text style={[styles.score, { color: AppColors.brandCyan }]}>{myScore ?? 0}</Text>
          </View>
          <Text style={styles.vs}>vs</Text>
          <View style={styles.column}>
            <Text numberOfLines={1} style={styles.who}>
              {opponentName}
            </Text>
            <Text style={[styles.score, { color: AppColors.errorRed }]}>{opponentScore ?? 0}</Text>
          </View>
        </View>
      )}
      {!pending && coinsEarned > 0 && (
        <View style={styles.coins}>
          <CoinIcon size={22} />
          <Text style={styles.coinText}>{`+${coinsText(coinsEarned)}`}</Text>
        </View>
      )}
      <BrandButton
        label={pending ? 'Back to Battles' : 'Done'}
        onPressed={onDone}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The body grows to fill the screen, so short content is centred and longer content can still
 * scroll. Because the body centres its children, the score row has to stretch itself to full
 * width; its two columns then share the space equally and keep "vs" in the middle. The circle's
 * radius, 60, is half of its 120 side.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.lg,
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTextStyles.displayMedium, textAlign: 'center' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: AppSpacing.xl,
    paddingVertical: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusLg,
    backgroundColor: AppColors.white,
  },
  column: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  who: { ...AppTextStyles.titleMedium, color: AppColors.mutedBlueGrey },
  score: { ...AppTextStyles.displayLarge },
  vs: { ...AppTextStyles.titleLarge, color: AppColors.mutedBlueGrey },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.coinGold, 0.15),
  },
  coinText: { ...AppTextStyles.titleLarge, ...interFace(700), color: AppColors.coinGold },
  button: { marginTop: AppSpacing.md },
});
