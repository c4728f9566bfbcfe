import { ApiConstants } from '@/core/constants/api-constants';
import { isJsonObject } from '@/core/json/json-reader';
import { isTransportFailure } from '@/core/network/api-exception';
import type { DioClient } from '@/core/network/dio-client';
import { coinsText } from '@/shared/format/count-noun';

/**
 * Asks the server to credit payments that were paid but never verified (the payment page was
 * closed too early, the client died). Resolves to the coins credited; a failed request counts
 * as none, since the next opening asks again.
 */
export function reconcilePendingPayments(client: Pick<DioClient, 'post'>): Promise<number> {
  // The wallet tab and the sign-in both ask, often at the same moment (a reload at /wallet):
  // they share one request, so that the one that shows the figures also learns of the credit.
  const pending = inFlight.get(client);
  if (pending) return pending;
  const request = reconcileOnce(client).finally(() => inFlight.delete(client));
  inFlight.set(client, request);
  return request;
}

const inFlight = new WeakMap<object, Promise<number>>();

async function reconcileOnce(client: Pick<DioClient, 'post'>): Promise<number> {
  try {
    const { data } = await client.post(ApiConstants.paymentsReconcile);
    const credited = isJsonObject(data) ? data.creditedCoins : undefined;
    return typeof credited === 'number' && Number.isFinite(credited) ? Math.trunc(credited) : 0;
  } catch (failure) {
    if (!isTransportFailure(failure)) throw failure;
    return 0;
  }
}

/** What the player reads when earlier payments were credited just now. */
export function creditedPaymentsText(coins: number): string {
  return `${coinsText(coins)} from a previous payment added.`;
}

/** The green of the coin purchase's confirmations. */
export const PURCHASE_GREEN = '#4CAF50';
