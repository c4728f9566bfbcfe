import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { AppColors, AppTextStyles } from '@/core/theme';
import { notificationsProvider } from '@/features/notifications/providers/notifications-provider';
import { AfterFirstFrame } from '@/shared/widgets/after-first-frame';

export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * The bell of the home header; observing it keeps the inbox loaded while home is shown. The
 * inbox is asked for once the page around the bell has been drawn (until then the bell shows
 * no count): its request and answer are not on the path of the page's first frame.
 */
export function NotificationIconButton({ color = AppColors.deepNavy }: { color?: string }) {
  return (
    <AfterFirstFrame fallback={<Bell color={color} unread={0} />}>
      <ObservedBell color={color} />
    </AfterFirstFrame>
  );
}

function ObservedBell({ color }: { color: string }) {
  const notifier = useScopedHolder(notificationsProvider);
  return <Bell color={color} unread={useStoreState(notifier.store).unreadCount} />;
}

function Bell({ color, unread }: { color: string; unread: number }) {
  const badge = unreadBadgeText(unread);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
      onPress={() => router.push('/notifications')}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="notifications-none" size={26} color={color} />
      {badge ? (
        <View style={styles.badge} testID="NotificationBadge">
          <Text style={[AppTextStyles.labelSmall, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  badgeText: { color: AppColors.white, fontWeight: '700', lineHeight: 12 },
});
