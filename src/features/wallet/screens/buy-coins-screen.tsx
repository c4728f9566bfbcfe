import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/di/async-provider';
import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { messageOf } from '@/core/network/api-exception';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { systemConfigProvider, type CoinPackage } from '@/shared/providers/config-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { creditedPaymentsText, PURCHASE_GREEN } from '@/features/wallet/providers/pending-payments';
import { walletProvider } from '@/features/wallet/providers/wallet-provider';
import {
  openPaymentPage,
  type PaymentPageResult,
} from '@/features/wallet/providers/payment-page-launcher';
import { backOr } from '@/core/router/navigation';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';
import { coinsText } from '@/shared/format/count-noun';
import { formatWholeNaira } from '@/shared/format/naira';

/** Location of the coin purchase, above the tab shell. */
export const BUY_COINS_ROUTE = '/buy-coins';

/** Opens the coin purchase on top of the current screen ("Add Coins" of the wallet). */
export function openBuyCoins(): void {
  router.push(BUY_COINS_ROUTE);
}

/** Back to where the purchase was opened from; to the wallet when it was opened directly. */
function leaveBuyCoins(): void {
  backOr(Routes.wallet);
}

export const PURCHASES_UNAVAILABLE_TEXT =
  'Coin purchases are not available at this time. Earn coins by playing quizzes, winning battles, and referring friends!';
export const PAYMENT_SUCCESS_TEXT = 'Payment successful! Coins have been added.';
export const PAYMENT_UNCONFIRMED_TEXT =
  'We could not confirm the payment yet. If you were charged, your coins will appear shortly — reopen this screen to refresh.';
const INITIALIZE_FALLBACK_TEXT = 'Failed to initialize payment';

const PURCHASE_RED = '#F44336';
const PURCHASE_ORANGE = '#FF9800';

/** "₦" and the price cut to whole naira, grouped: 499.99 → ₦499. */
export function packagePriceText(priceNGN: number): string {
  return formatWholeNaira(priceNGN);
}

export interface BuyCoinsScreenProps {
  /** Shows the payment page and resolves with its result; the pushed page unless given. */
  openPayment?: (authorizationUrl: string) => Promise<PaymentPageResult>;
  /** Leaves the screen after a credited purchase; a step back unless given. */
  onDone?: () => void;
}

/** "Buy Coins": the configured coin packages, bought through the checkout page. */
export function BuyCoinsScreen({
  openPayment = openPaymentPage,
  onDone = leaveBuyCoins,
}: BuyCoinsScreenProps = {}) {
  const wallet = useScopedHolder(walletProvider);
  const state = useStoreState(wallet.store);
  const config = useAsyncValue(systemConfigProvider);
  const snack = useSnackBar();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const shown = useRef(true);
  // A purchase reports its own outcome (its start's refusal, the orange "not confirmed yet").
  const purchasing = useRef(false);
  const focused = useIsFocused();

  // Any other failure of the wallet (its balance read) is told here, where the player is: the
  // wallet tab underneath tells its messages only while it is the page in view.
  useEffect(() => {
    if (!focused) return;
    return wallet.store.subscribe((next, previous) => {
      if (next.error === null || next.error === previous.error || purchasing.current) return;
      snack.showError(next.error);
      wallet.clearError();
    });
  }, [wallet, focused, snack]);

  useEffect(() => {
    shown.current = true;
    // After the first frame, as the wallet tab does, so the screen paints before the requests.
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      void wallet.fetchBalance();
      void wallet.reconcilePending().then((credited) => {
        if (credited > 0 && shown.current) {
          snack.show(creditedPaymentsText(credited), {
            color: PURCHASE_GREEN,
          });
        }
      });
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePurchase = async () => {
    const packageId = selectedId;
    if (!packageId) return;
    purchasing.current = true;
    try {
      await purchase(packageId);
    } finally {
      purchasing.current = false;
    }
  };

  const purchase = async (packageId: string) => {
    setProcessing(true);
    const started = await wallet.initializeDeposit(packageId);
    if (!shown.current) return;
    setProcessing(false);
    if (!started) {
      snack.show(wallet.state.error ?? INITIALIZE_FALLBACK_TEXT, { color: PURCHASE_RED });
      wallet.clearError();
      return;
    }
    const paid = await openPayment(started.authUrl);
    if (paid !== true || !shown.current) return;
    setProcessing(true);
    const verified = await wallet.verifyPayment(started.reference);
    if (!shown.current) return;
    setProcessing(false);
    if (verified) {
      // The message belongs to the app, so it stays up over the wallet this screen closes to.
      snack.show(PAYMENT_SUCCESS_TEXT, { color: PURCHASE_GREEN, durationMs: 4000 });
      onDone();
      return;
    }
    // The orange message says it all; a verification error is not shown a second time.
    wallet.clearError();
    snack.show(PAYMENT_UNCONFIRMED_TEXT, { color: PURCHASE_ORANGE, durationMs: 5000 });
    wallet.onPaymentComplete();
  };

  const total = state.balance.coins + state.balance.depositCoins;
  const retryBalance = () => void wallet.fetchBalance();

  let body;
  if (config.isPending) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.brandCyan} size="large" />
      </View>
    );
  } else if (config.isError) {
    const failure = config.error;
    body = (
      <View style={styles.centred}>
        <Text style={[AppTextStyles.bodyMedium, styles.centredText]}>
          {`Failed to load packages: ${messageOf(failure, failure?.message ?? String(failure))}`}
        </Text>
        <BrandButton label="Retry" onPressed={() => void config.refetch()} width={160} />
      </View>
    );
  } else if (!config.data.paystackEnabled || config.data.coinPackages.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={[AppTextStyles.bodyLarge, styles.centredText]}>
          {PURCHASES_UNAVAILABLE_TEXT}
        </Text>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[AppColors.brandCyan, withOpacity(AppColors.brandCyan, 0.8)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.balance}
        >
          <Text style={[AppTextStyles.bodyMedium, styles.balanceLabel]}>Current Balance</Text>
          {state.balanceLoaded ? (
            <Text style={[AppTextStyles.headlineLarge, styles.balanceFigure]}>
              {coinsText(total)}
            </Text>
          ) : state.balanceError !== null && !state.isLoadingBalance ? (
            <View style={styles.balanceFailed} testID="BalanceUnavailable">
              <Text style={[AppTextStyles.bodyMedium, styles.balanceFigure]}>
                Balance unavailable
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Retry"
                onPress={retryBalance}
                hitSlop={8}
              >
                <Text style={[AppTextStyles.labelLarge, styles.balanceFigure, styles.retry]}>
                  Retry
                </Text>
              </Pressable>
            </View>
          ) : (
            <ActivityIndicator
              testID="BalanceLoading"
              color={AppColors.white}
              style={styles.balanceSpinner}
            />
          )}
        </LinearGradient>
        <Text style={AppTextStyles.titleLarge}>Select a package</Text>
        <View style={styles.grid}>
          {config.data.coinPackages.map((p) => (
            <PackageTile
              key={p.id}
              coinPackage={p}
              selected={p.id === selectedId}
              onSelect={() => setSelectedId(p.id)}
            />
          ))}
        </View>
        <BrandButton
          label="Continue to Payment"
          isLoading={processing}
          onPressed={selectedId && !processing ? () => void handlePurchase() : undefined}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView
      testID="BuyCoinsScreen"
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <ScreenAppBar title="Buy Coins" onBack={leaveBuyCoins} />
      {body}
    </SafeAreaView>
  );
}

const SELECTION_ANIMATION_MS = 200;

/** Idle tile (0) to selected tile (1): surface to a primary tint, divider to primary border. */
function selectionStyle(progress: Animated.Value) {
  return {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.white, withOpacity(AppColors.brandCyan, 0.1)],
    }),
    borderColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.lineGrey, AppColors.brandCyan],
    }),
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
  };
}

function PackageTile({
  coinPackage,
  selected,
  onSelect,
}: {
  coinPackage: CoinPackage;
  selected: boolean;
  onSelect: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  const coins = coinsText(coinPackage.coins);
  const price = packagePriceText(coinPackage.priceNGN);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(coins, price, coinPackage.label)}
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={styles.tilePress}
    >
      <Animated.View style={[styles.tile, selectionStyle(progress)]}>
        <MaterialIcons
          name="monetization-on"
          size={32}
          color={selected ? AppColors.brandCyan : AppColors.coinGold}
          {...decorative}
        />
        <Text style={[AppTextStyles.titleLarge, styles.bold]}>{coins}</Text>
        <Text style={[AppTextStyles.titleMedium, styles.price]}>{price}</Text>
        {coinPackage.label ? (
          <Text style={AppTextStyles.bodySmall} numberOfLines={1}>
            {coinPackage.label}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: AppLayout.screen,
  centred: { ...AppLayout.centred, gap: AppSpacing.lg },
  centredText: { textAlign: 'center' },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  balance: { borderRadius: AppSpacing.borderRadiusLg, padding: AppSpacing.xl, gap: AppSpacing.xs },
  balanceLabel: { color: withOpacity(AppColors.white, 0.7) },
  balanceFigure: { color: AppColors.white, fontWeight: '700' },
  balanceFailed: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  balanceSpinner: { alignSelf: 'flex-start', marginVertical: AppSpacing.sm },
  retry: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tilePress: { width: '48%' },
  tile: {
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.lg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusLg,
  },
  bold: { fontWeight: '700' },
  price: { color: AppColors.brandCyan },
});
