import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/core/platform/animation-driver';
import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon by name, or a renderer for an icon from another set. */
export type BrandButtonIcon =
  MaterialIconName | ((props: { size: number; color: string }) => ReactNode);

export interface BrandButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPressed?: () => void;
  /** Shows a spinner instead of the content and disables the button. */
  isLoading?: boolean;
  isOutlined?: boolean;
  icon?: BrandButtonIcon;
  /** Fill colour; for the outlined variant the border and text colour. */
  color?: string;
  /** Text and spinner colour of the filled variant. */
  textColor?: string;
  /** Fixed width; by default the button takes all available width. */
  width?: DimensionValue;
  height?: number;
  /** Outer layout only (margins, flex); the look comes from the props above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 20;
const DISABLED_OPACITY = 0.6;

/** The standard action button: filled or outlined, with an optional leading icon. */
export function BrandButton({
  label,
  onPressed,
  isLoading = false,
  isOutlined = false,
  icon,
  color = AppColors.brandCyan,
  textColor = AppColors.white,
  width,
  height = 52,
  style,
  testID,
}: BrandButtonProps) {
  const disabled = isLoading || !onPressed;
  const contentColor = isOutlined ? color : textColor;

  const shape: ViewStyle = isOutlined
    ? {
        borderWidth: 1,
        borderColor: color,
        backgroundColor: AppColors.transparent,
        opacity: disabled ? DISABLED_OPACITY : 1,
      }
    : { backgroundColor: disabled ? withOpacity(color, DISABLED_OPACITY) : color };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPressed}
      android_ripple={{
        color: isOutlined ? withOpacity(color, 0.12) : withOpacity(AppColors.white, 0.24),
        foreground: true,
      }}
      style={({ pressed }) => [
        styles.base,
        width === undefined ? styles.fullWidth : { width },
        // Its height, or more when large text or zoom wraps the label: never a clipped label.
        { minHeight: height },
        shape,
        pressed && !PRESS_RIPPLE && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <Spinner color={contentColor} />
      ) : (
        <View style={styles.content}>
          {icon !== undefined && renderIcon(icon, contentColor)}
          <Text style={[AppTextStyles.button, { color: contentColor }, styles.label]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

function renderIcon(icon: BrandButtonIcon, color: string): ReactNode {
  if (typeof icon === 'function') return icon({ size: ICON_SIZE, color });
  return <MaterialIcons name={icon} size={ICON_SIZE} color={color} />;
}

const SPINNER_SIZE = 24;
const SPINNER_STROKE = 2.5;

/**
 * A 24-point ring spinner with a 2.5-point stroke. The platform's ActivityIndicator can
 * neither set its stroke nor its exact size on every platform.
 */
function Spinner({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="BrandButtonSpinner"
      style={[
        styles.spinner,
        { borderColor: color, borderTopColor: AppColors.transparent, transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: AppSpacing.borderRadiusMd,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.lg,
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    maxWidth: '100%',
  },
  // The button style's line height equals its font size; one clipped line would cut off the
  // descenders ("g", "y") without a little room above and below.
  label: { flexShrink: 1, textAlign: 'center', paddingVertical: 4 },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    borderWidth: SPINNER_STROKE,
  },
});
