/*
 * Loads the player's plan information and turns its state into one of three bodies: a spinner, an
 * error panel with a retry, or the list of plans. A purchase travels up from a plan's button
 * through onSubscribe to useSubscribe, which is handed the function that shows the payment page
 * and reports back whether it is busy. The tier also lives in the signed-in session, so an effect
 * compares the two copies and has the profile read again when they differ.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { useProvider, useStoreState } from '@/core/di/react';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { openPaymentPage, type PaymentPageResult } from '@/features/wallet';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { subscriptionInfoProvider } from '@/features/subscription/providers/subscription-provider';
import { useSubscribe } from '@/features/subscription/providers/use-subscribe';
import { PlanChoice } from '@/features/subscription/widgets/plan-choice';

export interface SubscriptionScreenProps {
  /** Shows the payment page and resolves with its result; the pushed page unless given. */
  openPayment?: (authorizationUrl: string) => Promise<PaymentPageResult>;
}

/** "Subscription": the player's plan and the paid plans, bought through the checkout page. */
export function SubscriptionScreen({ openPayment = openPaymentPage }: SubscriptionScreenProps) {
  const queryClient = useQueryClient();
  const info = useAsyncValue(subscriptionInfoProvider);
  const auth = useProvider(authProvider);
  const sessionTier = useStoreState(auth.store).user?.subscriptionTier;
  const { busy, subscribe } = useSubscribe(openPayment);

  // The plan shown elsewhere (the profile's badge) is the session's profile: when the server
  // names another plan here (bought, activated late, lapsed), that profile is read again.
  const serverTier = info.data?.currentTier;
  useEffect(() => {
    // Both tiers must be known before they are compared: serverTier is undefined until the plans
    // have loaded, and sessionTier while there is no user. With FREE in the session and VIP from
    // the server the profile is read again once; if it still says FREE, no dependency has changed
    // and the effect does not loop.
    if (serverTier !== undefined && sessionTier !== undefined && serverTier !== sessionTier) {
      void auth.refreshProfile();
    }
  }, [auth, serverTier, sessionTier]);

  // Returns the promise so that the scroll view's onRefresh can wait on it; the Retry button drops
  // it with void.
  const refresh = () => invalidateAsync(queryClient, subscriptionInfoProvider);

  let body;
  // Pending and error are ruled out first, so info.data is present by the time PlanChoice receives
  // it.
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
        <BrandButton label="Retry" width={160} onPressed={() => void refresh()} />
      </View>
    );
  } else {
    body = (
      <PlanChoice
        info={info.data}
        busy={busy}
        onSubscribe={(tier) => void subscribe(tier)}
        onRefresh={refresh}
      />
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
});
