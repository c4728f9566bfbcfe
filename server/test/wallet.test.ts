/*
 * Drives the wallet over HTTP and through the server's own ledger, checking history, payouts and a
 * migration. The tests up to the last share one server and its database, so each makes its own
 * player and asserts on that player's figures. Coins come in through giveCoins, requests go out
 * through call with the player's token, and the outcome is read from the reply or from the
 * database. The minimum withdrawal is the one setting changed here, and it has to be put back
 * because it applies to the whole server. The last test works on a separate database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { migrate } from '../src/db/database';
import { call, databaseBefore, startServer, type TestServer } from './helpers';
import { balances, giveCoins, ledgerRows, quickPlayer, together } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/**
 * Equal arguments give equal bodies, and equal bodies count as copies of one request. A test that
 * wants several separate cash-outs must therefore vary the account number.
 */
const cashOut = (coins: number, accountNumber = '0123456789') => ({
  coins,
  method: 'BANK_TRANSFER',
  accountNumber,
  bankName: 'Access Bank',
  accountName: 'Ada Obi',
});

describe('balance and history', () => {
  test('transactions page newest first and filter by earned, deposited and spent', async () => {
    const p = quickPlayer(s);
    // Each amount is also its place in the order of writing, so the amounts in a reply show how it
    // was sorted. Every fifth credit is bought: 5, 10, 15, 20 and 25 are deposited, the other
    // twenty earned.
    for (let i = 1; i <= 25; i++) {
      giveCoins(s, p.id, i, i % 5 === 0 ? 'DEPOSITED' : 'EARNED');
      // Keeps the lines apart in time, the later debit included, so that newest first has one
      // right answer.
      s.clock.advance(1000);
    }
    // The amount is passed as a positive 7 and shows up in the history as -7.
    s.app.ctx.ledger.debit({
      userId: p.id,
      amount: 7,
      type: 'LIFELINE_5050',
      description: '50:50',
    });
    const page1 = (
      await call(s, 'GET', '/wallet/transactions?offset=0&limit=20', undefined, p.token)
    ).body.data;
    assert.equal(page1.transactions.length, 20);
    assert.equal(page1.transactions[0].amount, -7);
    assert.equal(page1.transactions[1].amount, 25);
    const page2 = (
      await call(s, 'GET', '/wallet/transactions?offset=20&limit=20', undefined, p.token)
    ).body.data;
    // There are 26 lines. The first page takes the debit and the credits 25 down to 7, which makes
    // 20, so six are left for the second.
    assert.deepEqual(
      page2.transactions.map((t: { amount: number }) => t.amount),
      [6, 5, 4, 3, 2, 1],
    );
    assert.deepEqual(
      [page1.total, page1.hasMore, page2.total, page2.hasMore],
      [26, true, 26, false],
    );
    const filtered = async (type: string, offset = 0) =>
      (
        await call(
          s,
          'GET',
          `/wallet/transactions?offset=${offset}&limit=50&type=${type}`,
          undefined,
          p.token,
        )
      ).body.data as { transactions: { amount: number }[]; total: number; hasMore: boolean };
    const amounts = async (type: string) =>
      (await filtered(type)).transactions.map((t) => t.amount);
    // A spend belongs to neither pot's filter: the debit is missing from both DEPOSITED and EARNED
    // and appears under SPENT alone.
    assert.deepEqual(await amounts('DEPOSITED'), [25, 20, 15, 10, 5]);
    assert.equal((await amounts('EARNED')).length, 20);
    assert.deepEqual(await amounts('SPENT'), [-7]);
    // The totals are running counts kept by the ledger: they must agree with the lines.
    for (const [type, total] of [
      ['DEPOSITED', 5],
      ['EARNED', 20],
      ['SPENT', 1],
    ] as const) {
      const first = await filtered(type);
      assert.deepEqual([first.total, first.hasMore], [total, false], type);
      // An offset equal to the total lies just past the last line. The page is then empty, but the
      // total still counts all the lines of that type.
      const past = await filtered(type, total);
      assert.deepEqual([past.transactions, past.total, past.hasMore], [[], total, false], type);
    }
    // An unknown type is an error. If it were ignored, the caller would take the unfiltered
    // history for a filtered one.
    const bad = await call(s, 'GET', '/wallet/transactions?type=GIFTS', undefined, p.token);
    assert.equal(bad.status, 400);
    assert.match(bad.body.error!, /type must be EARNED, DEPOSITED or SPENT/);
  });

  test('a player reads only their own wallet', async () => {
    const a = quickPlayer(s);
    const b = quickPlayer(s);
    giveCoins(s, a.id, 40);
    assert.equal((await call(s, 'GET', '/wallet/balance', undefined, b.token)).body.data.coins, 0);
    assert.equal(
      (await call(s, 'GET', '/wallet/transactions', undefined, b.token)).body.data.transactions
        .length,
      0,
    );
    assert.equal((await call(s, 'GET', '/wallet/balance')).status, 401);
  });

  test('figures carried by a credit move with it once, and only named columns are accepted', () => {
    const p = quickPlayer(s);
    const figures = () =>
      s.app.ctx.db
        .prepare('SELECT coins, questions_answered, correct_answers FROM users WHERE id = ?')
        .get(p.id);
    // The key depends on the player alone, so a second call is a repeat of the first whatever
    // figures it carries.
    const credit = (alongside: Record<string, number>) =>
      s.app.ctx.ledger.credit({
        userId: p.id,
        amount: 5,
        type: 'QUIZ_WIN',
        description: 'Correct quiz answer',
        idempotencyKey: `carried:${p.id}`,
        alongside,
      });
    const first = credit({ questions_answered: 1, correct_answers: 1 });
    const repeat = credit({ questions_answered: 1, correct_answers: 1 });
    assert.deepEqual([first.duplicate, repeat.duplicate], [false, true]);
    // Applying the repeat would have given 10 coins and counts of 2. The duplicate leaves both the
    // coins and the figures beside them as they were.
    assert.deepEqual(figures(), { coins: 5, questions_answered: 1, correct_answers: 1 });
    // In turn: the balance column itself, which only the amount may move; a key that would assign
    // a second column if it were pasted into an UPDATE, since column names cannot be bound as
    // parameters; and a fraction for a count.
    const refused: Record<string, number>[] = [
      { coins: 1000 },
      { 'xp = 0, correct_answers': 1 },
      { correct_answers: 0.5 },
    ];
    for (const alongside of refused) {
      assert.throws(() =>
        s.app.ctx.ledger.credit({ userId: p.id, amount: 1, type: 'X', description: '', alongside }),
      );
    }
    // Coins still at 5 show that a refused call leaves nothing of its credit of 1 behind.
    assert.deepEqual(figures(), { coins: 5, questions_answered: 1, correct_answers: 1 });
  });
});

describe('cash-out requests', () => {
  test('concurrent cash-outs never spend more than the earned coins; bought coins are never cashed out', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 12_000);
    giveCoins(s, p.id, 50_000, 'DEPOSITED');
    // Different account numbers make these six separate requests rather than copies of one, so the
    // balance alone limits how many succeed.
    const replies = await together(6, (i) =>
      call(s, 'POST', '/payments/request', cashOut(5000, `01234567${10 + i}`), p.token),
    );
    // Two cash-outs take 10,000 of the 12,000 earned coins, and a third would need 15,000. The
    // 50,000 bought coins would cover the rest, so a third success would mean they had been
    // touched.
    assert.equal(replies.filter((r) => r.status === 200).length, 2);
    for (const r of replies.filter((x) => x.status !== 200))
      assert.equal(r.body.error, 'Insufficient earned coins. Only earned coins can be cashed out.');
    assert.deepEqual(balances(s, p.id), { coins: 2000, deposit_coins: 50_000 });
    const balance = (await call(s, 'GET', '/wallet/balance', undefined, p.token)).body.data;
    assert.equal(balance.pendingWithdrawals, 2);
    const accounts = (await call(s, 'GET', '/wallet/bank-accounts', undefined, p.token)).body.data
      .accounts;
    // Six account numbers were sent and two are listed, so a refused cash-out leaves no saved
    // account.
    assert.equal(accounts.length, 2);
    // The filter lets an account carry further fields, and sorting makes the order of the keys
    // irrelevant.
    assert.deepEqual(
      Object.keys(accounts[0])
        .filter((k) => ['bankName', 'accountNumber', 'accountName'].includes(k))
        .sort(),
      ['accountName', 'accountNumber', 'bankName'],
    );
  });

  test('copies of one request arriving together debit once', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 20_000);
    // The balance would cover three cash-outs of 6,000, so it cannot be what stops the second
    // debit. The copies have to be recognised as one request.
    const replies = await together(5, () =>
      call(s, 'POST', '/payments/request', cashOut(6000), p.token),
    );
    // Each copy gets a success with the same withdrawal id, so a client that sends twice sees no
    // error.
    assert.ok(replies.every((r) => r.status === 200));
    assert.equal(new Set(replies.map((r) => r.body.data.withdrawalId)).size, 1);
    assert.equal(ledgerRows(s, p.id, 'REDEMPTION').length, 1);
    assert.equal(balances(s, p.id).coins, 14_000);
  });

  test('invalid requests are refused with the reason', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 20_000);
    // Each body breaks one rule and is otherwise acceptable, with coins enough to pay it, so the
    // message can only come from that rule. For example, 5000.5 is above the minimum and fails
    // only for being a fraction. A field set to undefined is dropped from JSON, which makes
    // bankName absent.
    const cases: [unknown, RegExp][] = [
      [cashOut(4999), /minimum cash out is 5,000 coins/],
      [{ ...cashOut(6000), method: 'CHEQUE' }, /method must be BANK_TRANSFER or MOBILE_MONEY/],
      [{ ...cashOut(6000), accountNumber: '12345' }, /valid account number/],
      [{ ...cashOut(6000), coins: 5000.5 }, /whole number/],
      [{ ...cashOut(6000), bankName: undefined }, /bankName is required/],
    ];
    for (const [body, message] of cases) {
      const r = await call(s, 'POST', '/payments/request', body, p.token);
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.match(r.body.error!, message);
    }
    assert.equal(balances(s, p.id).coins, 20_000);
  });
});

describe('withdrawal to a verified account', () => {
  test('banks, a deterministic account lookup, and a withdrawal of earned coins from the minimum up', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 8000);
    giveCoins(s, p.id, 5000, 'DEPOSITED');
    const banks = (await call(s, 'GET', '/wallet/banks', undefined, p.token)).body.data.banks;
    const gtb = banks.find((b: { name: string }) => b.name === 'Guaranty Trust Bank');
    assert.equal(gtb.code, '058');
    const lookup = async (n: string, code = gtb.code) =>
      call(
        s,
        'GET',
        `/wallet/verify-account?account_number=${n}&bank_code=${code}`,
        undefined,
        p.token,
      );
    const name = (await lookup('0123456789')).body.data.accountName;
    assert.match(name, /^[A-Z]+ [A-Z]+$/);
    // The name has to be repeatable, because a withdrawal is later checked against it.
    assert.equal((await lookup('0123456789')).body.data.accountName, name);
    // Nine digits are a malformed number and give 400. A number of the right length that leads to
    // no account gives 404 below.
    assert.equal((await lookup('012345678')).status, 400);
    assert.match((await lookup('0123456789', '999')).body.error!, /Unknown bank code/);
    assert.equal((await lookup('0000000000')).status, 404);

    // The account name defaults to the one the lookup returned; passing another tests the
    // comparison.
    const withdraw = (coins: number, accountName = name) =>
      call(
        s,
        'POST',
        '/wallet/withdraw',
        {
          coins,
          method: 'BANK_TRANSFER',
          accountDetails: {
            bankName: gtb.name,
            bankCode: gtb.code,
            accountNumber: '0123456789',
            accountName,
          },
        },
        p.token,
      );
    assert.match((await withdraw(4999)).body.error!, /minimum withdrawal is 5,000 coins/);
    assert.match((await withdraw(6000, 'SOMEONE ELSE')).body.error!, /does not match/);
    // The player holds 13,000 coins in all but only 8,000 earned, so 9,000 is refused.
    assert.match((await withdraw(9000)).body.error!, /Insufficient earned coins/);
    const ok = await withdraw(6000);
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.status, 'PENDING');
    // 8,000 less 6,000 leaves 2,000, so the three refused attempts before it took nothing.
    assert.deepEqual(balances(s, p.id), { coins: 2000, deposit_coins: 5000 });
  });

  test('one minimum for both payouts: the one /config serves, also when an operator moves it', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 20_000);
    const account = (
      await call(
        s,
        'GET',
        '/wallet/verify-account?account_number=0123456789&bank_code=058',
        undefined,
        p.token,
      )
    ).body.data as { accountName: string; bankName: string };
    // Calling this starts both requests at once and returns their promises. Each caller awaits the
    // pair, the cash-out first and the withdrawal second.
    const payouts = (coins: number) => [
      call(s, 'POST', '/payments/request', cashOut(coins), p.token),
      call(
        s,
        'POST',
        '/wallet/withdraw',
        {
          coins,
          method: 'BANK_TRANSFER',
          accountDetails: { ...account, bankCode: '058', accountNumber: '0123456789' },
        },
        p.token,
      ),
    ];
    const served = async () =>
      (await call(s, 'GET', '/config')).body.data.settings.minWithdrawalCoins as number;
    try {
      // The served value is read before the loop first writes the setting, so the first round
      // covers the minimum in force and the second a moved one.
      for (const minimum of [await served(), 700]) {
        s.app.ctx.settings.set('min_withdrawal_coins', minimum);
        assert.equal(await served(), minimum);
        // One coin short of the minimum, so 699 in the second round. Both routes must refuse it
        // with the same code.
        const below = await Promise.all(payouts(minimum - 1));
        assert.deepEqual(
          below.map((r) => [r.status, r.body.code]),
          [
            [400, 'BELOW_MINIMUM'],
            [400, 'BELOW_MINIMUM'],
          ],
        );
        const at = await Promise.all(payouts(minimum));
        assert.deepEqual(
          at.map((r) => r.status),
          [200, 200],
        );
      }
    } finally {
      // Runs even when an assertion fails, since other tests on this server count on a minimum of
      // 5,000.
      s.app.ctx.settings.set('min_withdrawal_coins', 5000);
    }
  });
});

test('the history counts are worked out for lines written before they were kept', () => {
  const { db, done } = databaseBefore(206);
  try {
    // The lines go straight into the table, without the ledger, so nothing counts them as they are
    // written. The counts can then come only from the migration.
    const line = db.prepare(
      `INSERT INTO coin_transactions (id, user_id, type, amount, earned_delta, deposit_delta, coins_after, deposit_coins_after, created_at)
       VALUES (?, ?, 'T', ?, ?, ?, 0, 0, 0)`,
    );
    // [amount, earned, deposited]: two winnings, a purchase and a spend for a; nothing for b.
    const lines = [
      [5, 5, 0],
      [5, 5, 0],
      [100, 0, 100],
      [-30, -10, -20],
    ];
    lines.forEach(([amount, earned, deposited], i) =>
      line.run(`t${i}`, 'a', amount, earned, deposited),
    );
    migrate(db);
    // The spend took coins from both pots, -10 and -20, yet it counts once as spent and under
    // neither pot: 2 earned, 1 deposited and 1 spent make 4. A player without lines gets zeros,
    // not nulls. In raw mode rows are arrays, so the expected values follow the order of the
    // selected columns.
    assert.deepEqual(
      db
        .prepare(
          'SELECT id, coin_lines, coin_lines_earned, coin_lines_deposited, coin_lines_spent FROM users ORDER BY id',
        )
        .raw()
        .all(),
      [
        ['a', 4, 2, 1, 1],
        ['b', 0, 0, 0, 0],
      ],
    );
  } finally {
    done();
  }
});
