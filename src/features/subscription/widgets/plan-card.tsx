/*
 * Renders one plan as a card with a coloured price band, a list of features and a button. Two
 * choices run side by side: whether the tier is VIP sets the colours, and how the plan relates to
 * the player's own sets the border and the button. The card keeps no state; a press hands the
 * plan's tier to onSubscribe, and the parent reports progress back through busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, BrandPalette, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';

import type { SubscriptionPlan } from '@/features/subscription/models/subscription-info';
import { formatWholeNaira } from '@/shared/format/naira';

// A fill under dark text: the bright gold in every palette.
const VIP_GRADIENT = ['#FFD54F', BrandPalette.coinGold] as const;
/**
 * The band of the tiers other than VIP, which carries white text and runs from corner to corner,
 * while the VIP band runs from top to bottom.
 */
const PLAN_GRADIENT = [AppColors.teal, AppColors.brandCyan] as const;

export interface PlanCardProps {
  plan: SubscriptionPlan;
  /**
   * Takes precedence over isUpgrade: when it is true the card shows the "Current Plan" button and
   * isUpgrade is not looked at.
   */
  isCurrent: boolean;
  isUpgrade: boolean;
  busy: boolean;
  onSubscribe: (tier: string) => void;
}

/** One plan: price band, features, and the button that buys it when it is an upgrade. */
export function PlanCard({ plan, isCurrent, isUpgrade, busy, onSubscribe }: PlanCardProps) {
  const vip = plan.tier === 'VIP';
  const headerText = vip ? AppColors.deepNavy : AppColors.white;
  // Being current wins over being VIP: a VIP plan the player already has gets the 2-wide cyan
  // border, not the gold one.
  const border = isCurrent
    ? { borderWidth: 2, borderColor: AppColors.brandCyan }
    : { borderWidth: 1, borderColor: vip ? AppColors.coinGold : AppColors.lineGrey };

  // The button has three cases. The current plan gets an outlined one without a handler, an
  // upgrade gets "Subscribe", and the rest get "Downgrade", also without a handler. While busy, an
  // upgrade loses its handler as well, so a second press cannot start another purchase from here.
  // Feature keys include the index, so two identical feature texts do not clash.
  return (
    <View testID={`PlanCard-${plan.tier}`} style={[styles.card, border]}>
      <LinearGradient
        colors={vip ? VIP_GRADIENT : PLAN_GRADIENT}
        start={vip ? { x: 0.5, y: 0 } : { x: 0, y: 0 }}
        end={vip ? { x: 0.5, y: 1 } : { x: 1, y: 1 }}
        style={styles.header}
      >
        <Text style={[AppTextStyles.headlineMedium, styles.bold, { color: headerText }]}>
          {plan.tier}
        </Text>
        <Text style={[AppTextStyles.headlineLarge, styles.bold, { color: headerText }]}>
          {formatWholeNaira(plan.priceNgn)}
          <Text style={[AppTextStyles.bodyMedium, { color: withOpacity(headerText, 0.7) }]}>
            /month
          </Text>
        </Text>
      </LinearGradient>
      <View style={styles.body}>
        {plan.features.map((feature, i) => (
          <View key={`${i}-${feature}`} style={styles.feature}>
            <MaterialIcons name="check-circle" size={18} color={AppColors.successGreen} />
            <Text style={[AppTextStyles.bodyMedium, styles.featureText]}>{feature}</Text>
          </View>
        ))}
        {isCurrent ? (
          <BrandButton
            label="Current Plan"
            isOutlined
            color={AppColors.mutedBlueGrey}
            height={48}
          />
        ) : (
          <BrandButton
            label={isUpgrade ? 'Subscribe' : 'Downgrade'}
            height={48}
            // Deep navy on the bright gold, in every palette.
            color={vip ? BrandPalette.coinGold : AppColors.brandCyan}
            textColor={vip && !busy ? AppColors.deepNavy : AppColors.white}
            isLoading={busy}
            onPressed={isUpgrade && !busy ? () => onSubscribe(plan.tier) : undefined}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppSpacing.borderRadiusLg,
    overflow: 'hidden',
  },
  header: { padding: AppSpacing.lg, gap: AppSpacing.xs },
  bold: { fontWeight: '700' },
  body: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  feature: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  featureText: { flex: 1 },
});
