/*
 * Draws the battle lobby, with the search card above and the history below as a spinner, an empty
 * message or a list. The scoped holder owns the state: presses and pulls call its methods, and its
 * store updates bring the screen up to date. One-off reactions such as the error bar, the match
 * sound and the navigation hang on a store subscription that compares each state with the one
 * before, so a mere re-render cannot repeat them. Gaining focus again after the first time reloads
 * the history.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { battlePlayHref } from '@/features/battle/battle-play-route';
import type { BattleHistoryItem } from '@/features/battle/models/battle-history-item';
import { battleProvider, type BattleState } from '@/features/battle/providers/battle-provider';
import { BattleHistoryCard } from '@/features/battle/widgets/battle-history-card';
import { FindMatchCard } from '@/features/battle/widgets/find-match-card';
import { backOr } from '@/core/router/navigation';
import {
  RefreshableFlatList,
  RefreshableScrollView,
} from '@/shared/widgets/refreshable-scroll-view';

/**
 * Kept outside the component, like keyOf, so that its identity is the same on every render and the
 * list gets no new function to react to.
 */
const renderItem = ({ item }: { item: BattleHistoryItem }) => <BattleHistoryCard item={item} />;
/**
 * A battle without an id is keyed by its place, so the third row becomes "index-2". Such a key
 * follows the position and not the battle when the list changes.
 */
const keyOf = (item: BattleHistoryItem, index: number) => item.battleId ?? `index-${index}`;

/** The battle lobby: find an opponent, and the list of past battles. */
export function BattleScreen() {
  const notifier = useScopedHolder(battleProvider);
  const feedback = useProvider(feedbackServiceProvider);
  const state = useStoreState(notifier.store);
  const snack = useSnackBar();
  // Taken out of the snack bar object so that the subscription below depends on this function
  // alone.
  const { showError } = snack;

  // The arrow returns what subscribe returns, which React runs as the cleanup. Without it, an
  // unmounted screen would go on reacting to matches.
  useEffect(
    () =>
      notifier.store.subscribe((next: BattleState, previous: BattleState) => {
        // Shown only when the error changes to a non-null value. The same text twice in a row
        // shows once, unless the holder sets error to null in between.
        if (next.error !== null && next.error !== previous.error) showError(next.error);
        // Acts on the step from no match to match. hasMatch stays true through later updates such
        // as a history refresh, and testing it alone would push the play page again each time.
        if (next.hasMatch && !previous.hasMatch) {
          // The results are discarded so that opening the battle does not wait for the sound or
          // the vibration.
          void feedback.playCorrect();
          void feedback.vibrateHeavy();
          // Only the match id travels: the play page takes the match from this holder.
          router.push(battlePlayHref(next.battleId ?? ''));
        }
      }),
    [notifier, feedback, showError],
  );

  // Coming back from a battle brings its outcome into the list.
  const returning = useRef(false);
  // Runs on each focus, the first included. The first run only sets the flag, which avoids a
  // second request on opening. The flag is a ref, so setting it causes no render. useCallback
  // matters here: a new function on each render would rerun the effect while focused, and each run
  // would load the history, change the state and render again.
  useFocusEffect(
    useCallback(() => {
      if (returning.current) void notifier.loadHistory();
      returning.current = true;
    }, [notifier]),
  );

  // Feedback starts before the request and is not awaited, so the press is felt at once however
  // slow the search is.
  const find = useCallback(() => {
    void feedback.playClick();
    void feedback.vibrate();
    void notifier.findMatch();
  }, [feedback, notifier]);
  const cancel = useCallback(() => notifier.cancelSearch(), [notifier]);
  // Hands back the result of loadHistory, unlike find, so the refreshing widget that calls it can
  // make use of it.
  const reload = useCallback(() => notifier.loadHistory(), [notifier]);

  let history;
  // Loading is tested before emptiness; otherwise a list that has not arrived yet would be
  // announced as "No battles yet".
  if (state.isLoadingHistory) {
    history = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={AppColors.brandCyan}
          accessibilityLabel="Loading battle history"
        />
      </View>
    );
  } else if (state.history.length === 0) {
    // The empty message sits in a refreshable scroll view so that it can be pulled too. The grow
    // style stretches the content to the full height, which lets the message sit in the middle.
    history = (
      <RefreshableScrollView
        testID="BattleHistoryList"
        contentContainerStyle={styles.grow}
        onRefresh={reload}
      >
        <View style={styles.centre}>
          <MaterialIcons name="sports-kabaddi" size={56} color={AppColors.mutedBlueGrey} />
          <Text style={AppTextStyles.titleLarge}>No battles yet</Text>
          <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
            Start your first battle above!
          </Text>
        </View>
      </RefreshableScrollView>
    );
  } else {
    history = (
      <RefreshableFlatList
        testID="BattleHistoryList"
        data={state.history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onRefresh={reload}
      />
    );
  }

  // The bottom edge is left out of the safe area, so the history runs down to the end of the
  // screen.
  return (
    <SafeAreaView testID="BattleScreen" style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenAppBar title="Battle Mode" onBack={() => backOr(Routes.home)} />
      <View style={styles.card}>
        <FindMatchCard isSearching={state.isSearching} onFind={find} onCancel={cancel} />
      </View>
      <Text accessibilityRole="header" style={[AppTextStyles.headlineSmall, styles.heading]}>
        Battle History
      </Text>
      <View style={styles.history}>{history}</View>
    </SafeAreaView>
  );
}

/**
 * The history style takes the height left under the card and heading, which gives the list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  card: { paddingHorizontal: AppSpacing.screenPadding, paddingTop: AppSpacing.sm },
  heading: {
    paddingHorizontal: AppSpacing.screenPadding,
    paddingTop: AppSpacing.xl,
    paddingBottom: AppSpacing.md,
  },
  history: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
  },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  list: { paddingHorizontal: AppSpacing.screenPadding, paddingBottom: AppSpacing.xl },
});
