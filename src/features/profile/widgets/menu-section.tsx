import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { ForwardArrow, ListRow, ListSection } from '@/shared/widgets/list-row';

/** A titled card that stacks its rows with thin dividers between them. */
export { ListSection as MenuSection };

export interface MenuBadge {
  readonly text: string;
  /** The pill's colour; its text is drawn in the same colour on a tint. */
  readonly color: string;
}

export interface MenuItemProps {
  icon: MaterialIconName;
  label: string;
  badge?: MenuBadge | null;
  onPress: () => void;
  /** Colour of the icon and label; deep navy unless given. */
  color?: string;
}

/** A menu row: icon, label, optional badge and a forward arrow; the whole row is the button. */
export function MenuItem({ icon, label, badge, onPress, color }: MenuItemProps) {
  return (
    <ListRow
      icon={icon}
      title={label}
      color={color}
      onPress={onPress}
      trailing={
        badge ? (
          <>
            <View style={[styles.badge, { backgroundColor: withOpacity(badge.color, 0.15) }]}>
              <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
            </View>
            <ForwardArrow />
          </>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.borderRadiusFull,
  },
  badgeText: { ...AppTextStyles.labelMedium, fontWeight: '700' },
});
