import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useRefreshOnReconnect } from '@/shared/providers/use-refresh-on-reconnect';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { creditedPaymentsText, PURCHASE_GREEN } from './pending-payments';
import type { WalletNotifier } from './wallet-provider';

/**
 * The wallet tab's reads. The tab stays mounted while the player is elsewhere (a quiz, a battle,
 * a purchase), so every visit starts again as a first opening does: page 1 of "All", figures
 * read anew, and payments of an earlier visit reconciled. `onVisit` runs first (the page goes
 * back to its top).
 */
export function useWalletVisit(notifier: WalletNotifier, onVisit: () => void): void {
  const { show } = useSnackBar();

  // Figures shown through an outage are read again as soon as the connection is back.
  useRefreshOnReconnect(() => {
    void notifier.fetchBalance();
    void notifier.fetchTransactions({ type: notifier.state.transactionFilter });
  });

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      onVisit();
      void notifier.fetchBalance();
      void notifier.fetchTransactions();
      // A payment made in an earlier visit (the page closed too early, a reload) is credited
      // here, where the player looks for it, not only when Buy Coins opens.
      notifier.reconcilePending().then(
        (credited) => {
          if (credited > 0 && shown) {
            show(creditedPaymentsText(credited), { color: PURCHASE_GREEN });
          }
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [notifier, onVisit, show]),
  );
}

/**
 * The wallet's one-shot messages, shown once and then cleared so the same text can come again;
 * only while the wallet is the page in view (its own sheets included): the coin purchase on top
 * shares the holder and shows its own failures, the server's reason among them.
 */
export function useWalletMessages(notifier: WalletNotifier): void {
  const { showSuccess, showError } = useSnackBar();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    return notifier.store.subscribe((next, previous) => {
      if (next.cashoutSuccess !== null) {
        showSuccess(next.cashoutSuccess);
        notifier.clearCashoutSuccess();
      }
      if (next.error !== null && next.error !== previous.error) {
        showError(next.error);
        notifier.clearError();
      }
    });
  }, [notifier, focused, showSuccess, showError]);
}
