import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { AppColors, AppSpacing, AppTextStyles, AppTheme } from '@/core/theme';

const bar = AppTheme.light.topBar;

export interface ScreenAppBarProps {
  /** The page's name, centred; a page that names itself below the bar leaves it out. */
  title?: string;
  /** Shows a back arrow that runs this. */
  onBack?: () => void;
  /** What sits at the right end, for example a text button or an `AppBarIconButton`. */
  trailing?: ReactNode;
}

/**
 * The one top bar of the app's pages: the light theme's bar colours, centred title, optional
 * back arrow and actions. It draws no safe-area inset: the page's `SafeAreaView` keeps it below
 * the status bar.
 */
export function ScreenAppBar({ title, onBack, trailing }: ScreenAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack && <AppBarIconButton icon="arrow-back" label="Back" onPress={onBack} />}
      </View>
      {title ? (
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.untitled} />
      )}
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

/** A 48-point round touch target around one icon of a top bar; `label` says what it does. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  color = bar.foreground,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.iconButton, pressed && !PRESS_RIPPLE && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** A flat text button for a top bar or a section row. */
export function TextAction({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  icon?: MaterialIconName;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.textAction, pressed && styles.pressed]}
    >
      {icon && <MaterialIcons name={icon} size={18} color={AppColors.brandCyan} />}
      <Text style={styles.textActionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
    backgroundColor: bar.background,
  },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end', paddingRight: AppSpacing.sm },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  untitled: { flex: 1 },
  title: { ...AppTextStyles.headlineSmall, flex: 1, textAlign: 'center', color: bar.foreground },
  textAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs + 2,
    borderRadius: AppSpacing.borderRadiusSm,
  },
  pressed: { opacity: 0.6 },
  textActionLabel: { ...AppTextStyles.labelLarge, color: AppColors.brandCyan },
});
