import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { call, startServer, type TestServer } from './helpers';
import { balances, giveCoins, quickPlayer } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const cashOut = {
  coins: 6000,
  method: 'BANK_TRANSFER',
  accountNumber: '0123456789',
  bankName: 'Access Bank',
  accountName: 'Ada Obi',
};

// A missing field and a field of the wrong type are different mistakes and must read differently.
describe('a bad body names its fault', () => {
  const cases: [string, string, unknown, string][] = [
    [
      'cash-out coins missing',
      '/payments/request',
      { ...cashOut, coins: undefined },
      'coins is required',
    ],
    ['cash-out coins null', '/payments/request', { ...cashOut, coins: null }, 'coins is required'],
    [
      'cash-out coins as text',
      '/payments/request',
      { ...cashOut, coins: '6000' },
      'coins must be a number',
    ],
    [
      'cash-out coins fractional',
      '/payments/request',
      { ...cashOut, coins: 600.5 },
      'coins must be a whole number',
    ],
    [
      'cash-out coins zero',
      '/payments/request',
      { ...cashOut, coins: 0 },
      'coins must be more than 0',
    ],
    [
      'cash-out account number as a number',
      '/payments/request',
      { ...cashOut, accountNumber: 123456789 },
      'accountNumber must be text',
    ],
    [
      'withdraw details as text',
      '/wallet/withdraw',
      { coins: 600, accountDetails: 'x' },
      'accountDetails must be an object',
    ],
    [
      'withdraw bank code missing',
      '/wallet/withdraw',
      { coins: 600, accountDetails: { accountNumber: '0123456789', accountName: 'Ada Obi' } },
      'accountDetails.bankCode is required',
    ],
    [
      'withdraw bank code as a number',
      '/wallet/withdraw',
      {
        coins: 600,
        accountDetails: { bankCode: 44, accountNumber: '0123456789', accountName: 'Ada Obi' },
      },
      'accountDetails.bankCode must be text',
    ],
    [
      'quiz count as text',
      '/quiz/start',
      { mode: 'RANDOM', count: 'ten' },
      'count must be a number',
    ],
    [
      'quiz count fractional',
      '/quiz/start',
      { mode: 'RANDOM', count: 2.5 },
      'count must be a whole number',
    ],
    ['quiz mode missing', '/quiz/start', {}, 'mode is required'],
    [
      'quiz answer as a list',
      '/quiz/answer',
      { questionId: 'q1', answer: ['a'] },
      'answer must be text',
    ],
    [
      'quiz answer time as text',
      '/quiz/answer',
      { questionId: 'q1', answer: 'a', timeTaken: '3' },
      'timeTaken must be a number',
    ],
    ['referral code as a number', '/referral/apply', { code: 12345 }, 'code must be text'],
    ['body as a list', '/referral/apply', [1, 2], 'Request body must be a JSON object'],
  ];
  for (const [name, path, body, message] of cases) {
    test(name, async () => {
      const p = quickPlayer(s);
      const res = await call(s, 'POST', path, body, p.token);
      assert.equal(res.status, 400, JSON.stringify(res.body));
      assert.equal(res.body.code, 'VALIDATION_ERROR');
      assert.equal(res.body.error, message);
    });
  }

  // What the player reads is the rule itself, never prefixed with the key of its field.
  for (const [name, path, body, message] of [
    [
      'sign-up password too short',
      '/auth/signup',
      { name: 'short_pw', email: 'short@example.com', password: 'seven77' },
      'Password must be at least 8 characters',
    ],
    [
      'reset password too short',
      '/auth/reset-password',
      { email: 'short@example.com', code: '123456', newPassword: 'seven77' },
      'Password must be at least 8 characters',
    ],
    [
      'reset code of letters',
      '/auth/reset-password',
      { email: 'short@example.com', code: 'abcdef', newPassword: 'long enough' },
      'The code must be 6 digits',
    ],
    [
      'sign-up address malformed',
      '/auth/signup',
      { name: 'bad_mail', email: 'not-an-address', password: 'long enough' },
      'Enter a valid email address',
    ],
  ] as const) {
    test(name, async () => {
      const res = await call(s, 'POST', path, body);
      assert.equal(res.status, 400, JSON.stringify(res.body));
      assert.equal(res.body.error, message);
    });
  }

  test('a query number that is not a number says so', async () => {
    const p = quickPlayer(s);
    const res = await call(s, 'GET', '/wallet/transactions?limit=lots', undefined, p.token);
    assert.equal(res.status, 400);
    assert.equal(res.body.error, 'limit must be a number');
  });

  test('a refused cash-out leaves the balance alone; a sound one goes through', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 7000);
    assert.equal(
      (await call(s, 'POST', '/payments/request', { ...cashOut, coins: 6000.5 }, p.token)).status,
      400,
    );
    assert.equal(balances(s, p.id).coins, 7000);
    const res = await call(s, 'POST', '/payments/request', cashOut, p.token);
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(balances(s, p.id).coins, 1000);
  });
});
