/*
 * Draws the daily quiz card as one tappable gradient surface with a title row, a reward pill and a
 * line of explanation. It holds no state and fetches nothing: the texts are fixed, and the tap
 * goes straight to the callback from the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, BrandPalette, withOpacity } from '@/core/theme';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';
import { GradientCard } from '@/shared/widgets/gradient-card';

/** Home's call to the daily quiz: its reward and what it asks, on the brand gradient. */
export function DailyQuizCard({ onTap }: { onTap: () => void }) {
  // The spoken label is composed from the same three texts that are drawn below, so a change to
  // the reward or the question count has to be made in both places.
  return (
    <GradientCard
      onTap={onTap}
      accessibilityLabel={composedLabel(
        'Daily Quiz',
        '+50 coins',
        'Answer 10 questions and earn coins daily',
      )}
    >
      <View style={styles.top}>
        <MaterialIcons name="bolt" size={28} color={BrandPalette.coinGold} {...decorative} />
        <Text style={styles.title}>Daily Quiz</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>+50 coins</Text>
        </View>
      </View>
      <Text style={styles.subtitle}>Answer 10 questions and earn coins daily</Text>
    </GradientCard>
  );
}

/**
 * The title's flex of 1 takes the free width of the top row, which pushes the pill to the right
 * end.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...AppTextStyles.headlineSmall, color: AppColors.white, flex: 1 },
  pill: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(BrandPalette.coinGold, 0.25),
  },
  // On the dark gradient the bright gold reads best, in every palette.
  pillText: { ...AppTextStyles.labelMedium, color: BrandPalette.coinGold },
  subtitle: {
    ...AppTextStyles.bodyMedium,
    color: withOpacity(AppColors.white, 0.85),
    marginTop: AppSpacing.sm,
  },
});
