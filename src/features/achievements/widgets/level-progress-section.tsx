/*
 * Draws one level as a card: a coloured circle with the number, a title, a progress bar and the XP
 * texts. A single parsed colour feeds the whole card, adjusted for legibility on the circle, the
 * fill and the remaining text, but unadjusted and faint on the track. One progress fraction drives
 * both the bar's width and the value read to assistive technology. Without a next level, the
 * caption changes and the remaining line is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, legibleOn } from '@/core/theme';

import { formatNumber } from '@/shared/format/format-number';
import {
  argbToCss,
  levelProgress,
  levelTarget,
  parseLevelColor,
  type UserLevel,
} from '@/features/achievements/models/user-level';

/** The level badge, the bar towards the next level and what is left to earn. */
export function LevelProgressSection({ level }: { level: UserLevel }) {
  // Kept in its parsed form because the track tints this original colour, not the legible one
  // derived from it.
  const argb = parseLevelColor(level.currentLevel.color);
  // White text sits on the circle and the colour is text below it: readable on both.
  const color = legibleOn(argbToCss(argb));
  // A fraction, multiplied by 100 in both uses: 0.456 fills 45.6% of the track and is announced as
  // 46. Nothing here clamps it, so the bar relies on `levelProgress` staying between 0 and 1.
  const progress = levelProgress(level);
  const next = level.nextLevel;
  return (
    <View style={styles.card} testID="LevelProgressSection">
      <View style={[styles.circle, { backgroundColor: color }]} testID="LevelCircle">
        <Text style={styles.circleText}>{level.level}</Text>
      </View>
      <Text style={styles.title}>{`Level ${level.level} - ${level.currentLevel.title}`}</Text>
      <View
        style={[styles.track, { backgroundColor: argbToCss(argb, 0.15) }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Level progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View
          testID="LevelProgressFill"
          style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: color }]}
        />
      </View>
      <Text style={styles.caption}>
        {next
          ? `${formatNumber(level.xp)} / ${formatNumber(levelTarget(level))} XP to next level`
          : 'Max level reached!'}
      </Text>
      {next && (
        <Text style={[styles.remaining, { color }]}>
          {`${formatNumber(level.xpToNextLevel)} XP remaining`}
        </Text>
      )}
    </View>
  );
}

/**
 * The track hides its overflow so the fill stays within the rounded ends. The circle's radius is
 * half its side and must change with it. On Android the card's shadow comes from `elevation`, on
 * iOS from the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusLg,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.deepNavy,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { ...AppTextStyles.displayMedium, color: AppColors.white },
  title: { ...AppTextStyles.headlineSmall, color: AppColors.deepNavy, textAlign: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: AppSpacing.borderRadiusFull,
    overflow: 'hidden',
    marginTop: AppSpacing.sm,
  },
  fill: { height: '100%', borderRadius: AppSpacing.borderRadiusFull },
  caption: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey },
  remaining: { ...AppTextStyles.titleMedium },
});
