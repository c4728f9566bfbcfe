import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';

/** A titled white card that stacks its rows with thin dividers between them. */
export function ListSection({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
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

export interface ListRowProps {
  icon: MaterialIconName;
  title: string;
  subtitle?: string;
  /** What ends the row; a tappable row without one ends in a forward arrow. */
  trailing?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
  /** The button's name; the title unless given. */
  accessibilityLabel?: string;
  /** Colour of the title; deep navy unless given. */
  color?: string;
  /** The row's least height; 56 unless given. */
  minHeight?: number;
}

/** The forward arrow a tappable row ends in. */
export function ForwardArrow() {
  return (
    <MaterialIcons name="chevron-right" size={22} color={AppColors.mutedBlueGrey} {...decorative} />
  );
}

/** A list row: icon on a tint, title (over an optional subtitle), then what ends it. */
export function ListRow({
  icon,
  title,
  subtitle,
  trailing,
  onPress,
  accessibilityLabel,
  color = AppColors.deepNavy,
  minHeight = 56,
}: ListRowProps) {
  const body = (
    <>
      <View style={styles.iconTile}>
        <MaterialIcons name={icon} size={20} color={AppColors.brandCyan} {...decorative} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ?? (onPress ? <ForwardArrow /> : null)}
    </>
  );
  if (!onPress) return <View style={[styles.row, { minHeight }]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(accessibilityLabel ?? title)}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.deepNavy, 0.08) }}
      style={({ pressed }) => [
        styles.row,
        { minHeight },
        pressed && !PRESS_RIPPLE && styles.pressed,
      ]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  sectionTitle: {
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
  texts: { flex: 1 },
  title: { ...AppTextStyles.titleMedium },
  subtitle: { ...AppTextStyles.bodySmall },
});
