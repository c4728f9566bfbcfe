import { ApiConstants } from '@/core/constants/api-constants';
import { isJsonObject } from '@/core/json/json-reader';
import { isTransportFailure } from '@/core/network/api-exception';
import type { DioClient } from '@/core/network/dio-client';
import { coinsText } from '@/shared/format/count-noun';

/** What a reconcile did: coins credited and paid plans activated. */
export interface ReconcileOutcome {
  readonly creditedCoins: number;
  readonly activatedPlans: number;
}

const NOTHING: ReconcileOutcome = { creditedCoins: 0, activatedPlans: 0 };

/**
 * Asks the server to credit payments that were paid but never verified (the payment page was
 * closed too early, the client died), coin purchases and plans alike. A failed request counts
 * as nothing done, since the next opening asks again.
 */
export function reconcilePendingPayments(
  client: Pick<DioClient, 'post'>,
): Promise<ReconcileOutcome> {
  // The wallet tab and the sign-in both ask, often at the same moment (a reload at /wallet):
  // they share one request, so that the one that shows the figures also learns of the credit.
  const pending = inFlight.get(client);
  if (pending) return pending;
  const request = reconcileOnce(client).finally(() => inFlight.delete(client));
  inFlight.set(client, request);
  return request;
}

const inFlight = new WeakMap<object, Promise<ReconcileOutcome>>();

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

async function reconcileOnce(client: Pick<DioClient, 'post'>): Promise<ReconcileOutcome> {
  try {
    const { data } = await client.post(ApiConstants.paymentsReconcile);
    if (!isJsonObject(data)) return NOTHING;
    return {
      creditedCoins: wholeCount(data.creditedCoins),
      activatedPlans: wholeCount(data.activatedSubscriptions),
    };
  } catch (failure) {
    if (!isTransportFailure(failure)) throw failure;
    return NOTHING;
  }
}

/** What the player reads when earlier payments were credited just now. */
export function creditedPaymentsText(coins: number): string {
  return `${coinsText(coins)} from a previous payment added.`;
}

/** The green of the coin purchase's confirmations. */
export const PURCHASE_GREEN = '#4CAF50';
