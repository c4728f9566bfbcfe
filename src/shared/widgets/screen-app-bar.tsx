import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

export interface ScreenAppBarProps {
  title: string;
  /** Shows a back arrow that runs this. */
  onBack?: () => void;
  /** What sits at the right end, for example a text button. */
  trailing?: ReactNode;
}

/** The light theme's top bar: mist background, centred title, optional back arrow. */
export function ScreenAppBar({ title, onBack, trailing }: ScreenAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={onBack}
            style={styles.iconButton}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppColors.deepNavy} />
          </Pressable>
        )}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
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
    backgroundColor: AppColors.mist,
  },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end', paddingRight: AppSpacing.sm },
  iconButton: { padding: AppSpacing.sm },
  title: { ...AppTextStyles.headlineSmall, flex: 1, textAlign: 'center' },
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
