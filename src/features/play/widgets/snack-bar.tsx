import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

export const SNACK_BAR_MS = 4000;

export interface SnackMessage {
  readonly text: string;
  /** Distinguishes two equal messages shown one after the other. */
  readonly id: number;
}

/** A red message at the bottom of the screen that hides itself after four seconds. */
export function SnackBar({
  message,
  onHidden,
}: {
  message: SnackMessage | null;
  onHidden: () => void;
}) {
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onHidden, SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message, onHidden]);
  if (message === null) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={[AppTextStyles.bodyMedium, styles.text]}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: AppSpacing.lg,
    right: AppSpacing.lg,
    bottom: AppSpacing.lg,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusSm,
    backgroundColor: AppColors.errorRed,
  },
  text: { color: AppColors.white },
});
