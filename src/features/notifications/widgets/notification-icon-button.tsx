import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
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
 * inbox is observed once the page around the bell has been drawn (until then the bell shows no
 * count): its request and answer are not on the path of the page's first frame. The bell
 * itself is drawn at once and stays the same element when the count arrives.
 */
export function NotificationIconButton({ color = AppColors.deepNavy }: { color?: string }) {
  const [unread, setUnread] = useState(0);
  const badge = unreadBadgeText(unread);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
      onPress={() => router.push('/notifications')}
      hitSlop={8}
      style={styles.button}
    >
      <AfterFirstFrame>
        <UnreadCount onChange={setUnread} />
      </AfterFirstFrame>
      <MaterialIcons name="notifications-none" size={26} color={color} />
      {badge ? (
        <View style={styles.badge} testID="NotificationBadge">
          <Text style={[AppTextStyles.labelSmall, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Observes the inbox and tells the bell its unread count; draws nothing. */
function UnreadCount({ onChange }: { onChange: (count: number) => void }) {
  const notifier = useScopedHolder(notificationsProvider);
  const count = useStoreState(notifier.store).unreadCount;
  useEffect(() => onChange(count), [count, onChange]);
  return null;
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
