import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';

import type { SnackBarController } from '@/shared/widgets/snack-bar';

/** A message the coin purchase leaves for the screen it returns to. */
export interface PurchaseNotice {
  readonly text: string;
  readonly color: string;
  readonly durationMs: number;
}

const notices = createStore<{ notice: PurchaseNotice | null }>(() => ({ notice: null }));

/** Leaves a message for the wallet screen, which the coin purchase closes back to. */
export function postPurchaseNotice(notice: PurchaseNotice): void {
  notices.setState({ notice });
}

/**
 * Shows, once, the message the coin purchase left when it closed: the purchase screen goes
 * away with its own snack bar, so the screen below shows it. Call it from the wallet screen.
 */
export function usePurchaseNotice(snack: SnackBarController): void {
  const { show } = snack;
  useEffect(() => {
    const take = () => {
      const { notice } = notices.getState();
      if (!notice) return;
      notices.setState({ notice: null });
      show(notice.text, { color: notice.color, durationMs: notice.durationMs });
    };
    take();
    return notices.subscribe(take);
  }, [show]);
}
