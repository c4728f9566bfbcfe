import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import { AppColors, AppSpacing, withOpacity } from '@/core/theme';

/** One value for every side, or per side as in a style object. */
export type EdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

export interface CardBorder {
  color: string;
  width?: number;
}

export interface BrandCardProps {
  children: ReactNode;
  /** Inner spacing; 16 on every side unless given. */
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Makes the card tappable, with a ripple clipped to its corners. */
  onTap?: () => void;
  /**
   * The card holds buttons of its own: a tap anywhere else still runs `onTap`, but the card is
   * not itself a control (a control inside a control is unreachable for assistive technology),
   * so something inside it must offer `onTap` too.
   */
  containsControls?: boolean;
  /** Shadow strength: none at 0. */
  elevation?: number;
  color?: string;
  border?: CardBorder;
  /** What a tap does, for screen readers; defaults to the card's visible text. */
  accessibilityLabel?: string;
  /** Outer layout only (flex, alignment, width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RADIUS = AppSpacing.borderRadiusMd;

/**
 * The card shadow for an elevation e: deep navy at 6%, offset 2e downwards, blur 4e.
 * Written as a CSS box shadow, which React Native (new architecture) and the web both draw.
 */
export function cardShadow(elevation: number): ViewStyle {
  if (!(elevation > 0)) return {};
  return {
    boxShadow: `0px ${2 * elevation}px ${4 * elevation}px ${withOpacity(AppColors.deepNavy, 0.06)}`,
  };
}

export function insetsStyle(kind: 'padding' | 'margin', insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const side = (name: string) =>
    `${kind}${name.charAt(0).toUpperCase()}${name.slice(1)}` as keyof ViewStyle;
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(insets)) {
    if (typeof value === 'number') out[side(name)] = value;
  }
  return out as ViewStyle;
}

/** A rounded white container for content, optionally tappable and raised. */
export function BrandCard({
  children,
  padding = AppSpacing.lg,
  margin,
  onTap,
  containsControls = false,
  elevation = 0,
  color = AppColors.white,
  border,
  accessibilityLabel,
  style,
  testID,
}: BrandCardProps) {
  // The shadow sits on an outer box: the inner one clips the ripple to the corners, and a
  // clipping box would cut its own shadow off on some platforms.
  const surface: StyleProp<ViewStyle> = [
    styles.surface,
    { backgroundColor: color },
    border && { borderColor: border.color, borderWidth: border.width ?? 1 },
    insetsStyle('padding', padding),
  ];
  return (
    <View
      testID={onTap ? undefined : testID}
      style={[styles.outer, cardShadow(elevation), insetsStyle('margin', margin), style]}
    >
      {onTap ? (
        <Pressable
          testID={testID}
          accessibilityRole={containsControls ? undefined : 'button'}
          accessibilityLabel={containsControls ? undefined : accessibilityLabel}
          accessible={!containsControls}
          focusable={!containsControls}
          onPress={onTap}
          android_ripple={{ color: withOpacity(AppColors.deepNavy, 0.08), foreground: true }}
          style={({ pressed }) => [surface, pressed && !PRESS_RIPPLE && styles.pressed]}
        >
          {children}
        </Pressable>
      ) : (
        <View style={surface}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS },
  surface: { borderRadius: RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
});
