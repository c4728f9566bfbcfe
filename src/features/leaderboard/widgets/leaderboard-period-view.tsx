/*
 * Shows the ranking of one period as a placeholder, an error with a retry, an empty notice, or a
 * podium over the remaining rows. The period selects the cached value, and a retry or a pull
 * invalidates that same provider and period, so the outcome comes back through the phase check.
 * The hooks all run before the first early return, because React needs them in the same order on
 * each render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { AppSpacing } from '@/core/theme';

import { isOwnEntry, splitRanking } from '@/features/leaderboard/models/leaderboard-layout';
import { leaderboardProvider } from '@/features/leaderboard/providers/leaderboard-provider';
import { LeaderboardPodium } from './leaderboard-podium';
import { LeaderboardRow } from './leaderboard-row';
import { LeaderboardShimmer } from './leaderboard-shimmer';
import { StickyUserRank } from './sticky-user-rank';
import { failureText } from '@/core/network/failure-text';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { loadPhase } from '@/shared/widgets/load-phase';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

/** One period's tab: its ranking by state, with the player's own place pinned below. */
export function LeaderboardPeriodView({ period }: { period: string }) {
  const queryClient = useQueryClient();
  const ranking = useAsyncValue(leaderboardProvider, period);
  // The promise is handed to the scroll views as their onRefresh, while the error view's retry
  // discards it with void.
  const refresh = useCallback(
    () => invalidateAsync(queryClient, leaderboardProvider, period),
    [queryClient, period],
  );
  // The entries are split again only when the data object changes, not on renders that merely
  // alter the fetch state. Without data there is no layout.
  const layout = useMemo(
    () => (ranking.data ? splitRanking(ranking.data.entries) : null),
    [ranking.data],
  );

  const phase = loadPhase(ranking);
  if (phase === 'loading') return <LeaderboardShimmer />;
  if (phase === 'error') {
    return (
      <ErrorView
        title="Failed to load leaderboard"
        message={failureText(ranking.error, 'Invalid leaderboard data')}
        onRetry={() => void refresh()}
      />
    );
  }
  // Loading and error have returned above, so the value is taken as present from here on.
  const data = ranking.data!;
  if (data.entries.length === 0 || !layout) {
    // Scrollable like the ranking, so a pull (or the web's refresh) can look for new entries.
    return (
      <RefreshableScrollView
        testID="LeaderboardList"
        contentContainerStyle={styles.grow}
        onRefresh={refresh}
      >
        <EmptyView
          icon="leaderboard"
          title="No leaderboard data yet"
          message="Play quizzes to appear on the leaderboard!"
        />
      </RefreshableScrollView>
    );
  }
  // The list and the pinned place are siblings, so the bar stays put while the rows scroll. Row
  // keys join the user id with the index, which keeps them distinct even if an id occurs twice.
  return (
    <View style={styles.fill}>
      <RefreshableScrollView
        testID="LeaderboardList"
        style={styles.fill}
        contentContainerStyle={styles.content}
        onRefresh={refresh}
      >
        {layout.podium.length > 0 && <LeaderboardPodium layout={layout} />}
        {layout.rows.map((entry, i) => (
          <LeaderboardRow
            key={`${entry.userId}-${i}`}
            entry={entry}
            isOwn={isOwnEntry(entry, data.userRank)}
          />
        ))}
      </RefreshableScrollView>
      {data.userRank && <StickyUserRank entry={data.userRank} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingHorizontal: AppSpacing.screenPadding, paddingBottom: AppSpacing.lg },
});
