/*
 * Draws a lifeline as a round icon over its label and blocks it when it cannot be used. The parent
 * decides that through two flags, which are merged into one that drives the press handler, the
 * disabled state and the fading together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

export interface LifelineButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onTap: () => void;
  /** A used lifeline is faded and ignores taps. */
  isUsed: boolean;
  /** False when the question on screen cannot take this lifeline: faded and ignoring taps too. */
  isAvailable?: boolean;
}

function Lifeline({ icon, label, onTap, isUsed, isAvailable = true }: LifelineButtonProps) {
  // Either reason is enough: an unused lifeline with isAvailable false is off. Leaving isAvailable
  // out makes isUsed alone decide.
  const off = isUsed || !isAvailable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={off ? undefined : onTap}
      style={[styles.button, off && styles.used]}
    >
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={24} color={AppColors.teal} />
      </View>
      <Text style={[AppTextStyles.labelMedium, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent's redraw is skipped only if onTap is the same
 * function as before.
 */
export const LifelineButton = memo(Lifeline);

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: AppSpacing.xs, minWidth: 52 },
  used: { opacity: 0.4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.teal, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.teal, 0.25),
  },
  label: { color: AppColors.teal },
});
