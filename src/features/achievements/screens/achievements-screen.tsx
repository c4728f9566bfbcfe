/*
 * Draws the achievements page from two separately loaded values. The level's load phase picks the
 * body: a shimmer, an error view, or a scroll view with the level and the badges. The badges are
 * handed down as a whole async value, so their loading or failure is shown inside their own
 * section and never hides the level. Retry and pull-to-refresh share one callback that renews
 * both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { AppColors, AppSpacing } from '@/core/theme';
import { failureText } from '@/core/network/failure-text';
import { ErrorView } from '@/shared/widgets/error-view';
import { loadPhase } from '@/shared/widgets/load-phase';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import {
  INVALID_LEVEL_MESSAGE,
  userBadgesProvider,
  userLevelProvider,
} from '@/features/achievements/providers/achievements-providers';
import { AchievementsShimmer } from '@/features/achievements/widgets/achievements-shimmer';
import { BadgesSection } from '@/features/achievements/widgets/badges-section';
import { LevelProgressSection } from '@/features/achievements/widgets/level-progress-section';
import { backOr } from '@/core/router/navigation';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

/** The player's level and earned badges. The level decides the page; badges only their part. */
export function AchievementsScreen() {
  const queryClient = useQueryClient();
  const level = useAsyncValue(userLevelProvider);
  const badges = useAsyncValue(userBadgesProvider);
  // Both invalidations start together, and the combined promise resolves once both are done. The
  // callback keeps its identity as long as the query client does.
  const refresh = useCallback(
    () =>
      Promise.all([
        invalidateAsync(queryClient, userLevelProvider),
        invalidateAsync(queryClient, userBadgesProvider),
      ]),
    [queryClient],
  );

  const phase = loadPhase(level);
  let body;
  if (phase === 'loading') {
    body = <AchievementsShimmer />;
  } else if (phase === 'error') {
    body = (
      <ErrorView
        title="Failed to load achievements"
        message={failureText(level.error, INVALID_LEVEL_MESSAGE)}
        onRetry={() => void refresh()}
      />
    );
  } else {
    // The non-null assertion on level.data relies on the loading and error phases having been
    // handled above, so this branch must stay last.
    body = (
      <RefreshableScrollView
        testID="AchievementsScroll"
        contentContainerStyle={styles.content}
        onRefresh={refresh}
      >
        <LevelProgressSection level={level.data!} />
        <BadgesSection badges={badges} />
      </RefreshableScrollView>
    );
  }

  // The app bar sits outside the body, so the way back is there in every phase, loading and error
  // included.
  return (
    <SafeAreaView testID="AchievementsScreen" edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar title="Achievements" onBack={() => backOr('/profile')} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.xl },
});
