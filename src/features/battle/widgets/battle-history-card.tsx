/*
 * Turns one past battle into a card with an outcome badge, the opponent and score, and the label
 * with any coins won. The result word is first mapped to a colour, icon and label, and that one
 * look then drives the badge, the icon and the text, so they cannot disagree. The shape of a look
 * is exported because the end-of-battle view builds its own with other wording.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { CoinIcon, formatCoins } from '@/shared/widgets/coin-badge';

import type { BattleHistoryItem } from '@/features/battle/models/battle-history-item';

/**
 * The colour is used at full strength for icon and label, and thinned for the background behind
 * the icon.
 */
export interface OutcomeLook {
  readonly color: string;
  readonly icon: MaterialIconName;
  readonly label: string;
}

/**
 * How a past battle's result reads in the history: a battle the server has not decided yet is
 * pending, not a draw; any other word but a win or a loss is a draw.
 */
export function historyLook(result: string): OutcomeLook {
  // The match is exact and case-sensitive: 'WIN' gives Victory, while 'win' or an empty word drops
  // to the default and reads Draw.
  switch (result) {
    case 'PENDING':
      return { color: AppColors.brandCyan, icon: 'hourglass-top', label: 'Pending' };
    case 'WIN':
      return { color: AppColors.successGreen, icon: 'emoji-events', label: 'Victory' };
    case 'LOSS':
      return { color: AppColors.errorRed, icon: 'sentiment-dissatisfied', label: 'Defeat' };
    default:
      return { color: AppColors.mutedBlueGrey, icon: 'handshake', label: 'Draw' };
  }
}

function HistoryCard({ item }: { item: BattleHistoryItem }) {
  const look = historyLook(item.result);
  // The coin row is guarded by a comparison, not by the number itself: a bare 0 before && would be
  // handed to React Native as text outside a Text element, which is an error. A battle with 0
  // coins therefore shows just its label.
  return (
    <BrandCard testID="BattleHistoryCard" margin={{ bottom: AppSpacing.md }}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: withOpacity(look.color, 0.12) }]}>
          <MaterialIcons name={look.icon} size={24} color={look.color} />
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.titleMedium}>
            {`vs ${item.opponentName}`}
          </Text>
          <Text style={[AppTextStyles.bodyMedium, styles.scores]}>
            {/* An undecided battle has no opponent's score to show yet. */}
            {`${item.myScore} - ${item.result === 'PENDING' ? '?' : item.opponentScore}`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[AppTextStyles.titleMedium, styles.bold, { color: look.color }]}>
            {look.label}
          </Text>
          {item.coinsEarned > 0 && (
            <View style={styles.coins}>
              <CoinIcon size={14} />
              <Text style={[AppTextStyles.labelMedium, styles.coinText]}>
                {`+${formatCoins(item.coinsEarned)}`}
              </Text>
            </View>
          )}
        </View>
      </View>
    </BrandCard>
  );
}

/**
 * Skips rendering while the item is the same object. The check is by reference, so a changed
 * battle must arrive as a new object; altering one in place would leave the old card on screen.
 */
export const BattleHistoryCard = memo(HistoryCard);

/**
 * The badge is a circle because its radius, 22, is half of its 44 side. The middle column takes
 * the spare width and may shrink to nothing, so a long name is cut with an ellipsis instead of
 * pushing the label off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0 },
  scores: { color: AppColors.mutedBlueGrey },
  end: { alignItems: 'flex-end', gap: AppSpacing.xxs },
  bold: interFace(700),
  coins: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  coinText: { color: AppColors.coinGold, ...interFace(600) },
});
