import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_RIPPLE } from '@/core/platform/press-ripple';
import { AppColors, AppSpacing, BrandGradient, withOpacity } from '@/core/theme';

import { insetsStyle, type EdgeInsets } from './brand-card';

export interface GradientCardProps {
  children: ReactNode;
  onTap?: () => void;
  /** Inner spacing; 16 on every side unless given. */
  padding?: EdgeInsets;
  /** What a tap does, for screen readers; defaults to the card's visible text. */
  accessibilityLabel?: string;
  /** Outer layout only (margins, flex, size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card on the brand gradient for featured content; put white text on it. */
export function GradientCard({
  children,
  onTap,
  padding = AppSpacing.lg,
  accessibilityLabel,
  style,
  testID,
}: GradientCardProps) {
  const body = (
    <LinearGradient
      colors={BrandGradient.colors}
      start={BrandGradient.start}
      end={BrandGradient.end}
      style={[styles.gradient, insetsStyle('padding', padding)]}
    >
      {children}
    </LinearGradient>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={[styles.clip, style]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.white, 0.16), foreground: true }}
      style={({ pressed }) => [styles.clip, pressed && !PRESS_RIPPLE && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: AppSpacing.borderRadiusLg, overflow: 'hidden' },
  gradient: { flexGrow: 1 },
  pressed: { opacity: 0.9 },
});
