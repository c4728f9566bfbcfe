/*
 * Lists two record rows, separated by a thin line, inside the shared statistics card. Nothing is
 * passed in or fetched, so the rows differ only in icon, colour and label, and loading or
 * refreshing the stats does not change them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';

import { statisticsCardStyle } from './statistics-card';

/** The player's records; this version has no figures for them and shows "--". */
export function PersonalBests() {
  return (
    <View style={statisticsCardStyle.card} testID="PersonalBests">
      <Text accessibilityRole="header" style={statisticsCardStyle.heading}>
        Personal Bests
      </Text>
      <BestRow icon="leaderboard" color={AppColors.coinGold} label="Best Leaderboard Position" />
      <View style={styles.divider} />
      <BestRow icon="local-fire-department" color={AppColors.errorRed} label="Best Streak" />
    </View>
  );
}

/**
 * There is no value prop: the dashes are part of the row itself, so showing a real figure means
 * adding a prop here and passing it from both calls.
 */
function BestRow({ icon, color, label }: { icon: MaterialIconName; color: string; label: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={color} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>--</Text>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the dashes to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  label: { ...AppTextStyles.bodyLarge, flex: 1 },
  value: { ...AppTextStyles.titleLarge, color: AppColors.mutedBlueGrey },
  divider: { height: 1, backgroundColor: AppColors.lineGrey },
});
