import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import { activeThumbProps } from '@/core/platform/switch-thumb';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { decorative } from '@/shared/widgets/decorative';
import { composedLabel } from '@/shared/widgets/composed-label';

/** A group of rows under its label, drawn as one card with thin dividers. */
export function SettingsGroup({ label, children }: { label: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupLabel}>
        {label}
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

interface RowBodyProps {
  icon: MaterialIconName;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
}

function RowBody({ icon, title, subtitle, trailing }: RowBodyProps) {
  return (
    <>
      <View style={styles.iconTile}>
        <MaterialIcons name={icon} size={20} color={AppColors.brandCyan} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </>
  );
}

/** A row with a switch; the switch carries the row's title. */
export function SwitchRow({
  value,
  onChange,
  ...row
}: Omit<RowBodyProps, 'trailing'> & { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <RowBody
        {...row}
        trailing={
          <Switch
            accessibilityLabel={row.title}
            value={value}
            onValueChange={onChange}
            trackColor={{ false: AppColors.lineGrey, true: withOpacity(AppColors.brandCyan, 0.5) }}
            thumbColor={value ? AppColors.brandCyan : AppColors.white}
            {...activeThumbProps(AppColors.brandCyan)}
          />
        }
      />
    </View>
  );
}

/** A row that does something when tapped; `trailing` defaults to a forward arrow. */
export function TapRow({
  onPress,
  accessibilityLabel,
  trailing,
  ...row
}: RowBodyProps & { onPress: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(accessibilityLabel ?? row.title)}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.deepNavy, 0.08) }}
      style={({ pressed }) => [styles.row, pressed && !PRESS_RIPPLE && styles.pressed]}
    >
      <RowBody
        {...row}
        trailing={
          trailing ?? (
            <MaterialIcons
              name="chevron-right"
              size={22}
              color={AppColors.mutedBlueGrey}
              {...decorative}
            />
          )
        }
      />
    </Pressable>
  );
}

/** A row that only shows a value at its end. */
export function InfoRow({ value, ...row }: Omit<RowBodyProps, 'trailing'> & { value: string }) {
  return (
    <View style={styles.row}>
      <RowBody {...row} trailing={<Text style={styles.value}>{value}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: AppSpacing.sm },
  groupLabel: {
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
    minHeight: 60,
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
  value: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey },
});
