/*
 * Lays out the plan badge, a heading and one card per plan inside a scroll view that can be
 * refreshed. It works out how each plan relates to the current tier and passes purchases and
 * refreshes straight to its parent, keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

import { tierRank, type SubscriptionInfo } from '@/features/subscription/models/subscription-info';
import { CurrentPlanBadge } from './current-plan-badge';
import { PlanCard } from './plan-card';

export interface PlanChoiceProps {
  info: SubscriptionInfo;
  /** A purchase is under way: every plan's button waits. */
  busy: boolean;
  /**
   * Receives the tier of the plan whose button was pressed, passed on unchanged from PlanCard.
   */
  onSubscribe: (tier: string) => void;
  onRefresh: () => Promise<unknown>;
}

/** The player's plan, then the plans on offer, each with its way to buy it. */
export function PlanChoice({ info, busy, onSubscribe, onRefresh }: PlanChoiceProps) {
  const { currentTier, plans } = info;
  // A plan is current when its tier text equals currentTier, and an upgrade only when its rank is
  // strictly higher, so a different tier of equal rank is not one. The index in each key keeps
  // keys unique even if the server lists a tier twice. An empty list shows a notice in place of
  // the cards.
  return (
    <RefreshableScrollView contentContainerStyle={styles.content} onRefresh={onRefresh}>
      <CurrentPlanBadge currentTier={currentTier} renewalDate={info.renewalDateText} />
      <View style={styles.heading}>
        <Text style={[AppTextStyles.headlineMedium, styles.centredText]}>Choose Your Plan</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.centredText, styles.grey]}>
          Unlock premium features and earn more coins
        </Text>
      </View>
      {plans.length === 0 ? (
        <Text style={[AppTextStyles.bodyMedium, styles.centredText, styles.grey]}>
          No plans are offered right now.
        </Text>
      ) : (
        plans.map((plan, i) => (
          <PlanCard
            key={`${i}-${plan.tier}`}
            plan={plan}
            isCurrent={plan.tier === currentTier}
            isUpgrade={tierRank(plan.tier) > tierRank(currentTier)}
            busy={busy}
            onSubscribe={onSubscribe}
          />
        ))
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  heading: { gap: AppSpacing.xs, marginTop: AppSpacing.sm },
  centredText: { textAlign: 'center' },
  grey: { color: AppColors.mutedBlueGrey },
});
