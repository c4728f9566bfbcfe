/*
 * Lays out one ranking entry as a card with rank, avatar, name and score. The caller decides
 * whether the entry is the player's own and passes that as isOwn, which changes the caption, the
 * test id and the colours but not the arrangement.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

import type { LeaderboardEntry } from '@/features/leaderboard/models/leaderboard-entry';
import { formatScore } from '@/features/leaderboard/models/leaderboard-layout';
import { UserAvatar } from './user-avatar';

/** One place from the fourth down; the player's own place is picked out in cyan. */
export function LeaderboardRow({ entry, isOwn }: { entry: LeaderboardEntry; isOwn: boolean }) {
  // Only the visible caption gets the suffix; the avatar receives the plain name and takes its
  // initial from that.
  const name = isOwn ? `${entry.name} (You)` : entry.name;
  return (
    <View
      testID={isOwn ? 'LeaderboardRowOwn' : 'LeaderboardRow'}
      style={[styles.row, isOwn && styles.ownRow]}
    >
      <Text style={[styles.rank, isOwn && styles.cyan]}>{`#${entry.rank}`}</Text>
      <UserAvatar
        name={entry.name}
        avatarUrl={entry.avatarUrl}
        radius={18}
        background={AppColors.mist}
        foreground={AppColors.teal}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, isOwn && styles.cyan]}>
        {name}
      </Text>
      <Text style={styles.score}>{formatScore(entry.totalScore)}</Text>
    </View>
  );
}

/**
 * Each row has a border of width 1, transparent by default, so colouring it for the own row shifts
 * nothing. The own styles come later in the style arrays because later entries win. A minWidth of
 * 36 lines up the avatars as long as the rank text is narrower than that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    marginBottom: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1,
    borderColor: AppColors.transparent,
    backgroundColor: AppColors.white,
  },
  ownRow: {
    backgroundColor: withOpacity(AppColors.brandCyan, 0.08),
    borderColor: AppColors.brandCyan,
  },
  rank: { ...AppTextStyles.titleMedium, color: AppColors.mutedBlueGrey, minWidth: 36 },
  name: { ...AppTextStyles.titleMedium, color: AppColors.deepNavy, flex: 1 },
  score: { ...AppTextStyles.titleMedium, color: AppColors.teal },
  cyan: { color: AppColors.brandCyan },
});
