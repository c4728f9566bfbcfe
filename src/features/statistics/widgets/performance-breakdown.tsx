/*
 * Shows the correct and wrong answer counts as two rows, and below them either a split bar or a
 * short notice. The same stats feed both parts: the counts are formatted for the rows and used raw
 * as the growth weights of the bar's segments. Whether the bar appears depends on the share text,
 * not on the counts directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { formatNumber } from '@/shared/format/format-number';
import type { UserStats } from '@/shared/models/user';
import type { MaterialIconName } from '@/shared/widgets/brand-button';

import { correctShareText } from '@/features/statistics/models/statistics-figures';
import { statisticsCardStyle } from './statistics-card';

/** Correct against wrong answers, as counts and as a split bar. */
export function PerformanceBreakdown({ stats }: { stats: UserStats }) {
  // A null share is the signal that there is nothing to compare; the two count rows are still
  // shown in that case.
  const share = correctShareText(stats);
  // Each segment grows by its own count, so no percentage is computed for the bar: 30 correct and
  // 10 wrong split it 30/40 to 10/40, three quarters green and one quarter red. A count of zero
  // renders no segment, which leaves the other one the full width.
  return (
    <View style={statisticsCardStyle.card} testID="PerformanceBreakdown">
      <Text accessibilityRole="header" style={statisticsCardStyle.heading}>
        Performance Breakdown
      </Text>
      <CountRow
        icon="check"
        color={AppColors.successGreen}
        label="Correct Answers"
        value={formatNumber(stats.correctAnswers)}
      />
      <CountRow
        icon="cancel"
        color={AppColors.errorRed}
        label="Wrong Answers"
        value={formatNumber(stats.wrongAnswers)}
      />
      {share === null ? (
        <Text style={styles.noData}>No data yet</Text>
      ) : (
        <View style={styles.split}>
          <View style={styles.splitLine}>
            <Text style={styles.muted}>Correct vs Wrong</Text>
            <Text style={styles.share}>{share}</Text>
          </View>
          <View style={styles.bar} testID="BreakdownBar">
            {stats.correctAnswers > 0 && (
              <View
                testID="BreakdownCorrect"
                style={[styles.correct, { flexGrow: stats.correctAnswers }]}
              />
            )}
            {stats.wrongAnswers > 0 && (
              <View
                testID="BreakdownWrong"
                style={[styles.wrong, { flexGrow: stats.wrongAnswers }]}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One colour tints both the icon and the number, which ties the row to its segment in the bar.
 */
function CountRow({
  icon,
  color,
  label,
  value,
}: {
  icon: MaterialIconName;
  color: string;
  label: string;
  /**
   * Already formatted by the caller; the row prints it unchanged.
   */
  value: string;
}) {
  return (
    <View style={styles.countRow}>
      <MaterialIcons name={icon} size={22} color={color} />
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={[styles.countValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The zero `flexBasis` on both segments makes their widths follow the counts alone. The bar's
 * hidden overflow clips the square segments to its rounded ends.
 */
const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  countLabel: { ...AppTextStyles.bodyLarge, flex: 1 },
  countValue: { ...AppTextStyles.titleLarge },
  noData: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
  split: { gap: AppSpacing.sm, marginTop: AppSpacing.xs },
  splitLine: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey },
  share: { ...AppTextStyles.titleMedium, color: AppColors.successGreen },
  bar: {
    flexDirection: 'row',
    height: 12,
    borderRadius: AppSpacing.borderRadiusFull,
    overflow: 'hidden',
    backgroundColor: AppColors.lineGrey,
  },
  correct: { flexBasis: 0, backgroundColor: AppColors.successGreen },
  wrong: { flexBasis: 0, backgroundColor: AppColors.errorRed },
});
