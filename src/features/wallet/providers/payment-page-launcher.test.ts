/*
 * Checks that a payment request stays under its key from the push until the first settle:
 * meanwhile the page can look up the checkout address, and the opener's promise keeps the first
 * answer.
 */
import { router } from 'expo-router';

import {
  openPaymentPage,
  PAYMENT_PAGE_ROUTE,
  paymentPageRequest,
  settlePaymentPage,
} from './payment-page-launcher';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

describe('openPaymentPage', () => {
  it('pushes the page with a key, not the checkout link, and answers once', async () => {
    const result = openPaymentPage('http://127.0.0.1/checkout/secret-ref');
    const [[target]] = (router.push as jest.Mock).mock.calls;
    expect(target.pathname).toBe(PAYMENT_PAGE_ROUTE);
    expect(JSON.stringify(target)).not.toContain('secret-ref');
    const key = target.params.request as string;
    expect(paymentPageRequest(key)).toBe('http://127.0.0.1/checkout/secret-ref');

    settlePaymentPage(key, true);
    // Leaving the page afterwards (its unmount) changes nothing.
    settlePaymentPage(key, undefined);
    // The first settle deleted the key before resolving, so the second found no entry and true
    // stands.
    await expect(result).resolves.toBe(true);
    expect(paymentPageRequest(key)).toBeNull();
  });

  it('knows no request for a reloaded page', () => {
    expect(paymentPageRequest(undefined)).toBeNull();
    expect(paymentPageRequest('p999')).toBeNull();
  });
});
