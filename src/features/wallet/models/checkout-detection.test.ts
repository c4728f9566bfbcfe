/*
 * Checks how a checkout page is recognised as finished, in two ways. One judges the address the
 * web view has reached against the checkout's own address and the configured hosts. The other runs
 * the probe script against a fake document and then translates its answer into a checkout state.
 */
import {
  CHECKOUT_STATE_PROBE,
  isCallbackAddress,
  probeState,
  type CheckoutHosts,
} from './checkout-detection';

const hosts: CheckoutHosts = {
  providerHost: 'checkout.paystack.com',
  webDomain: 'rirevirodi.com',
  backEndHost: 'api.rirevirodi.com',
};
const PROVIDER_CHECKOUT = 'https://checkout.paystack.com/ac_0a1b2c3d';

// The development server serves its stand-in checkout on its own origin, which on the web build
// is also the back end's host and the product's domain.
const DEV = 'http://127.0.0.1:4123';
/**
 * The port belongs to these values because they are looked for as plain text inside the whole
 * address.
 */
const devHosts: CheckoutHosts = {
  ...hosts,
  webDomain: '127.0.0.1:4123',
  backEndHost: '127.0.0.1:4123',
};
/**
 * Contains both the web domain and the back end's host of devHosts, so only the comparison with
 * the checkout's own page keeps it from counting as a callback.
 */
const DEV_CHECKOUT = `${DEV}/api/v1/checkout/ref_abc123`;

describe('isCallbackAddress', () => {
  it.each([
    ['the provider checkout itself', PROVIDER_CHECKOUT, PROVIDER_CHECKOUT, hosts, false],
    [
      'a callback in any case',
      'https://shop.example/Payment/CALLBACK?trxref=1',
      PROVIDER_CHECKOUT,
      hosts,
      true,
    ],
    [
      'the provider close address',
      'https://checkout.paystack.com/close?ref=1',
      PROVIDER_CHECKOUT,
      hosts,
      true,
    ],
    [
      'another provider page',
      'https://checkout.paystack.com/ac_0a1b2c3d/3ds',
      PROVIDER_CHECKOUT,
      hosts,
      false,
    ],
    [
      'the back end host',
      'https://api.rirevirodi.com/payments/done?reference=1',
      PROVIDER_CHECKOUT,
      hosts,
      true,
    ],
    ['the product web domain', 'https://www.rirevirodi.com/thanks', PROVIDER_CHECKOUT, hosts, true],
    ['an unrelated bank page', 'https://bank.example/otp', PROVIDER_CHECKOUT, hosts, false],
    ['the stand-in checkout on the back end host', DEV_CHECKOUT, DEV_CHECKOUT, devHosts, false],
    ['the stand-in checkout after paying', `${DEV_CHECKOUT}?paid=1`, DEV_CHECKOUT, devHosts, false],
    ['the stand-in pay form', `${DEV_CHECKOUT}/pay`, DEV_CHECKOUT, devHosts, false],
    [
      'the stand-in callback',
      `${DEV}/api/v1/checkout/callback?reference=ref_abc123&trxref=ref_abc123`,
      DEV_CHECKOUT,
      devHosts,
      true,
    ],
    ['another page of the back end host', `${DEV}/wallet`, DEV_CHECKOUT, devHosts, true],
    [
      'a checkout whose own query names a callback',
      `${PROVIDER_CHECKOUT}?callback_url=https%3A%2F%2Fapi.rirevirodi.com`,
      `${PROVIDER_CHECKOUT}?callback_url=https%3A%2F%2Fapi.rirevirodi.com`,
      hosts,
      false,
    ],
  ])('%s', (_name, url, checkout, configured, expected) => {
    expect(isCallbackAddress(url, checkout, configured)).toBe(expected);
  });
});

describe('checkout state probe', () => {
  const run = (bodyText: string | null) => {
    const document = { body: bodyText === null ? null : { innerText: bodyText } };
    // The probe is an expression in text form, so it is wrapped in a function whose parameter is
    // named document; that name hides any global one and lets the script run without a browser.
    return new Function('document', `return ${CHECKOUT_STATE_PROBE};`)(document) as string;
  };

  // Sentences are found anywhere in the text but with exact case: "Thank you. Your payment was
  // successful!" contains a known sentence, whereas the all-capitals text matches none and stays
  // pending. A null body is read as empty text.
  it.each([
    ['Payment Successful', 'success'],
    ['Thank you. Your payment was successful!', 'success'],
    ['Transaction was successful', 'success'],
    ['Payment successful', 'success'],
    ['PAYMENT SUCCESSFUL', 'pending'],
    ['Payment cancelled. This payment was cancelled and nothing was charged.', 'cancelled'],
    ['Payment canceled', 'cancelled'],
    ['Enter your card details', 'pending'],
    [null, 'pending'],
  ])('reads %p as %p', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Quotes are stripped before comparing, so both forms of an answer agree. Undefined becomes the
  // text "undefined", which is neither known word and therefore means pending.
  it.each([
    ['success', 'paid'],
    ['"success"', 'paid'],
    ['"cancelled"', 'cancelled'],
    ['pending', 'pending'],
    ['"pending"', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
  ])('takes the answer %p as %p', (answer, expected) => {
    expect(probeState(answer)).toBe(expected);
  });
});
