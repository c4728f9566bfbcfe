import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, useIsFocused } from 'expo-router';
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
 *
 * The home tab stays mounted while the player is on another tab or a page above it, so the bell
 * observes the inbox only while home has the focus: coming back to home after neither home nor
 * the inbox was shown makes the inbox again, with a fresh load, and the badge follows the
 * server. Going to the inbox from the bell hands the same inbox over (its release waits a tick),
 * so what was read there is what the bell counts on the way back.
 */
export function NotificationIconButton({ color = AppColors.deepNavy }: { color?: string }) {
  const focused = useIsFocused();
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
      <AfterFirstFrame>{focused ? <UnreadCount onChange={setUnread} /> : null}</AfterFirstFrame>
      <MaterialIcons name="notifications-none" size={26} color={color} />
      {badge ? (
        <View style={styles.badge} testID="NotificationBadge">
          <Text style={[AppTextStyles.labelSmall, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Observes the inbox and tells the bell its unread count once the inbox has loaded; draws
 * nothing. While a new inbox loads, or when its load failed, the bell keeps the count it last
 * had instead of a zero that the server never said.
 */
function UnreadCount({ onChange }: { onChange: (count: number) => void }) {
  const notifier = useScopedHolder(notificationsProvider);
  const state = useStoreState(notifier.store);
  const known = !state.isLoading && state.error === null;
  const count = state.unreadCount;
  useEffect(() => {
    if (known) onChange(count);
  }, [known, count, onChange]);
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
