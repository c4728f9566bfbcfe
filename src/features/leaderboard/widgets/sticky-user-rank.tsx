/*
 * Draws one entry as a bar with the same order as a ranking row: rank, avatar, name, score. It
 * does not position itself; LeaderboardPeriodView places it below the scroll view and renders it
 * only when the data has a userRank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';

import type { LeaderboardEntry } from '@/features/leaderboard/models/leaderboard-entry';
import { formatScore } from '@/features/leaderboard/models/leaderboard-layout';
import { UserAvatar } from './user-avatar';

/** The player's own place, pinned under the ranking wherever it is scrolled. */
export function StickyUserRank({ entry }: { entry: LeaderboardEntry }) {
  // The suffix is added without a check, so the caller must pass the player's own entry.
  return (
    <View testID="StickyUserRank" style={styles.bar}>
      <Text style={styles.rank}>{`#${entry.rank}`}</Text>
      <UserAvatar
        name={entry.name}
        avatarUrl={entry.avatarUrl}
        radius={18}
        background={withOpacity(AppColors.brandCyan, 0.15)}
        foreground={AppColors.brandCyan}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {`${entry.name} (You)`}
      </Text>
      <Text style={styles.score}>{formatScore(entry.totalScore)}</Text>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, towards the list; elevation is the Android
 * counterpart. The name takes the width left over, so a long one is cut while the score stays
 * whole. interFace is spread after titleMedium so that its values win.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.deepNavy,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  rank: { ...AppTextStyles.titleMedium, color: AppColors.brandCyan, minWidth: 36 },
  name: { ...AppTextStyles.titleMedium, color: AppColors.brandCyan, flex: 1 },
  score: { ...AppTextStyles.titleMedium, ...interFace(700), color: AppColors.brandCyan },
});
