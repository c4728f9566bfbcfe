/*
 * Runs the referral endpoints over HTTP on one server, started once for the whole run, and then
 * compares the replies with the coin ledger. The tests share that server and its clock but make
 * their own players, and they read the ledger by player id, so rows left by one test do not
 * disturb another. Order matters only for time: the last test moves the shared clock forward and
 * does not put it back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { call, startServer, type TestServer } from './helpers';
import { giveCoins, ledgerRows, quickPlayer, signIn, together } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

test('a code applied twice, also at the same moment, credits both players once', async () => {
  // The names matter here: the stats check further down expects 'emeka' and an address that begins
  // with em.
  const referrer = quickPlayer(s, 'amaka');
  const friend = quickPlayer(s, 'emeka');
  // Five requests from one account compete for a single link, so exactly one may win. The code
  // goes out in lower case, which also shows that matching ignores case.
  const replies = await together(5, () =>
    call(s, 'POST', '/referral/apply', { code: referrer.referralCode.toLowerCase() }, friend.token),
  );
  assert.equal(replies.filter((r) => r.status === 200).length, 1);
  for (const r of replies.filter((x) => x.status !== 200))
    assert.equal(r.body.error, 'A referral code has already been applied to this account.');
  // Another player's code is refused too, so the limit belongs to the account that applies and not
  // to the pair of accounts.
  const again = await call(
    s,
    'POST',
    '/referral/apply',
    { code: quickPlayer(s).referralCode },
    friend.token,
  );
  assert.equal(again.status, 409);
  // Comparing the whole list catches a double payment as well as a wrong amount: a second credit
  // would appear as a second row of 100.
  assert.deepEqual(ledgerRows(s, friend.id, 'REFERRAL_BONUS'), [{ amount: 100 }]);
  assert.deepEqual(ledgerRows(s, referrer.id, 'REFERRAL_EARN'), [{ amount: 100 }]);

  const stats = (await call(s, 'GET', '/referral/stats', undefined, referrer.token)).body.data;
  assert.equal(stats.referralCode, referrer.referralCode);
  assert.equal(stats.totalReferrals, 1);
  assert.equal(stats.totalEarnings, 100);
  assert.equal(stats.referredUsers[0].name, 'emeka');
  // The referrer may see the first two letters and the domain of a friend's address; the rest must
  // arrive as stars.
  assert.match(stats.referredUsers[0].email, /^em\*+@example\.com$/);
  assert.ok(!Number.isNaN(Date.parse(stats.referredUsers[0].createdAt)));
});

test("one's own code, an unknown code and a malformed code are refused", async () => {
  const p = quickPlayer(s);
  const cases: [string, RegExp][] = [
    [p.referralCode, /cannot use your own referral code/],
    ['NOSUCH99', /does not exist/],
    ['ab-12', /only letters and digits/],
    ['', /code is required/],
  ];
  for (const [code, message] of cases) {
    const r = await call(s, 'POST', '/referral/apply', { code }, p.token);
    assert.equal(r.status, 400, code);
    assert.match(r.body.error!, message);
  }
  // Checked after the whole loop, so a bonus row written by any of the refused calls would show up
  // here.
  assert.deepEqual(ledgerRows(s, p.id, 'REFERRAL_BONUS'), []);
});

test('codes never go round: a pair or a ring of accounts cannot pay each other', async () => {
  const [a, b, c] = [quickPlayer(s), quickPlayer(s), quickPlayer(s)];
  // The first account enters the code of the second, so the second becomes the referrer of the
  // first.
  const apply = (by: { token: string }, of: { referralCode: string }) =>
    call(s, 'POST', '/referral/apply', { code: of.referralCode }, by.token);
  assert.equal((await apply(a, b)).status, 200);
  const pair = await apply(b, a);
  assert.deepEqual([pair.status, pair.body.code], [409, 'REFERRAL_CYCLE']);
  // The refused call above must leave b without a referrer, otherwise this one would fail. The
  // chain is now c refers b, and b refers a.
  assert.equal((await apply(b, c)).status, 200);
  // Here a is not the direct referrer of c but sits two links below it, so looking at direct pairs
  // alone would let this ring through.
  const ring = await apply(c, a);
  assert.deepEqual([ring.status, ring.body.code], [409, 'REFERRAL_CYCLE']);
  // Two links made, two bonuses per link, nothing more.
  const minted = [a, b, c].flatMap((p) => [
    ...ledgerRows(s, p.id, 'REFERRAL_BONUS'),
    ...ledgerRows(s, p.id, 'REFERRAL_EARN'),
  ]);
  assert.equal(minted.length, 4);
});

test('a code is for a new account: within seven days of joining and before any cash-out', async () => {
  const referrer = quickPlayer(s);
  // Each row holds a name, a step that ages or changes the player, the expected status and the
  // expected error code, which is undefined when the call succeeds.
  const cases: [string, (p: { id: string }) => unknown, number, string | undefined][] = [
    ['on day seven', () => s.clock.advance(7 * 24 * 60 * 60 * 1000 - 60_000), 200, undefined],
    [
      'on day eight',
      () => s.clock.advance(7 * 24 * 60 * 60 * 1000 + 60_000),
      409,
      'REFERRAL_WINDOW_CLOSED',
    ],
    [
      'after a cash-out',
      async (p) => {
        // 6000 coins cover the cash-out of 5000 that follows.
        giveCoins(s, p.id, 6000);
        const cashOut = await call(
          s,
          'POST',
          '/payments/request',
          {
            coins: 5000,
            method: 'BANK_TRANSFER',
            accountNumber: '0123456789',
            bankName: 'Access Bank',
            accountName: 'Ada Obi',
          },
          signIn(s, p.id),
        );
        // Checked here so that a failed cash-out is reported as such and not as a wrong referral
        // reply.
        assert.equal(cashOut.status, 200, JSON.stringify(cashOut.body));
      },
      409,
      'REFERRAL_WINDOW_CLOSED',
    ],
  ];
  for (const [name, before, status, code] of cases) {
    // A new player for each case, so that the clock step of one case does not age the account of
    // the next.
    const p = quickPlayer(s);
    await before(p);
    // The token is taken after the step, because the clock may have moved a week since the player
    // was made.
    const res = await call(
      s,
      'POST',
      '/referral/apply',
      { code: referrer.referralCode },
      signIn(s, p.id),
    );
    assert.deepEqual([res.status, res.body.code], [status, code], name);
    assert.equal(ledgerRows(s, p.id, 'REFERRAL_BONUS').length, status === 200 ? 1 : 0, name);
  }
});
