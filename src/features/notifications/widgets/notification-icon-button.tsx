import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { AppColors, AppTextStyles } from '@/core/theme';
import { notificationsProvider } from '@/features/notifications/providers/notifications-provider';

export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 9 ? '9+' : String(count);
}

/** The bell of the home header; observing it keeps the inbox loaded while home is shown. */
export function NotificationIconButton({ color = AppColors.deepNavy }: { color?: string }) {
  const notifier = useScopedHolder(notificationsProvider);
  const badge = unreadBadgeText(useStoreState(notifier.store).unreadCount);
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
