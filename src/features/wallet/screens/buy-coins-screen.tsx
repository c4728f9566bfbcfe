/*
 * Renders the coin shop: a spinner, an error with Retry, a notice that buying is unavailable, or
 * the package grid, depending on how the system config has loaded. The wallet holder supplies the
 * balance and is also handed to the purchase hook, so both work on the same state. Tapping a tile
 * stores its id, and the payment button passes that id to the hook, which receives the two
 * callbacks for showing the payment page and for leaving.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/di/async-provider';
import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { messageOf } from '@/core/network/api-exception';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles } from '@/core/theme';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import {
  openPaymentPage,
  type PaymentPageResult,
} from '@/features/wallet/providers/payment-page-launcher';
import {
  useCoinPurchase,
  useWalletFailuresTold,
} from '@/features/wallet/providers/use-coin-purchase';
import { walletProvider } from '@/features/wallet/providers/wallet-provider';
import { PackageTile } from '@/features/wallet/widgets/package-tile';
import { PurchaseBalance } from '@/features/wallet/widgets/purchase-balance';

export {
  PAYMENT_SUCCESS_TEXT,
  PAYMENT_UNCONFIRMED_TEXT,
} from '@/features/wallet/providers/use-coin-purchase';
export { packagePriceText } from '@/features/wallet/widgets/package-tile';

/** Location of the coin purchase, above the tab shell. */
export const BUY_COINS_ROUTE = '/buy-coins';

/** Opens the coin purchase on top of the current screen ("Add Coins" of the wallet). */
export function openBuyCoins(): void {
  // Pushed rather than replaced, so the opening screen stays underneath and `leaveBuyCoins` has
  // somewhere to step back to.
  router.push(BUY_COINS_ROUTE);
}

/** Back to where the purchase was opened from; to the wallet when it was opened directly. */
function leaveBuyCoins(): void {
  backOr(Routes.wallet);
}

export const PURCHASES_UNAVAILABLE_TEXT =
  'Coin purchases are not available at this time. Earn coins by playing quizzes, winning battles, and referring friends!';

/**
 * Both props are optional and the component also defaults the whole object, so a route can mount
 * it bare while a test swaps in a payment step that resolves at once.
 */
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
  // Null until a tile is tapped, which leaves the payment button without a handler. One id is
  // held, so tapping a second tile moves the selection instead of adding to it.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const { processing, purchasing, handlePurchase } = useCoinPurchase(wallet, {
    openPayment,
    onDone,
  });
  useWalletFailuresTold(wallet, purchasing);

  // The order of the cases matters: `config.data` may be read only once pending and error are
  // ruled out.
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
    // Either condition is enough: packages configured while payments are switched off, or payments
    // on with an empty list. No Retry here, because the config did load.
    body = (
      <View style={styles.centred}>
        <Text style={[AppTextStyles.bodyLarge, styles.centredText]}>
          {PURCHASES_UNAVAILABLE_TEXT}
        </Text>
      </View>
    );
  } else {
    // The button loses its handler while `processing` is true, so a second tap cannot start
    // another purchase of the same package.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseBalance state={state} onRetry={() => void wallet.fetchBalance()} />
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
          onPressed={selectedId && !processing ? () => void handlePurchase(selectedId) : undefined}
        />
      </ScrollView>
    );
  }

  // The app bar sits outside `body`, so the player can go back in all four cases, even while the
  // config is loading. Its back button uses `leaveBuyCoins` directly and does not go through
  // `onDone`.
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

/**
 * `rowGap` fixes only the vertical distance; the space between tiles in a row is whatever width
 * `space-between` has left over.
 */
const styles = StyleSheet.create({
  screen: AppLayout.screen,
  centred: { ...AppLayout.centred, gap: AppSpacing.lg },
  centredText: { textAlign: 'center' },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});
