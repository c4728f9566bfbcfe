import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';

/** One figure of the profile card: a value over its label. */
export function ProfileStat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

export function ProfileStatDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  value: { ...AppTextStyles.headlineSmall, color: AppColors.white },
  label: { ...AppTextStyles.bodySmall, color: withOpacity(AppColors.white, 0.7) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: withOpacity(AppColors.white, 0.2) },
});
