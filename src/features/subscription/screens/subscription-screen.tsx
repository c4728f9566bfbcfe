import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiConstants } from '@/core/constants/api-constants';
import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { useProvider, useStoreState } from '@/core/di/react';
import { isJsonObject } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { openPaymentPage, type PaymentPageResult } from '@/features/wallet';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { tierRank } from '@/features/subscription/models/subscription-info';
import { subscriptionInfoProvider } from '@/features/subscription/providers/subscription-provider';
import { CurrentPlanBadge } from '@/features/subscription/widgets/current-plan-badge';
import { PlanCard } from '@/features/subscription/widgets/plan-card';
import { backOr } from '@/core/router/navigation';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

export interface SubscriptionScreenProps {
  /** Shows the payment page and resolves with its result; the pushed page unless given. */
  openPayment?: (authorizationUrl: string) => Promise<PaymentPageResult>;
}

/** Whether a verification answer says the plan bought is now active. */
export function isActivated(data: unknown, tier: string): boolean {
  if (!isJsonObject(data)) return false;
  return data.activated === true || data.currentTier === tier;
}

/** "Subscription": the player's plan and the paid plans, bought through the checkout page. */
export function SubscriptionScreen({ openPayment = openPaymentPage }: SubscriptionScreenProps) {
  const client = useProvider(dioClientProvider);
  const queryClient = useQueryClient();
  const info = useAsyncValue(subscriptionInfoProvider);
  const auth = useProvider(authProvider);
  const sessionTier = useStoreState(auth.store).user?.subscriptionTier;
  const snack = useSnackBar();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The plan shown elsewhere (the profile's badge) is the session's profile: when the server
  // names another plan here (bought, activated late, lapsed), that profile is read again.
  const serverTier = info.data?.currentTier;
  useEffect(() => {
    if (serverTier !== undefined && sessionTier !== undefined && serverTier !== sessionTier) {
      void auth.refreshProfile();
    }
  }, [auth, serverTier, sessionTier]);

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    if (shown.current) setBusy(value);
  };

  const subscribe = async (tier: string) => {
    if (busyNow.current) return;
    setBusyFlag(true);
    let start: { authorizationUrl: string; reference: string } | null = null;
    try {
      const { data } = await client.post(ApiConstants.paymentsSubscribe, { tier });
      if (
        isJsonObject(data) &&
        typeof data.authorizationUrl === 'string' &&
        typeof data.reference === 'string'
      ) {
        start = { authorizationUrl: data.authorizationUrl, reference: data.reference };
      }
    } catch (failure) {
      if (shown.current && isTransportFailure(failure)) {
        snack.showError(ApiException.fromDioError(failure).message);
      }
    }
    if (!start || !shown.current) {
      setBusyFlag(false);
      return;
    }

    const paid = await openPayment(start.authorizationUrl).catch(() => undefined);
    if (paid !== true || !shown.current) {
      setBusyFlag(false);
      return;
    }

    let activated = false;
    try {
      const { data } = await client.post(ApiConstants.paymentsSubscribeVerify, {
        reference: start.reference,
      });
      activated = isActivated(data, tier);
    } catch {
      // Unconfirmed: the server activates a paid plan on its own, and the message says so.
    }
    void invalidateAsync(queryClient, subscriptionInfoProvider);
    // The plan and coins shown everywhere else come from the session's profile.
    void auth.refreshProfile();
    if (!shown.current) {
      busyNow.current = false;
      return;
    }
    if (activated) {
      snack.show(`${tier} subscription activated!`, { color: AppColors.successGreen });
    } else {
      snack.show(
        `Payment received. Your ${tier} plan will activate shortly — pull to refresh if it hasn't updated.`,
        { color: AppColors.brandCyan },
      );
    }
    setBusyFlag(false);
  };

  const refresh = () => invalidateAsync(queryClient, subscriptionInfoProvider);

  let body;
  if (info.isPending) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={AppColors.brandCyan} />
      </View>
    );
  } else if (info.isError) {
    body = (
      <View style={styles.centred}>
        <MaterialIcons name="error-outline" size={48} color={AppColors.mutedBlueGrey} />
        <Text style={AppTextStyles.titleLarge}>Failed to load plans</Text>
        <BrandButton
          label="Retry"
          width={160}
          onPressed={() => void invalidateAsync(queryClient, subscriptionInfoProvider)}
        />
      </View>
    );
  } else {
    const { currentTier, plans } = info.data;
    body = (
      <RefreshableScrollView contentContainerStyle={styles.content} onRefresh={refresh}>
        <CurrentPlanBadge currentTier={currentTier} renewalDate={info.data.renewalDateText} />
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
              onSubscribe={(tier) => void subscribe(tier)}
            />
          ))
        )}
      </RefreshableScrollView>
    );
  }

  return (
    <SafeAreaView
      testID="SubscriptionScreen"
      style={styles.screen}
      edges={['top', 'left', 'right']}
    >
      <ScreenAppBar title="Subscription" onBack={() => backOr(Routes.profile)} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mist },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xl,
  },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  heading: { gap: AppSpacing.xs, marginTop: AppSpacing.sm },
  centredText: { textAlign: 'center' },
  grey: { color: AppColors.mutedBlueGrey },
});
