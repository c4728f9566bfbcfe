/*
 * Draws the inbox from the shared notifications holder. State flows down from the holder's store
 * into one of four bodies under the app bar (loading, error, empty or list), while presses,
 * retries and pulls go back to the holder as calls. The screen keeps no state of its own, so
 * whatever the holder changes shows up here through the store.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { AppColors, AppSpacing } from '@/core/theme';
import type { NotificationItem } from '@/features/notifications/models/notification-item';
import { notificationsProvider } from '@/features/notifications/providers/notifications-provider';
import { NotificationCard } from '@/features/notifications/widgets/notification-card';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingView } from '@/shared/widgets/loading-view';
import {
  RefreshableFlatList,
  RefreshableScrollView,
} from '@/shared/widgets/refreshable-scroll-view';
import { ScreenAppBar, TextAction } from '@/shared/widgets/screen-app-bar';
import { backOr } from '@/core/router/navigation';

export function NotificationsScreen() {
  const notifier = useScopedHolder(notificationsProvider);
  const state = useStoreState(notifier.store);
  // Keeps its identity as long as the holder does, so the memoized cards are not redrawn just
  // because this screen was.
  const onMarkRead = useCallback((id: string) => void notifier.markAsRead(id), [notifier]);
  const reload = useCallback(() => notifier.loadNotifications(), [notifier]);

  // Depends on the set of ids being marked: a new set gives the list a new renderItem, and its
  // rows pick up or drop the spinner.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationCard
        item={item}
        isMarking={state.markingReadIds.has(item.id)}
        onMarkRead={onMarkRead}
      />
    ),
    [state.markingReadIds, onMarkRead],
  );

  let body;
  // The order of the branches matters: loading hides everything else, and an error takes the page
  // only while there is nothing to list. With three items held and an error set, the list stays.
  if (state.isLoading) {
    body = <LoadingView testID="NotificationsLoading" />;
  } else if (state.error && state.notifications.length === 0) {
    body = (
      <ErrorView
        title="Failed to load notifications"
        message={state.error}
        onRetry={() => void reload()}
        retryLabel="Try Again"
      />
    );
  } else if (state.notifications.length === 0) {
    body = (
      <RefreshableScrollView
        testID="NotificationsList"
        contentContainerStyle={styles.grow}
        onRefresh={reload}
      >
        <EmptyView
          icon="notifications-none"
          title="No notifications yet"
          message="When you get notifications, they will appear here"
        />
      </RefreshableScrollView>
    );
  } else {
    // An item with an empty id is keyed by its position, so two of them still get distinct keys,
    // such as index-0 and index-1.
    body = (
      <RefreshableFlatList
        testID="NotificationsList"
        data={state.notifications}
        keyExtractor={(item, index) => item.id || `index-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onRefresh={reload}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="NotificationsScreen">
      <ScreenAppBar
        title="Notifications"
        onBack={() => backOr('/home')}
        trailing={
          state.unreadCount > 0 ? (
            <TextAction label="Mark all read" onPress={() => void notifier.markAllAsRead()} />
          ) : null
        }
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * With flexGrow the empty view's content fills the viewport yet can still grow beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  list: { padding: AppSpacing.screenPadding },
  grow: { flexGrow: 1 },
});
