/*
 * Draws the top three places as equal-width columns whose blocks differ in height. The layout
 * supplies an entry or null for each place; the place decides a column's height, colour and avatar
 * size, while the number shown on the block comes from the entry's own rank.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

import type { LeaderboardEntry } from '@/features/leaderboard/models/leaderboard-entry';
import { formatScore, type RankingLayout } from '@/features/leaderboard/models/leaderboard-layout';
import { UserAvatar } from './user-avatar';

/**
 * What sets one place apart from the others on the podium.
 */
interface PlaceLook {
  readonly blockHeight: number;
  readonly color: string;
  /**
   * UserAvatar draws a circle twice this wide, so 32 becomes 64 for first place and 26 becomes 52
   * for the other two.
   */
  readonly avatarRadius: number;
}

/**
 * The columns are aligned at the bottom, so the heights 100, 80 and 65 alone make the steps.
 * LeaderboardShimmer repeats them in its own list; change both together or the placeholder will no
 * longer match.
 */
const PLACES: Record<1 | 2 | 3, PlaceLook> = {
  1: { blockHeight: 100, color: AppColors.coinGold, avatarRadius: 32 },
  2: { blockHeight: 80, color: AppColors.mutedBlueGrey, avatarRadius: 26 },
  3: { blockHeight: 65, color: AppColors.brandCyan, avatarRadius: 26 },
};

/** The first three places side by side, second, first, third, standing on their blocks. */
export function LeaderboardPodium({ layout }: { layout: RankingLayout }) {
  return (
    <View style={styles.podium} testID="LeaderboardPodium">
      <PodiumColumn place={2} entry={layout.second} />
      <PodiumColumn place={1} entry={layout.first} />
      <PodiumColumn place={3} entry={layout.third} />
    </View>
  );
}

function PodiumColumn({ place, entry }: { place: 1 | 2 | 3; entry: LeaderboardEntry | null }) {
  // An empty column still takes its share of the width, so with a single entry first place stays
  // in the middle.
  if (!entry) return <View style={styles.column} testID={`PodiumPlace${place}Empty`} />;
  const look = PLACES[place];
  // Marking the column accessible makes it one element for screen readers, which read the combined
  // label rather than the separate texts. The trophy is drawn for first place only and makes that
  // column taller still.
  return (
    <View
      style={styles.column}
      testID={`PodiumPlace${place}`}
      accessible
      accessibilityLabel={`Place ${entry.rank}, ${entry.name}, ${formatScore(entry.totalScore)}`}
    >
      {place === 1 && (
        <MaterialIcons name="emoji-events" size={28} color={look.color} testID="PodiumTrophy" />
      )}
      <UserAvatar
        name={entry.name}
        avatarUrl={entry.avatarUrl}
        radius={look.avatarRadius}
        background={withOpacity(look.color, 0.15)}
        foreground={look.color}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {entry.name}
      </Text>
      <Text style={styles.score}>{formatScore(entry.totalScore)}</Text>
      <View
        style={[
          styles.block,
          { height: look.blockHeight, backgroundColor: withOpacity(look.color, 0.2) },
        ]}
      >
        <Text style={[styles.rank, { color: look.color }]}>{`#${entry.rank}`}</Text>
      </View>
    </View>
  );
}

/**
 * The block stretches to its column's full width although the column centres its other children.
 * The name's maxWidth keeps a long name inside the column, where it is cut to one line.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: AppSpacing.sm,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.lg,
  },
  column: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  name: { ...AppTextStyles.titleMedium, maxWidth: '100%', marginTop: AppSpacing.xs },
  score: { ...AppTextStyles.bodySmall },
  block: {
    alignSelf: 'stretch',
    marginTop: AppSpacing.xs,
    borderTopLeftRadius: AppSpacing.borderRadiusMd,
    borderTopRightRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { ...AppTextStyles.headlineMedium },
});
