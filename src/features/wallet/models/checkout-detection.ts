import { productionApiBaseUrl } from '@/core/config';

/** The checkout's own words for a finished payment, exactly as it writes them. */
export const PAYMENT_SUCCESS_SENTENCES = [
  'Payment Successful',
  'Payment successful',
  'Transaction was successful',
  'Your payment was successful',
] as const;

/**
 * The checkout's words for a payment the player cancelled in it. A cancelled checkout never
 * reaches its callback, so without them the page would stay open on its "cancelled" notice.
 */
export const PAYMENT_CANCELLED_SENTENCES = ['Payment cancelled', 'Payment canceled'] as const;

/**
 * Evaluated in the checkout page: "success" when its visible text shows a finished payment,
 * "cancelled" when it shows a cancelled one, else "pending".
 */
export const CHECKOUT_STATE_PROBE = `(function () {
  var text = (document.body && document.body.innerText) || '';
  var has = function (sentences) {
    for (var i = 0; i < sentences.length; i++) {
      if (text.indexOf(sentences[i]) !== -1) return true;
    }
    return false;
  };
  if (has(${JSON.stringify(PAYMENT_SUCCESS_SENTENCES)})) return 'success';
  if (has(${JSON.stringify(PAYMENT_CANCELLED_SENTENCES)})) return 'cancelled';
  return 'pending';
})()`;

export type CheckoutState = 'paid' | 'cancelled' | 'pending';

/** What a probe's answer says; web views may hand the text back quoted. */
export function probeState(answer: unknown): CheckoutState {
  const text = String(answer).replace(/"/g, '');
  if (text === 'success') return 'paid';
  return text === 'cancelled' ? 'cancelled' : 'pending';
}

/** The hosts whose addresses mark the end of a checkout. */
export interface CheckoutHosts {
  /** The payment provider's checkout host; its "/close" address ends a checkout. */
  readonly providerHost: string;
  /** The product's own web domain. */
  readonly webDomain: string;
  /** The host of the production back end. */
  readonly backEndHost: string;
}

function hostOf(url: string): string {
  try {
    const base = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(url, base).host.toLowerCase();
  } catch {
    return '';
  }
}

/** From the build's settings; the back end's host is that of the production base URL. */
export function configuredCheckoutHosts(): CheckoutHosts {
  return {
    providerHost: (
      process.env.EXPO_PUBLIC_PAYSTACK_CHECKOUT_HOST?.trim() || 'checkout.paystack.com'
    ).toLowerCase(),
    webDomain: (process.env.EXPO_PUBLIC_WEB_DOMAIN?.trim() || 'rirevirodi.com').toLowerCase(),
    backEndHost: hostOf(productionApiBaseUrl),
  };
}

/** Origin and path of an address, lowercased, without query or fragment. */
function pageOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether the page at `url` is the checkout itself: its address or one below it (its pay and
 * cancel forms). A checkout served from the back end's own host, as the development server's
 * is, would otherwise count as paid the moment it opens.
 */
function isCheckoutPage(url: string, checkoutUrl: string): boolean {
  const page = pageOf(url);
  const checkout = pageOf(checkoutUrl);
  if (!page || !checkout) return false;
  return page === checkout || page.startsWith(`${checkout}/`);
}

/**
 * Whether the checkout has sent the web view to the address that ends it: one containing
 * "callback", the provider's close address, or an address of the product's web domain or of the
 * back end's host other than the checkout page itself.
 */
export function isCallbackAddress(
  url: string,
  checkoutUrl: string,
  hosts: CheckoutHosts = configuredCheckoutHosts(),
): boolean {
  if (isCheckoutPage(url, checkoutUrl)) return false;
  const address = url.toLowerCase();
  if (address.includes('callback')) return true;
  if (hosts.providerHost && address.includes(`${hosts.providerHost}/close`)) return true;
  if (hosts.webDomain && address.includes(hosts.webDomain)) return true;
  return Boolean(hosts.backEndHost) && address.includes(hosts.backEndHost);
}
