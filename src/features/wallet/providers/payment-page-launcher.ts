import { router } from 'expo-router';

/** Location of the payment page; it carries only a key to the request, never the checkout link. */
export const PAYMENT_PAGE_ROUTE = '/payment';

/** What the payment page closed with: true paid, false cancelled, undefined left by going back. */
export type PaymentPageResult = boolean | undefined;

interface PaymentPageRequest {
  readonly authorizationUrl: string;
  readonly settle: (result: PaymentPageResult) => void;
}

const requests = new Map<string, PaymentPageRequest>();
let nextRequest = 0;

/**
 * Pushes the payment page for a checkout address and resolves when it closes. The page answers
 * exactly once, however it closes.
 */
export function openPaymentPage(authorizationUrl: string): Promise<PaymentPageResult> {
  return new Promise((resolve) => {
    const key = `p${++nextRequest}`;
    requests.set(key, {
      authorizationUrl,
      settle: (result) => {
        requests.delete(key);
        resolve(result);
      },
    });
    router.push({ pathname: PAYMENT_PAGE_ROUTE, params: { request: key } });
  });
}

/** The checkout address of an open request, or null when there is none (a reload, a stale link). */
export function paymentPageRequest(key: string | undefined): string | null {
  return (key && requests.get(key)?.authorizationUrl) || null;
}

/** Hands the page's result to whoever opened it; later answers for the same request do nothing. */
export function settlePaymentPage(key: string | undefined, result: PaymentPageResult): void {
  if (key) requests.get(key)?.settle(result);
}
