/*
 * Turns the state of the user stats query into one of four page bodies: a shimmer, an error with a
 * retry, an empty notice, or the scrollable sections. The app bar is rendered outside that choice,
 * so the way back stays available in each state. Retry and pull to refresh share one callback that
 * invalidates the stats provider; the query then changes state and the body is chosen again on the
 * next render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync } from '@/core/di/async-provider';
import { useContainer } from '@/core/di/react';
import { failureText } from '@/core/network/failure-text';
import { AppColors, AppSpacing } from '@/core/theme';
import { authProvider } from '@/shared/providers/auth-provider';
import { useUserStats, userStatsProvider } from '@/shared/providers/user-provider';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { loadPhase } from '@/shared/widgets/load-phase';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { CategoryPerformance } from '@/features/statistics/widgets/category-performance';
import { PerformanceBreakdown } from '@/features/statistics/widgets/performance-breakdown';
import { PersonalBests } from '@/features/statistics/widgets/personal-bests';
import { StatisticsShimmer } from '@/features/statistics/widgets/statistics-shimmer';
import { SummaryCardsRow } from '@/features/statistics/widgets/summary-cards-row';
import { backOr } from '@/core/router/navigation';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

/** The player's overall quiz figures; they follow the session while the screen is open. */
export function StatisticsScreen() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const stats = useUserStats();
  // The auth state is read when the refresh runs, not when the screen renders, so a refresh after
  // a session change targets the session held at that moment.
  const refresh = useCallback(
    () => invalidateAsync(queryClient, userStatsProvider, container.read(authProvider).state),
    [container, queryClient],
  );

  // Missing data is tested only after the loading and error phases are ruled out, so the empty
  // notice never stands in for either of them. That test also narrows `stats.data` to a value for
  // the sections below.
  const phase = loadPhase(stats);
  let body;
  if (phase === 'loading') {
    body = <StatisticsShimmer />;
  } else if (phase === 'error') {
    body = (
      <ErrorView
        title="Failed to load statistics"
        message={failureText(stats.error, 'Invalid statistics data')}
        onRetry={() => void refresh()}
      />
    );
  } else if (!stats.data) {
    body = (
      <EmptyView
        icon="bar-chart"
        title="No statistics available"
        message="Play some quizzes to see your stats here!"
      />
    );
  } else {
    body = (
      <RefreshableScrollView
        testID="StatisticsScroll"
        contentContainerStyle={styles.content}
        onRefresh={refresh}
      >
        <SummaryCardsRow stats={stats.data} />
        <PerformanceBreakdown stats={stats.data} />
        <CategoryPerformance />
        <PersonalBests />
      </RefreshableScrollView>
    );
  }

  // The bottom edge is left out, so no inset is added there and the scrolling content runs down to
  // the end of the screen.
  return (
    <SafeAreaView testID="StatisticsScreen" edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar title="Statistics" onBack={() => backOr('/profile')} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
});
