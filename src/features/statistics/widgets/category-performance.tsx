/*
 * Renders a fixed placeholder card: it takes no props and reads no provider, so its content does
 * not depend on the stats loaded by the screen. The frame and heading come from the shared card
 * style, which keeps it in line with the other sections.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { statisticsCardStyle } from './statistics-card';

/** A section the server has no figures for yet; it says so instead of showing zeros. */
export function CategoryPerformance() {
  return (
    <View style={statisticsCardStyle.card} testID="CategoryPerformance">
      <Text accessibilityRole="header" style={statisticsCardStyle.heading}>
        Category Performance
      </Text>
      <View style={styles.centre}>
        <MaterialIcons name="category" size={40} color={AppColors.mutedBlueGrey} />
        <Text style={styles.title}>Category stats coming soon</Text>
        <Text style={styles.muted}>Play more quizzes to unlock insights</Text>
      </View>
    </View>
  );
}

/**
 * The theme's text style is spread first, so the centring after it wins over any alignment the
 * theme sets.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: AppSpacing.xs, paddingVertical: AppSpacing.md },
  title: { ...AppTextStyles.titleMedium, textAlign: 'center' },
  muted: { ...AppTextStyles.bodySmall, textAlign: 'center' },
});
