/*
 * Lays out a figure with its icon above and its caption below, spoken by a screen reader as one
 * phrase.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

export interface StatItemProps {
  /**
   * Typed from the icon component's own props, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  value: string;
  label: string;
}

/** One column of the result card: icon, value, label, in white on the gradient. */
export function StatItem({ icon, value, label }: StatItemProps) {
  // `accessible` groups the three children into one stop, and the label puts the caption before
  // the value: value "8" with label "Correct" reads "Correct 8".
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label} ${value}`}>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.brandCyan} />
      <Text style={[AppTextStyles.headlineSmall, styles.value]}>{value}</Text>
      <Text style={[AppTextStyles.bodySmall, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  value: { color: AppColors.white },
  label: { color: withOpacity(AppColors.white, 0.7) },
});
