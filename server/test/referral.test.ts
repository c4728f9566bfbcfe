import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { call, startServer, type TestServer } from './helpers';
import { ledgerRows, quickPlayer, together } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

test('a code applied twice, also at the same moment, credits both players once', async () => {
  const referrer = quickPlayer(s, 'amaka');
  const friend = quickPlayer(s, 'emeka');
  const replies = await together(5, () =>
    call(s, 'POST', '/referral/apply', { code: referrer.referralCode.toLowerCase() }, friend.token),
  );
  assert.equal(replies.filter((r) => r.status === 200).length, 1);
  for (const r of replies.filter((x) => x.status !== 200))
    assert.equal(r.body.error, 'A referral code has already been applied to this account.');
  const again = await call(
    s,
    'POST',
    '/referral/apply',
    { code: quickPlayer(s).referralCode },
    friend.token,
  );
  assert.equal(again.status, 409);
  assert.deepEqual(ledgerRows(s, friend.id, 'REFERRAL_BONUS'), [{ amount: 100 }]);
  assert.deepEqual(ledgerRows(s, referrer.id, 'REFERRAL_EARN'), [{ amount: 100 }]);

  const stats = (await call(s, 'GET', '/referral/stats', undefined, referrer.token)).body.data;
  assert.equal(stats.referralCode, referrer.referralCode);
  assert.equal(stats.totalReferrals, 1);
  assert.equal(stats.totalEarnings, 100);
  assert.equal(stats.referredUsers[0].name, 'emeka');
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
  assert.deepEqual(ledgerRows(s, p.id, 'REFERRAL_BONUS'), []);
});
