/*
 * Draws one notification as a tile whose look, tap and spoken name all follow from whether the
 * item is read. The type picks the icon and tint, the creation time becomes a relative text, and a
 * tap passes the item's id to the caller. The card holds no state: the spinner and the change to
 * read both arrive through its props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { CardTile } from '@/shared/widgets/card-tile';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';
import { timeAgo, type NotificationItem } from '@/features/notifications/models/notification-item';
import { notificationStyle } from './notification-style';

export interface NotificationCardProps {
  item: NotificationItem;
  isMarking: boolean;
  /**
   * Left out, the card cannot be tapped even while unread.
   */
  onMarkRead?: (id: string) => void;
}

/**
 * memo compares props shallowly, so a row redraws only when its item, its marking flag or the
 * callback changes identity. Callers should pass a stable onMarkRead.
 */
export const NotificationCard = memo(function NotificationCard({
  item,
  isMarking,
  onMarkRead,
}: NotificationCardProps) {
  const { icon, color } = notificationStyle(item.type);
  const unread = !item.isRead;
  // Computed once for both the label and the visible line, so the two agree.
  const time = timeAgo(item.createdAt);
  // A read card gets no onTap, so it cannot be marked twice. Its label also ends with the time:
  // "Title 0, Body 0, Just now" instead of "Title 0, Body 0, Just now, unread".
  return (
    <CardTile
      testID={`NotificationCard-${item.id}`}
      color={unread ? withOpacity(AppColors.brandCyan, 0.05) : AppColors.white}
      border={{ color: unread ? AppColors.brandCyan : AppColors.lineGrey, width: 1 }}
      onTap={unread && onMarkRead ? () => onMarkRead(item.id) : undefined}
      // The whole message as it reads on the card, then its state.
      accessibilityLabel={composedLabel(item.title, item.body, time, unread && 'unread')}
      padding={AppSpacing.lg}
      margin={{ bottom: AppSpacing.md }}
      elevation={0}
      align="top"
      tint={color}
      badge={
        isMarking ? (
          <ActivityIndicator testID="NotificationMarking" size="small" color={color} />
        ) : (
          <MaterialCommunityIcons name={icon} size={22} color={color} {...decorative} />
        )
      }
    >
      <View style={styles.titleRow}>
        <Text
          style={[AppTextStyles.titleMedium, unread ? styles.unreadTitle : styles.readTitle]}
          numberOfLines={1}
        >
          {item.title}
        </Text>
        {unread ? <View style={styles.dot} testID="UnreadDot" /> : null}
      </View>
      {item.body ? (
        <Text style={[AppTextStyles.bodyMedium, styles.body]} numberOfLines={2}>
          {item.body}
        </Text>
      ) : null}
      <Text style={AppTextStyles.bodySmall}>{time}</Text>
      {/* Not drawn, but the end of the card's name where its texts make the name. */}
      {unread ? <Text style={styles.unseen}>unread</Text> : null}
    </CardTile>
  );
});

/**
 * The titles take the free width, which pushes the dot to the row's end. The unseen text is
 * absolute, clipped and transparent, so it stays in the tree without shifting the layout.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  unreadTitle: { flex: 1, fontWeight: '700' },
  readTitle: { flex: 1, fontWeight: '500' },
  body: { color: AppColors.mutedBlueGrey },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.brandCyan },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
