/*
 * Draws the account pages' top bar and the icon button behind its back arrow, which is exported
 * for use elsewhere too. The bar adds the top safe-area inset to its own size, and both components
 * take their default colours from the light theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing, AppTextStyles, AppTheme } from '@/core/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const bar = AppTheme.light.topBar;
const BAR_HEIGHT = 56;

/** A 48-point round touch target around one icon; `label` says what it does. */
export function IconButton({
  icon,
  label,
  onPress,
  color = bar.foreground,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  // The ripple shows on Android only, while the pressed opacity applies on each platform.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** The account pages' top bar: optional back arrow, centred title, actions on the right. */
export function AuthTopBar({
  title,
  onBack,
  actions,
}: {
  title?: string;
  onBack?: () => void;
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Height includes padding in React Native, so the inset goes into both: an inset of 44 gives a
  // height of 100 and leaves 56 for the row.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <View style={styles.side}>
        {onBack ? <IconButton icon="arrow-back" label="Back" onPress={onBack} /> : null}
      </View>
      <View style={styles.titleBox} pointerEvents="none">
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * Both sides keep their width of 56 even when empty, which holds the title in the centre with or
 * without a back arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
    backgroundColor: bar.background,
  },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { ...AppTextStyles.headlineSmall, color: bar.foreground },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
