/*
 * Turns a payment row into whole HTML documents for a small checkout flow. One shared shell adds
 * the head and styles around the body that each page builder supplies, and the row's status
 * decides which body that is. The pages hand over to each other through relative addresses: the
 * open checkout posts to a pay or cancel address, and the paid page moves on to the callback.
 * Nothing here reads or changes a payment, so callers must pass a row that is already up to date.
 */
import type { PaymentRow } from './payment-records';

/**
 * The stand-in for the payment provider's hosted checkout. It behaves as the client expects of
 * the real one: "Pay" shows "Payment Successful" and then moves to a callback address; a
 * cancelled payment never reaches the callback. No card data is asked for or kept.
 */

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Takes the amount in naira, not in kobo: 1500 becomes ₦1,500.00.
 */
const naira = (amount: number) =>
  new Intl.NumberFormat('en-NG', {
    style: 'currency',
    currency: 'NGN',
    minimumFractionDigits: 2,
  }).format(amount);

/**
 * The pages carry their styles and the redirect script inline, so the policy has to allow both,
 * and form-action has to admit this origin or the pay and cancel buttons stop working. With
 * no-store a browser does not bring back an open checkout from its cache after the payment has
 * been made.
 */
export const CHECKOUT_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  // Framed only by the web client of this same origin.
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
};

/**
 * Escapes the title itself but inserts body and head as they are, so each caller must escape the
 * values it puts into them.
 */
function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
${head}
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; background: #F4F8FA; color: #0A2A35; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 20px; }
  .card { background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 2px 12px rgba(10, 42, 53, 0.08); }
  .merchant { font-size: 14px; color: #7A9BAA; margin: 0 0 4px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0 4px; }
  .muted { color: #7A9BAA; font-size: 14px; line-height: 1.5; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; font-size: 14px; margin: 20px 0; }
  dt { color: #7A9BAA; } dd { margin: 0; text-align: right; word-break: break-all; }
  button { width: 100%; border: 0; border-radius: 12px; padding: 16px; font-size: 17px; font-weight: 600; cursor: pointer; }
  .pay { background: #02BDE4; color: #fff; }
  .cancel { background: transparent; color: #7A9BAA; font-size: 15px; margin-top: 8px; }
  .ok { color: #22C55E; } .bad { color: #EF4444; }
  .badge { display: inline-block; font-size: 12px; background: #FFB80033; color: #8A6400; border-radius: 8px; padding: 2px 8px; margin-bottom: 12px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Any status other than PAID or FAILED gets the payment form; opening a paid checkout again shows
 * the success page instead of a second Pay button.
 */
export function checkoutPage(p: PaymentRow, email: string): string {
  if (p.status === 'PAID') return successPage(p);
  if (p.status === 'FAILED') {
    return page(
      'Payment cancelled',
      `<div class="card"><p class="merchant">Rirevirodi</p><h1 class="bad">Payment cancelled</h1>
       <p class="muted">This payment was cancelled and nothing was charged. Close this page and start a new purchase in the app.</p></div>`,
    );
  }
  // The form addresses are relative and replace the last path segment: a page at /x/R1 posts to
  // /x/R1/pay. Serving the page with a trailing slash would send the forms to /x/R1/R1/pay.
  const ref = encodeURIComponent(p.reference);
  return page(
    'Complete payment',
    `<div class="card">
      <span class="badge">Development checkout: no money is charged</span>
      <p class="merchant">Rirevirodi</p>
      <h1>${escape(p.description)}</h1>
      <div class="amount">${escape(naira(p.amount_ngn))}</div>
      <dl><dt>Email</dt><dd>${escape(email)}</dd><dt>Reference</dt><dd>${escape(p.reference)}</dd></dl>
      <form method="post" action="${ref}/pay"><button class="pay" type="submit">Pay ${escape(naira(p.amount_ngn))}</button></form>
      <form method="post" action="${ref}/cancel"><button class="cancel" type="submit">Cancel payment</button></form>
    </div>`,
  );
}

/** Shown once paid; after a moment it moves to the callback address, as the provider does. */
export function successPage(p: PaymentRow): string {
  // JSON.stringify leaves "<" alone, so it is this encoding that keeps a reference from closing
  // the script element below.
  const callback = `callback?reference=${encodeURIComponent(p.reference)}&trxref=${encodeURIComponent(p.reference)}`;
  // The script moves on after 1.5 seconds and replaces this page in the browser's history; the
  // refresh tag does the same after 3 seconds where scripts do not run.
  return page(
    'Payment Successful',
    `<div class="card"><p class="merchant">Rirevirodi</p><h1 class="ok">Payment Successful</h1>
     <div class="amount">${escape(naira(p.amount_ngn))}</div>
     <p class="muted">${escape(p.description)}. Returning to the app…</p></div>
     <script>setTimeout(function () { location.replace(${JSON.stringify(callback)}); }, 1500);</script>`,
    `<meta http-equiv="refresh" content="3;url=${escape(callback)}">`,
  );
}

/**
 * Judges by the stored status, not by having been reached: an unknown reference (undefined) and an
 * unpaid row get the same "not completed" page.
 */
export function callbackPage(p: PaymentRow | undefined): string {
  if (p?.status === 'PAID') {
    return page(
      'Payment Successful',
      `<div class="card"><p class="merchant">Rirevirodi</p><h1 class="ok">Payment Successful</h1><p class="muted">You can return to the app.</p></div>`,
    );
  }
  return page(
    'Payment not completed',
    `<div class="card"><p class="merchant">Rirevirodi</p><h1>Payment not completed</h1><p class="muted">This payment has not been paid. Return to the app and try again.</p></div>`,
  );
}

export function notFoundPage(): string {
  return page(
    'Payment not found',
    `<div class="card"><h1>Payment not found</h1><p class="muted">This checkout link is not valid. Start the purchase again in the app.</p></div>`,
  );
}
