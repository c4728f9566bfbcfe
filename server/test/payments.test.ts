/*
 * Runs purchases end to end over HTTP: a payment is initialized, paid or cancelled on the checkout
 * page, and turned into coins or a subscription tier by a later call. Paying alone credits
 * nothing; a verify, a reconcile or, for plans, a read of the plans does that, and repeated or
 * concurrent calls must not do it twice. Both groups of tests share one server, and each test
 * makes its own player, so balances and ledger rows can be compared exactly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { call, startServer, type TestServer } from './helpers';
import { balances, ledgerRows, quickPlayer, together } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/** What the player's browser does on the checkout page: press a button, follow the redirect. */
async function press(authorizationUrl: string, action: 'pay' | 'cancel') {
  const posted = await fetch(`${authorizationUrl}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  // The manual redirect mode keeps fetch from following, so the 303 itself can be checked; it
  // tells a browser to get the next page with GET. The location may be relative, hence the base
  // address below.
  assert.equal(posted.status, 303);
  const page = await fetch(new URL(posted.headers.get('location')!, authorizationUrl));
  return page.text();
}

/**
 * Leaves the payment initialized but unpaid; the caller pays with press and settles by the
 * reference.
 */
async function buy(token: string, packageId = 'coins-500') {
  const r = await call(s, 'POST', '/payments/initialize', { packageId }, token);
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.data as { authorizationUrl: string; reference: string };
}

describe('coin purchases', () => {
  test('the checkout page pays, shows the success sentence and leads to a callback address', async () => {
    const p = quickPlayer(s);
    const { authorizationUrl, reference } = await buy(p.token);
    assert.ok(authorizationUrl.startsWith(s.base), 'served by this server');
    const open = await fetch(authorizationUrl);
    assert.equal(open.headers.get('x-frame-options'), 'SAMEORIGIN');
    const before = await open.text();
    assert.match(before, /Pay ₦250\.00/);
    assert.doesNotMatch(before, /Payment Successful/);
    const after = await press(authorizationUrl, 'pay');
    assert.match(after, /Payment Successful/);
    // The address is cut out of the page's script, because fetch does not run the location.replace
    // call that would take a browser there.
    const callback = /location\.replace\("([^"]+)"\)/.exec(after)![1];
    assert.match(callback.toLowerCase(), /callback/);
    const landing = await fetch(new URL(callback, authorizationUrl));
    assert.match(await landing.text(), /Payment Successful/);
    // credited is still true here, so neither paying nor opening the callback page had credited
    // the coins.
    assert.equal(
      (await call(s, 'POST', '/payments/verify', { reference }, p.token)).body.data.credited,
      true,
    );
  });

  test('20 concurrent verifications of one paid reference credit it once', async () => {
    const p = quickPlayer(s);
    const { authorizationUrl, reference } = await buy(p.token);
    const early = await call(s, 'POST', '/payments/verify', { reference }, p.token);
    // Asking before payment reports neither outcome and leaves the reference open for the later
    // credit.
    assert.deepEqual([early.body.data.credited, early.body.data.alreadyCredited], [false, false]);
    await press(authorizationUrl, 'pay');
    const replies = await together(20, () =>
      call(s, 'POST', '/payments/verify', { reference }, p.token),
    );
    // One reply does the crediting and the other 19 report it as done, 20 in all. The ledger then
    // has a single row of 500, where a double credit would leave a second row or a balance of
    // 1,000.
    assert.equal(replies.filter((r) => r.body.data.credited).length, 1);
    assert.equal(replies.filter((r) => r.body.data.alreadyCredited).length, 19);
    assert.deepEqual(ledgerRows(s, p.id, 'PURCHASE'), [{ amount: 500 }]);
    assert.deepEqual(balances(s, p.id), { coins: 0, deposit_coins: 500 });
  });

  test('reconcile credits paid payments that were never verified, once', async () => {
    const p = quickPlayer(s);
    const paid = await buy(p.token, 'coins-1200');
    const unpaid = await buy(p.token, 'coins-3000');
    const cancelled = await buy(p.token, 'coins-8000');
    await press(paid.authorizationUrl, 'pay');
    const cancelPage = await press(cancelled.authorizationUrl, 'cancel');
    assert.doesNotMatch(cancelPage, /callback|Payment Successful/);
    const replies = await together(5, () =>
      call(s, 'POST', '/payments/reconcile', undefined, p.token),
    );
    // Any of the five calls may win, so the amounts are sorted first. They add up to 1,200: the
    // unpaid 3,000 and the cancelled 8,000 bring nothing.
    assert.deepEqual(
      replies.map((r) => r.body.data.creditedCoins).sort((a, b) => b - a),
      [1200, 0, 0, 0, 0],
    );
    assert.equal(balances(s, p.id).deposit_coins, 1200);
    // Reconcile and verify share their outcome, so a verify that comes after finds the payment
    // credited.
    assert.equal(
      (await call(s, 'POST', '/payments/verify', { reference: paid.reference }, p.token)).body.data
        .alreadyCredited,
      true,
    );
    assert.equal(
      (await call(s, 'POST', '/payments/verify', { reference: unpaid.reference }, p.token)).body
        .data.credited,
      false,
    );
  });

  test("another player's reference is refused, and paying it credits nobody else", async () => {
    const owner = quickPlayer(s);
    const thief = quickPlayer(s);
    const { authorizationUrl, reference } = await buy(owner.token);
    await press(authorizationUrl, 'pay');
    const r = await call(s, 'POST', '/payments/verify', { reference }, thief.token);
    // A 404 rather than a 403 keeps the answer from telling that the reference exists.
    assert.equal(r.status, 404);
    assert.equal(r.body.error, 'Payment not found.');
    assert.equal(
      (await call(s, 'POST', '/payments/subscribe/verify', { reference }, thief.token)).status,
      404,
    );
    // Reconcile covers the caller's own payments: the owner's paid 500 coins are still uncredited
    // at this point, yet the sum is 0.
    assert.equal(
      (await call(s, 'POST', '/payments/reconcile', undefined, thief.token)).body.data
        .creditedCoins,
      0,
    );
    assert.equal(balances(s, thief.id).deposit_coins, 0);
  });

  test('refusals: unknown package, unknown checkout link, purchases switched off', async () => {
    const p = quickPlayer(s);
    const unknown = await call(
      s,
      'POST',
      '/payments/initialize',
      { packageId: 'coins-1' },
      p.token,
    );
    assert.equal(unknown.body.error, 'That coin package does not exist.');
    assert.equal(
      (await call(s, 'POST', '/payments/initialize', {}, p.token)).body.error,
      'packageId is required',
    );
    assert.equal((await fetch(`${s.base}/api/v1/checkout/RV_${'0'.repeat(32)}`)).status, 404);
    assert.equal((await fetch(`${s.base}/api/v1/checkout/<script>`)).status, 404);
    // The switch acts on the running server at once. That server is shared by both groups, so the
    // finally block turns purchases on again even when the assertion fails.
    s.app.ctx.settings.set('paystack_enabled', '0');
    try {
      assert.equal(
        (await call(s, 'POST', '/payments/initialize', { packageId: 'coins-500' }, p.token)).body
          .error,
        'Coin purchases are not available at this time.',
      );
    } finally {
      s.app.ctx.settings.set('paystack_enabled', '1');
    }
  });
});

describe('subscriptions', () => {
  test('plans, a paid upgrade activated once, and no downgrade below the current plan', async () => {
    const p = quickPlayer(s);
    const info = (await call(s, 'GET', '/payments/subscribe', undefined, p.token)).body.data;
    assert.equal(info.currentTier, 'FREE');
    assert.deepEqual(
      info.plans.map((x: { tier: string }) => x.tier),
      ['PRO', 'VIP'],
    );
    assert.ok(
      info.plans.every(
        (x: { priceNgn: number; features: string[] }) => x.priceNgn > 0 && x.features.length > 0,
      ),
    );

    const start = await call(s, 'POST', '/payments/subscribe', { tier: 'VIP' }, p.token);
    const { authorizationUrl, reference } = start.body.data;
    const unpaid = await call(s, 'POST', '/payments/subscribe/verify', { reference }, p.token);
    assert.deepEqual([unpaid.body.data.activated, unpaid.body.data.currentTier], [false, 'FREE']);
    await press(authorizationUrl, 'pay');
    const replies = await together(5, () =>
      call(s, 'POST', '/payments/subscribe/verify', { reference }, p.token),
    );
    // Unlike credited for coins, activated is true in repeat replies too; alreadyActivated is what
    // tells the one real activation from the other four.
    assert.ok(replies.every((r) => r.body.data.activated && r.body.data.currentTier === 'VIP'));
    assert.equal(replies.filter((r) => !r.body.data.alreadyActivated).length, 1);
    const now = (await call(s, 'GET', '/payments/subscribe', undefined, p.token)).body.data;
    assert.equal(now.currentTier, 'VIP');
    // One period is 30 days of 86,400,000 ms. Five concurrent verifies must not add up to 150
    // days, and exact equality needs the test clock to read the same here as at activation.
    assert.equal(Date.parse(now.expiresAt), s.clock.now() + 30 * 86_400_000);

    const down = await call(s, 'POST', '/payments/subscribe', { tier: 'PRO' }, p.token);
    assert.equal(down.body.error, 'Your VIP plan already includes everything in PRO.');
    assert.match(
      (await call(s, 'POST', '/payments/subscribe', { tier: 'GOLD' }, p.token)).body.error!,
      /Unknown plan "GOLD"/,
    );
  });

  test('a plan paid but never verified is active the next time the plans are read', async () => {
    const p = quickPlayer(s);
    const { authorizationUrl } = (
      await call(s, 'POST', '/payments/subscribe', { tier: 'PRO' }, p.token)
    ).body.data;
    await press(authorizationUrl, 'pay');
    // No verify was sent, so reading the plans must itself settle the paid payment.
    assert.equal(
      (await call(s, 'GET', '/payments/subscribe', undefined, p.token)).body.data.currentTier,
      'PRO',
    );
  });
});
