/*
 * Lays out three equal cards from one stats object. The row turns each figure into text first, and
 * the card only displays that text, so number formatting and the accuracy rule stay out of the
 * card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { formatNumber } from '@/shared/format/format-number';
import type { UserStats } from '@/shared/models/user';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { CoinIcon } from '@/shared/widgets/coin-badge';

import { accuracyText } from '@/features/statistics/models/statistics-figures';

/** Questions, accuracy and coins side by side. */
export function SummaryCardsRow({ stats }: { stats: UserStats }) {
  return (
    <View style={styles.row}>
      <SummaryCard
        icon="quiz"
        color={AppColors.brandCyan}
        value={formatNumber(stats.questionsAnswered)}
        caption="Questions"
      />
      <SummaryCard
        icon="check-circle"
        color={AppColors.successGreen}
        value={accuracyText(stats)}
        caption="Accuracy"
      />
      <SummaryCard
        icon="monetization-on"
        color={AppColors.coinGold}
        value={formatNumber(stats.totalCoinsEarned)}
        caption="Coins"
      />
    </View>
  );
}

/**
 * The card is read out as one element, caption first: a value of "12" under "Questions" becomes
 * "Questions: 12". The caption also builds the test id, such as `Summary-Coins`, so rewording a
 * caption changes the id as well.
 */
function SummaryCard({
  icon,
  color,
  value,
  caption,
}: {
  icon: MaterialIconName;
  color: string;
  value: string;
  caption: string;
}) {
  // The coin card is picked out by its icon name and draws the shared coin image in place of a
  // tinted glyph. The value is held to one line and shrinks to fit, so a long number does not wrap
  // and make its card taller.
  return (
    <View
      style={styles.card}
      testID={`Summary-${caption}`}
      accessible
      accessibilityLabel={`${caption}: ${value}`}
    >
      {icon === 'monetization-on' ? (
        <CoinIcon size={28} />
      ) : (
        <MaterialIcons name={icon} size={28} color={color} />
      )}
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * `flex: 1` on each card divides the row evenly whatever the length of the values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.md },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.lg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  value: { ...AppTextStyles.headlineMedium },
  caption: { ...AppTextStyles.bodySmall },
});
