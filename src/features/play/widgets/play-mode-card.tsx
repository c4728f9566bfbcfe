/*
 * Draws a play mode as a tappable card with a tinted icon at the top and the title over the
 * subtitle at the bottom. It holds no state; everything comes from the props, and a tap goes to
 * the caller's onTap. The reward pill is laid over the corner, so a card with one and a card
 * without one have the same layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CoinIcon } from '@/shared/widgets/coin-badge';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';

export interface HubPlayModeCardProps {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** A reward such as "+50", shown with a coin at the top right. */
  reward?: string;
  /**
   * One colour serves twice, at full strength for the icon and at 12 % for the square behind it,
   * so a caller sets the whole accent with a single value.
   */
  color?: string;
}

/** The play hub's entry: a card with the icon, an optional reward pill and the title over the subtitle. */
export function HubPlayModeCard({
  icon,
  title,
  subtitle,
  onTap,
  reward,
  color = AppColors.brandCyan,
}: HubPlayModeCardProps) {
  // Title and subtitle are held to one line each, because the content height is fixed and wrapped
  // text would grow towards the icon. The reward is printed exactly as passed, so the plus sign
  // has to be in the caller's string.
  return (
    <BrandCard
      onTap={onTap}
      elevation={1}
      accessibilityLabel={composedLabel(title, subtitle)}
      style={styles.hubCard}
    >
      <View style={styles.hubContent}>
        <View style={[styles.hubIcon, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcons name={icon} size={26} color={color} {...decorative} />
        </View>
        <View>
          <Text numberOfLines={1} style={styles.hubTitle}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.hubSubtitle}>
            {subtitle}
          </Text>
        </View>
        {/* Drawn in the top corner but read after the title, which names the card. */}
        {reward !== undefined && (
          <View testID="RewardPill" style={styles.reward}>
            <CoinIcon size={12} />
            <Text style={styles.rewardText}>{reward}</Text>
          </View>
        )}
      </View>
    </BrandCard>
  );
}

/**
 * The content spreads its children with space-between, which puts the icon at the top and the
 * texts at the bottom. The reward must stay absolutely positioned: in the normal flow it would be
 * a third child and push the texts to the middle.
 */
const styles = StyleSheet.create({
  hubCard: { flex: 1 },
  hubContent: { height: 120, justifyContent: 'space-between' },
  hubIcon: {
    width: 44,
    height: 44,
    borderRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reward: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xxs + 1,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.coinGold, 0.15),
  },
  rewardText: { ...AppTextStyles.labelSmall, color: AppColors.coinGold, ...interFace(700) },
  hubTitle: { ...AppTextStyles.titleLarge },
  hubSubtitle: { ...AppTextStyles.bodySmall },
});
