/*
 * Plays the lucky spin over HTTP on one shared server and checks the daily count, the prizes and
 * the coins they bring. Settings and clock belong to that server: the second test puts its
 * settings back, while clock steps stay in force for whatever runs later. Paid plans are written
 * straight into the users table, with an expiry reckoned from the server's clock.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { call, startServer, type TestServer } from './helpers';
import { balances, ledgerRows, quickPlayer, signIn, together } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/**
 * A prize of 0 is on the wheel, so an accepted spin may bring no coins.
 */
const WHEEL = [5, 10, 25, 50, 0, 100, 10, 500];

test('10 concurrent spins: the daily limit holds, every prize is a wheel value and is credited', async () => {
  const p = quickPlayer(s);
  // The limit is read from the public settings and then pinned to 3, because the list of remaining
  // counts below is written for that number.
  const limit = (await call(s, 'GET', '/config')).body.data.settings.dailySpinLimit;
  assert.equal(limit, 3);
  const replies = await together(10, () => call(s, 'POST', '/user/spin', undefined, p.token));
  const won = replies.filter((r) => r.status === 200);
  assert.equal(won.length, limit);
  // Sorted because concurrent replies come in no fixed order. Two equal numbers would mean that
  // two spins were counted as one.
  assert.deepEqual(won.map((r) => r.body.data.spinsRemaining).sort(), [0, 1, 2]);
  for (const r of won) assert.ok(WHEEL.includes(r.body.data.coinsWon));
  for (const r of replies.filter((x) => x.status !== 200))
    assert.equal(r.body.error, 'You have used all your spins for today. Come back tomorrow!');
  const total = won.reduce((sum, r) => sum + r.body.data.coinsWon, 0);
  // This equality also relies on a new player starting with no coins.
  assert.equal(balances(s, p.id).coins, total);
  // Sums are compared and not row counts, so the check holds whether or not a prize of 0 leaves a
  // row.
  assert.equal(
    ledgerRows(s, p.id, 'SPIN_WIN').reduce((sum, t) => sum + t.amount, 0),
    total,
  );

  // A full day later the count starts afresh, so the first spin leaves 3 - 1 = 2.
  s.clock.advance(24 * 3_600_000);
  const tomorrow = await call(s, 'POST', '/user/spin', undefined, signIn(s, p.id));
  assert.equal(tomorrow.body.data.spinsRemaining, limit - 1);
});

test('the operator limit and a plan perk change the count; the switch turns the wheel off', async () => {
  const p = quickPlayer(s);
  s.app.ctx.settings.set('daily_spin_limit', 1);
  // The expiry lies one hour ahead of the server's clock, so the plan is in force during the
  // spins.
  s.app.ctx.db
    .prepare("UPDATE users SET subscription_tier = 'PRO', subscription_expiry = ? WHERE id = ?")
    .run(s.clock.now() + 3_600_000, p.id);
  try {
    const replies = await together(5, () => call(s, 'POST', '/user/spin', undefined, p.token));
    // The operator's limit of 1 and the two extra spins of PRO make 3 accepted out of 5.
    assert.equal(replies.filter((r) => r.status === 200).length, 3);
    s.app.ctx.settings.set('spin_mode', '0');
    // A new player still has spins left, so the refusal can only come from the switch.
    assert.equal(
      (await call(s, 'POST', '/user/spin', undefined, quickPlayer(s).token)).body.error,
      'The lucky spin is not available right now.',
    );
  } finally {
    // Put back even when an assertion fails, since the next test counts on 3 + 2 = 5 spins and on
    // a working wheel.
    s.app.ctx.settings.set('daily_spin_limit', 3);
    s.app.ctx.settings.set('spin_mode', '1');
  }
});

test('the wheel opens on the count the server allows: a PRO player sees 5, then 4, and the status agrees with every spin', async () => {
  const p = quickPlayer(s);
  s.app.ctx.db
    .prepare("UPDATE users SET subscription_tier = 'PRO', subscription_expiry = ? WHERE id = ?")
    .run(s.clock.now() + 3_600_000, p.id);
  // Kept in a variable that status reads at each call, so the new sign-in below takes effect there
  // too.
  let token = p.token;
  const status = async () => (await call(s, 'GET', '/user/spin', undefined, token)).body.data;
  assert.deepEqual(await status(), { spinsUsed: 0, spinsRemaining: 5, dailyLimit: 5 });
  // On the first pass left is 4 and one spin is used; on the last, left is 0 and all five are
  // used.
  for (let left = 4; left >= 0; left -= 1) {
    const spun = (await call(s, 'POST', '/user/spin', undefined, token)).body.data;
    assert.equal(spun.spinsRemaining, left);
    assert.deepEqual(await status(), { spinsUsed: 5 - left, spinsRemaining: left, dailyLimit: 5 });
  }
  assert.equal((await call(s, 'POST', '/user/spin', undefined, p.token)).status, 409);
  // A lapsed plan counts as free: the two extra spins are gone, none is owed.
  s.clock.advance(2 * 3_600_000);
  token = signIn(s, p.id);
  // Five used against a limit of 3 would give -2, so the remaining count has to stop at 0. The
  // five still count because the two-hour step is meant to stay within the same day.
  assert.deepEqual(await status(), { spinsUsed: 5, spinsRemaining: 0, dailyLimit: 3 });
  assert.equal((await call(s, 'GET', '/user/spin')).status, 401);
});
