import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSnackBar } from '@/shared/widgets/snack-bar';

import type { PaymentPageResult } from './payment-page-launcher';
import { creditedPaymentsText, PURCHASE_GREEN } from './pending-payments';
import type { WalletNotifier } from './wallet-provider';

export const PAYMENT_SUCCESS_TEXT = 'Payment successful! Coins have been added.';
export const PAYMENT_UNCONFIRMED_TEXT =
  'We could not confirm the payment yet. If you were charged, your coins will appear shortly — reopen this screen to refresh.';
const INITIALIZE_FALLBACK_TEXT = 'Failed to initialize payment';

const PURCHASE_RED = '#F44336';
const PURCHASE_ORANGE = '#FF9800';

export interface CoinPurchaseOptions {
  /** Shows the payment page and resolves with its result. */
  openPayment: (authorizationUrl: string) => Promise<PaymentPageResult>;
  /** Leaves the screen after a credited purchase. */
  onDone: () => void;
}

/**
 * A coin purchase from start to verification: the checkout is started, its page shown, and a
 * paid page verified; each step stops when the screen has gone. The screen's opening reads the
 * balance and reconciles payments of earlier visits, after its first frame.
 */
export function useCoinPurchase(
  wallet: WalletNotifier,
  { openPayment, onDone }: CoinPurchaseOptions,
) {
  const snack = useSnackBar();
  const [processing, setProcessing] = useState(false);
  const shown = useRef(true);
  // A purchase reports its own outcome (its start's refusal, the orange "not confirmed yet").
  const purchasing = useRef(false);

  useEffect(() => {
    shown.current = true;
    // After the first frame, as the wallet tab does, so the screen paints before the requests.
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      void wallet.fetchBalance();
      void wallet.reconcilePending().then((credited) => {
        if (credited > 0 && shown.current) {
          snack.show(creditedPaymentsText(credited), { color: PURCHASE_GREEN });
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

  return {
    processing,
    /** Whether a purchase is under way; it tells its own failures. */
    purchasing,
    handlePurchase: async (packageId: string | null) => {
      if (!packageId) return;
      purchasing.current = true;
      try {
        await purchase(packageId);
      } finally {
        purchasing.current = false;
      }
    },
  };
}

/**
 * Any other failure of the wallet (its balance read) is told on the coin purchase, where the
 * player is: the wallet tab underneath tells its messages only while it is the page in view.
 */
export function useWalletFailuresTold(
  wallet: WalletNotifier,
  purchasing: { readonly current: boolean },
): void {
  const snack = useSnackBar();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    return wallet.store.subscribe((next, previous) => {
      if (next.error === null || next.error === previous.error || purchasing.current) return;
      snack.showError(next.error);
      wallet.clearError();
    });
  }, [wallet, focused, snack, purchasing]);
}
