/*
 * Shows contests in live, upcoming and ended tabs, and lets the user refresh them or join, open,
 * play or see the results of one. The lists, the loading flag, the error and the id being joined
 * live in the notifier's store; the screen itself keeps just the selected tab. The selected TABS
 * row narrows the store's state to one list for ContestTab, whose callbacks go back to the
 * notifier or to the router. Errors also travel by a separate store subscription to the snack bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import type { Contest } from '@/features/contest/models/contest';
import {
  contestListProvider,
  type ContestListState,
} from '@/features/contest/providers/contest-list-provider';
import { ContestCard } from '@/features/contest/widgets/contest-card';
import {
  RefreshableFlatList,
  RefreshableScrollView,
} from '@/shared/widgets/refreshable-scroll-view';

type TabKey = 'live' | 'upcoming' | 'ended';

/**
 * The rows are in the order the buttons appear. A tab's label, empty text, join rule and list
 * selector sit together, so the body is drawn the same way for whichever row is selected.
 */
const TABS: readonly {
  key: TabKey;
  label: string;
  empty: string;
  canJoin: boolean;
  list: (s: ContestListState) => readonly Contest[];
}[] = [
  {
    key: 'live',
    label: 'Live',
    empty: 'No live contests right now',
    canJoin: true,
    list: (s) => s.liveContests,
  },
  {
    key: 'upcoming',
    label: 'Upcoming',
    empty: 'No upcoming contests',
    canJoin: true,
    list: (s) => s.upcomingContests,
  },
  {
    key: 'ended',
    label: 'Ended',
    empty: 'No past contests',
    canJoin: false,
    list: (s) => s.endedContests,
  },
];

/**
 * Defined outside the component, so the cards get the same functions on each render. A push keeps
 * this list on the stack to come back to.
 */
const openContest = (id: string) => router.push(Routes.contestDetail(id));
const playContest = (id: string) => router.push(Routes.contestPlay(id));
const showResults = (id: string) => router.push(Routes.contestResult(id));

export function ContestListScreen() {
  const notifier = useScopedHolder(contestListProvider);
  const state = useStoreState(notifier.store);
  const snack = useSnackBar();
  const [tab, setTab] = useState<TabKey>('live');
  const { showError } = snack;

  // Every change that carries an error shows it, whether it came from a load or a join.
  useEffect(
    () =>
      notifier.store.subscribe((next) => {
        // Listening to store changes, rather than keying an effect on state.error, lets the same
        // message appear again when an action fails twice in a row.
        if (next.error !== null) showError(next.error);
      }),
    [notifier, showError],
  );

  // Hands back the result of loadContests, so the refresh widget can receive a promise. join
  // discards its result, because a card's progress is read from joiningId instead.
  const reload = useCallback(() => notifier.loadContests(), [notifier]);
  const join = useCallback((id: string) => void notifier.joinContest(id), [notifier]);
  // The assertion holds because TABS has a row for each TabKey. A key without a row would leave
  // current undefined, and reading current.list would throw.
  const current = TABS.find((t) => t.key === tab)!;
  // Sums the lists of all three tabs, not just the selected one: with 0 live and 4 ended contests,
  // a failed reload leaves the tabs showing and is reported by the snack bar alone.
  const nothingLoaded =
    state.liveContests.length + state.upcomingContests.length + state.endedContests.length === 0;

  let body;
  // Loading is tested first, so the spinner replaces the body whenever isLoading is set, even if
  // an error or filled lists are still in the state.
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.brandCyan} accessibilityLabel="Loading" />
      </View>
    );
  } else if (state.error !== null && nothingLoaded) {
    // A first load that failed has nothing to keep showing: say so rather than "no contests".
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
        <Text style={[AppTextStyles.bodyLarge, styles.muted]}>{state.error}</Text>
        <BrandButton label="Retry" icon="refresh" onPressed={reload} width={160} />
      </View>
    );
  } else {
    body = (
      <ContestTab
        contests={current.list(state)}
        emptyText={current.empty}
        joiningId={state.joiningId}
        onJoin={current.canJoin ? join : undefined}
        onRefresh={reload}
      />
    );
  }

  return (
    <SafeAreaView testID="ContestListScreen" style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenAppBar title="Contests" onBack={() => backOr(Routes.home)} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <TabButton
            key={t.key}
            label={t.label}
            selected={t.key === tab}
            withDot={t.key === 'live'}
            onPress={() => setTab(t.key)}
          />
        ))}
      </View>
      {body}
    </SafeAreaView>
  );
}

function TabButton({
  label,
  selected,
  withDot,
  onPress,
}: {
  label: string;
  selected: boolean;
  withDot: boolean;
  onPress: () => void;
}) {
  const colour = selected ? AppColors.brandCyan : AppColors.mutedBlueGrey;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.tabLabel}>
        {withDot && <View style={styles.redDot} />}
        <Text style={[AppTextStyles.titleMedium, { color: colour }]}>{label}</Text>
      </View>
      <View style={[styles.indicator, selected && { backgroundColor: AppColors.brandCyan }]} />
    </Pressable>
  );
}

/**
 * Without onJoin the cards get no join callback, which is how the ended tab is drawn. joiningId
 * holds a single id, so only the card with that id shows as joining, and null matches none.
 */
function ContestTab({
  contests,
  emptyText,
  joiningId,
  onJoin,
  onRefresh,
}: {
  contests: readonly Contest[];
  emptyText: string;
  joiningId: string | null;
  onJoin?: (id: string) => void;
  onRefresh: () => Promise<unknown> | void;
}) {
  if (contests.length === 0) {
    // A scroll view even with nothing to scroll, so that an empty tab can still be pulled to
    // refresh.
    return (
      <RefreshableScrollView contentContainerStyle={styles.centre} onRefresh={onRefresh}>
        <MaterialCommunityIcons name="trophy-outline" size={72} color={AppColors.mutedBlueGrey} />
        <Text style={[AppTextStyles.bodyLarge, styles.muted]}>{emptyText}</Text>
      </RefreshableScrollView>
    );
  }
  return (
    <RefreshableFlatList
      data={contests}
      keyExtractor={(c) => c.id}
      contentContainerStyle={styles.list}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <ContestCard
          contest={item}
          onJoin={onJoin}
          isJoining={joiningId === item.id}
          onOpen={openContest}
          onPlay={playContest}
          onResults={showResults}
        />
      )}
    />
  );
}

/**
 * The indicator keeps its height of 2 in a transparent colour on unselected tabs, so selecting one
 * recolours it without shifting the row. centre uses flexGrow because it styles both plain views
 * and a scroll view's content container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  tabs: {
    flexDirection: 'row',
    backgroundColor: AppColors.mist,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineGrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: AppSpacing.md },
  tabLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs + 2,
    paddingBottom: AppSpacing.md,
  },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.errorRed },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: AppColors.transparent },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.md,
  },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  list: { padding: AppSpacing.screenPadding },
});
