import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

import {
  formatEarnedDate,
  rarityColor,
  resolveIcon,
  type UserBadge,
} from '@/features/achievements/models/user-badge';

/** One earned badge, bordered and iconed in its rarity's colour. */
export function BadgeCard({ badge }: { badge: UserBadge }) {
  const color = rarityColor(badge.rarity);
  return (
    <View
      testID="BadgeCard"
      style={[styles.card, { borderColor: color, backgroundColor: withOpacity(color, 0.06) }]}
    >
      <MaterialIcons name={resolveIcon(badge.iconName)} size={36} color={color} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {badge.name}
      </Text>
      {badge.earnedAt && <Text style={styles.date}>{formatEarnedDate(badge.earnedAt)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.sm,
    borderWidth: 1.5,
    borderRadius: AppSpacing.borderRadiusMd,
    minHeight: 120,
  },
  name: { ...AppTextStyles.titleSmall, textAlign: 'center', color: AppColors.deepNavy },
  date: { ...AppTextStyles.labelSmall, color: AppColors.mutedBlueGrey },
});
