/*
 * Draws a static separator that takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

/** Two hairlines with "OR" between them. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they split the leftover width equally and keep the text centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.lg },
  line: { flex: 1, height: 1, backgroundColor: AppColors.lineGrey },
  text: { ...AppTextStyles.labelMedium, color: AppColors.mutedBlueGrey },
});
