import { MaterialIcons } from '@expo/vector-icons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '../../../core/di/react';
import { useScopedHolder } from '../../../core/di/scoped-provider';
import { AppColors, AppSpacing, AppTextStyles } from '../../../core/theme';
import type { NotificationItem } from '../models/notification-item';
import { notificationsProvider } from '../providers/notifications-provider';
import { NotificationCard } from '../widgets/notification-card';
import { ScreenAppBar, TextAction } from '../../../shared/widgets/screen-app-bar';
import { backOr } from '@/core/router/navigation';

export function NotificationsScreen() {
  const notifier = useScopedHolder(notificationsProvider);
  const state = useStoreState(notifier.store);
  const onMarkRead = useCallback((id: string) => void notifier.markAsRead(id), [notifier]);
  const reload = useCallback(() => void notifier.loadNotifications(), [notifier]);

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
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="NotificationsLoading" size="large" color={AppColors.brandCyan} />
      </View>
    );
  } else if (state.error && state.notifications.length === 0) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
        <Text style={[AppTextStyles.titleLarge, styles.centredText]}>
          Failed to load notifications
        </Text>
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>{state.error}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={reload}
          style={styles.textButton}
        >
          <MaterialIcons name="refresh" size={20} color={AppColors.brandCyan} />
          <Text style={[AppTextStyles.labelLarge, styles.link]}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else if (state.notifications.length === 0) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="notifications-none" size={64} color={AppColors.mutedBlueGrey} />
        <Text style={[AppTextStyles.titleLarge, styles.centredText]}>No notifications yet</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
          When you get notifications, they will appear here
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={state.notifications}
        keyExtractor={(item, index) => item.id || `index-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={reload} tintColor={AppColors.brandCyan} />
        }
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.sm,
  },
  centredText: { textAlign: 'center', marginTop: AppSpacing.sm },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.sm,
    marginTop: AppSpacing.sm,
  },
  link: { color: AppColors.brandCyan, fontWeight: '600' },
  list: { padding: AppSpacing.screenPadding },
});
