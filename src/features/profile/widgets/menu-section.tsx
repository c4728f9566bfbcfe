import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';

/** A titled card that stacks its rows with thin dividers between them. */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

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
export function MenuItem({
  icon,
  label,
  badge,
  onPress,
  color = AppColors.deepNavy,
}: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(label)}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.deepNavy, 0.08) }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <MaterialIcons name={icon} size={20} color={AppColors.brandCyan} {...decorative} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: withOpacity(badge.color, 0.15) }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      ) : null}
      <MaterialIcons
        name="chevron-right"
        size={22}
        color={AppColors.mutedBlueGrey}
        {...decorative}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  title: {
    ...AppTextStyles.titleMedium,
    color: AppColors.mutedBlueGrey,
    marginLeft: AppSpacing.xs,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppSpacing.borderRadiusMd,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: AppColors.lineGrey, marginLeft: 64 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
  },
  pressed: { backgroundColor: withOpacity(AppColors.deepNavy, 0.04) },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: AppSpacing.borderRadiusSm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.12),
  },
  label: { ...AppTextStyles.titleMedium, flex: 1 },
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.borderRadiusFull,
  },
  badgeText: { ...AppTextStyles.labelMedium, fontWeight: '700' },
});
