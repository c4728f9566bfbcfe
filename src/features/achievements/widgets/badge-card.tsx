import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { decorative } from '@/shared/widgets/decorative';

import {
  formatEarnedDate,
  rarityColor,
  resolveIcon,
  type UserBadge,
} from '@/features/achievements/models/user-badge';

const MEDAL = 52;

/**
 * One earned badge, in full colour: its icon in white on a medal of its rarity's colour, the card
 * bordered in the same colour. Nothing of it is faded, so it never reads as locked.
 */
export function BadgeCard({ badge }: { badge: UserBadge }) {
  const color = rarityColor(badge.rarity);
  return (
    <View testID="BadgeCard" style={[styles.card, { borderColor: color }]}>
      <View testID="BadgeMedal" style={[styles.medal, { backgroundColor: color }]}>
        <View style={[styles.medalRing, { borderColor: withOpacity(AppColors.white, 0.45) }]}>
          <MaterialIcons name={resolveIcon(badge.iconName)} size={28} color={AppColors.white} />
        </View>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {badge.name}
      </Text>
      {badge.earnedAt && <Text style={styles.date}>{formatEarnedDate(badge.earnedAt)}</Text>}
    </View>
  );
}

/**
 * A badge still to be earned: a hollow, dashed medal with a lock, in the grey of what is not
 * yet open. Shown while the player has none, so the shelf reads as waiting, not as broken.
 */
export function WaitingBadge() {
  return (
    <View testID="WaitingBadge" style={[styles.card, styles.waitingCard]} {...decorative}>
      <View style={[styles.medal, styles.waitingMedal]}>
        <MaterialIcons name="lock-outline" size={24} color={AppColors.mutedBlueGrey} />
      </View>
      <View style={styles.waitingLine} />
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
    borderWidth: 2,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
    minHeight: 120,
  },
  medal: {
    width: MEDAL,
    height: MEDAL,
    borderRadius: MEDAL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.xxs,
  },
  medalRing: {
    width: MEDAL - 8,
    height: MEDAL - 8,
    borderRadius: (MEDAL - 8) / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppTextStyles.titleSmall, textAlign: 'center', color: AppColors.deepNavy },
  date: { ...AppTextStyles.labelSmall, color: AppColors.mutedBlueGrey },
  waitingCard: {
    borderStyle: 'dashed',
    borderColor: AppColors.lineGrey,
    backgroundColor: AppColors.mist,
    justifyContent: 'center',
  },
  waitingMedal: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.mutedBlueGrey,
    backgroundColor: AppColors.white,
  },
  waitingLine: {
    width: '60%',
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.lineGrey,
  },
});
