import { useEffect } from 'react';

import { useProvider, useStoreState } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { whenIdleAfterPaint } from '@/core/platform/after-paint';
import { authProvider } from '@/shared/providers/auth-provider';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import {
  creditedPaymentsText,
  PURCHASE_GREEN,
  reconcilePendingPayments,
} from '@/features/wallet/providers/pending-payments';

/**
 * Each time a player is signed in (a sign-in, or a session restored at start or on reload),
 * payments they made but never saw verified are credited, and the balance shown everywhere is
 * read again when that added coins, and the player is told.
 */
export function useReconcileOnSignIn(): void {
  const auth = useProvider(authProvider);
  const client = useProvider(dioClientProvider);
  const messages = useSnackBar();
  const signedIn = useStoreState(auth.store).isAuthenticated;
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    // Asked once the page the player lands on has been drawn and the browser is idle: a reload
    // draws its first screen without this request and its reply on the same main thread.
    const cancel = whenIdleAfterPaint(() => {
      reconcilePendingPayments(client).then(
        ({ creditedCoins, activatedPlans }) => {
          if (!current || (creditedCoins <= 0 && activatedPlans <= 0)) return;
          // Coins and the plan shown everywhere come from the profile.
          void auth.refreshProfile();
          if (creditedCoins > 0) {
            messages.show(creditedPaymentsText(creditedCoins), { color: PURCHASE_GREEN });
          }
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [signedIn, auth, client, messages]);
}
