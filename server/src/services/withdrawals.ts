/*
 * Turns earned coins into pending payouts to a bank or mobile money account. Both entry points
 * apply the same minimum, and withdraw also confirms the account holder, before they meet in
 * create. There one transaction looks for a repeat, debits the ledger, stores the withdrawal,
 * remembers the account and notifies the player, so an error in one step rolls back the database
 * writes of the others. A new withdrawal starts as PENDING, and nothing in this class moves it on.
 */
import type { ServerContext } from './context';
import { iso } from '../core/clock';
import { badRequest, conflict, notFound } from '../core/errors';
import { newId, sha256 } from '../core/tokens';
import { BANKS, FIRST_NAMES, LAST_NAMES } from '../../seeds/banks';
import { coinsText, nairaText } from './figures';

/** A second identical request within this time is a repeat of the first (a double tap, a retry). */
const REPEAT_WINDOW_MS = 60_000;

export type PayoutMethod = 'BANK_TRANSFER' | 'MOBILE_MONEY';

export interface PayoutRequest {
  coins: number;
  method: PayoutMethod;
  bankName: string;
  bankCode: string | null;
  accountNumber: string;
  accountName: string;
}

interface WithdrawalRow {
  id: string;
  user_id: string;
  coins: number;
  amount_ngn: number;
  method: PayoutMethod;
  bank_name: string;
  bank_code: string | null;
  account_number: string;
  account_name: string;
  status: string;
  created_at: number;
}

/**
 * 0123456789 becomes ••••6789 in the ledger line and the notification; the stored rows and the
 * reply carry the full number.
 */
const masked = (accountNumber: string) => `••••${accountNumber.slice(-4)}`;

/** Cash-outs and withdrawals of earned coins, the bank list and the stand-in account lookup. */
export class Withdrawals {
  constructor(private readonly ctx: ServerContext) {}

  /**
   * The one minimum of every payout of earned coins, the cash-out sheet's and the verified
   * withdrawal's alike; "/config" serves the same setting as `minWithdrawalCoins`, so what the
   * client names is what is applied here.
   */
  private minimum(): number {
    return this.ctx.settings.int('min_withdrawal_coins', 5000);
  }

  banks() {
    return { banks: BANKS.map((b) => ({ code: b.code, name: b.name })) };
  }

  bank(code: string) {
    const bank = BANKS.find((b) => b.code === code);
    if (!bank) throw badRequest('Unknown bank code. Pick a bank from the list.', 'UNKNOWN_BANK');
    return bank;
  }

  /** A deterministic holder name for a bank and account number, as a payout provider would return. */
  verifyAccount(accountNumber: string, bankCode: string) {
    if (!/^\d{10}$/.test(accountNumber))
      throw badRequest('account_number must be exactly 10 digits', 'INVALID_ACCOUNT_NUMBER');
    const bank = this.bank(bankCode);
    // Ten equal digits, such as 7777777777, are answered as an account that does not exist: the
    // pattern takes one digit and asks for it nine more times.
    if (/^(\d)\1{9}$/.test(accountNumber)) {
      throw notFound(
        'We could not find an account with that number at this bank.',
        'ACCOUNT_NOT_FOUND',
      );
    }
    // The first two bytes of the hash choose the names, so a bank and number give the same holder
    // at each call with nothing stored. With a list of 20 names, a byte of 47 picks index 7.
    // Changing the order or length of a list changes the holders, and a name confirmed earlier may
    // then fail the comparison in withdraw.
    const h = Buffer.from(sha256(`${bank.code}:${accountNumber}`), 'hex');
    const accountName =
      `${FIRST_NAMES[h[0] % FIRST_NAMES.length]} ${LAST_NAMES[h[1] % LAST_NAMES.length]}`.toUpperCase();
    return { accountName, accountNumber, bankCode: bank.code, bankName: bank.name };
  }

  /** POST /payments/request: a cash-out from the wallet's sheet. */
  cashOut(userId: string, request: PayoutRequest, key?: string) {
    // No holder lookup on this path: bank and account names are stored as the request gives them.
    // A request for exactly the minimum passes.
    const min = this.minimum();
    if (request.coins < min)
      throw badRequest(`The minimum cash out is ${coinsText(min)}.`, 'BELOW_MINIMUM');
    return this.create(userId, request, key);
  }

  /** POST /wallet/withdraw: only to an account whose holder the lookup confirms. */
  withdraw(
    userId: string,
    request: Omit<PayoutRequest, 'bankCode'> & { bankCode: string },
    key?: string,
  ) {
    const min = this.minimum();
    if (request.coins < min)
      throw badRequest(`The minimum withdrawal is ${coinsText(min)}.`, 'BELOW_MINIMUM');
    const verified = this.verifyAccount(request.accountNumber, request.bankCode);
    // Case and outer spaces are ignored, but spacing inside the name has to match.
    if (verified.accountName.toUpperCase() !== request.accountName.trim().toUpperCase()) {
      throw badRequest(
        "The account name does not match the bank's records. Verify the account again.",
        'ACCOUNT_NAME_MISMATCH',
      );
    }
    // The looked-up names replace the typed ones. The repeat search and the remembered accounts
    // both compare the bank name, so one spelling keeps them matching.
    return this.create(
      userId,
      { ...request, bankName: verified.bankName, accountName: verified.accountName },
      key,
    );
  }

  private create(userId: string, r: PayoutRequest, key?: string) {
    const { db, clock, ledger, notifications, settings } = this.ctx;
    // Taken once, so the repeat window, the withdrawal and the remembered account share the same
    // moment.
    const now = clock.now();
    return db.transaction(() => {
      let repeat: WithdrawalRow | undefined;
      // With a key, the key alone finds the repeat, however long ago the first request was. The
      // user id in front lets two players send the same key without meeting.
      if (key) {
        repeat = db
          .prepare('SELECT * FROM withdrawals WHERE request_key = ?')
          .get(`${userId}:${key}`) as WithdrawalRow | undefined;
        // The old key with other coins or another account is refused, as answering with the first
        // withdrawal would hide that the new one was not made.
        if (repeat && (repeat.coins !== r.coins || repeat.account_number !== r.accountNumber)) {
          throw conflict(
            'This request key was already used for a different request.',
            'IDEMPOTENCY_CONFLICT',
          );
        }
      } else {
        // Without a key, a repeat is the same player, coins, method, account and bank within the
        // window. Exactly 60,000 ms after the first still counts as a repeat; 60,001 ms makes a
        // new withdrawal.
        repeat = db
          .prepare(
            `SELECT * FROM withdrawals WHERE user_id = ? AND coins = ? AND method = ? AND account_number = ? AND bank_name = ?
             AND created_at >= ? ORDER BY created_at DESC LIMIT 1`,
          )
          .get(userId, r.coins, r.method, r.accountNumber, r.bankName, now - REPEAT_WINDOW_MS) as
          WithdrawalRow | undefined;
      }
      // Returns before the debit, so a repeat costs no coins. It shows the stored withdrawal with
      // its present status and the present balance.
      if (repeat) return { ...this.json(repeat), duplicate: true, balance: this.balanceOf(userId) };

      const id = newId();
      const rate = settings.number('coin_to_naira_rate', 0.5);
      // Rounded to two decimals: 5,001 coins at a rate of 0.333 make 1,665.333, stored as
      // 1,665.33. The amount is kept on the row, so a later change of the rate does not alter it.
      const amountNgn = Math.round(r.coins * rate * 100) / 100;
      // The key is built from the new id and so differs for each withdrawal; repeats have to be
      // caught above, not by the ledger.
      ledger.debit({
        userId,
        amount: r.coins,
        source: 'EARNED_ONLY',
        type: 'REDEMPTION',
        description: `Cash out to ${r.bankName} ${masked(r.accountNumber)}`,
        idempotencyKey: `withdrawal:${id}`,
        reference: id,
        insufficientMessage: 'Insufficient earned coins. Only earned coins can be cashed out.',
      });
      // Without a client key the row's own id completes request_key, so such rows do not collide
      // with each other.
      db.prepare(
        `INSERT INTO withdrawals (id, user_id, coins, amount_ngn, method, bank_name, bank_code, account_number, account_name,
           status, request_key, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'PENDING', ?, ?)`,
      ).run(
        id,
        userId,
        r.coins,
        amountNgn,
        r.method,
        r.bankName,
        r.bankCode,
        r.accountNumber,
        r.accountName,
        `${userId}:${key ?? id}`,
        now,
      );
      // Paying to a known account again updates its row instead of adding one, keeping its id and
      // created_at. COALESCE keeps the stored bank code when a cash-out brings none.
      db.prepare(
        `INSERT INTO bank_accounts (id, user_id, bank_name, bank_code, account_number, account_name, created_at, last_used_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(user_id, bank_name, account_number) DO UPDATE SET account_name = excluded.account_name,
           bank_code = COALESCE(excluded.bank_code, bank_accounts.bank_code), last_used_at = excluded.last_used_at`,
      ).run(newId(), userId, r.bankName, r.bankCode, r.accountNumber, r.accountName, now, now);
      notifications.notify(
        userId,
        'COIN',
        'Cash out requested',
        `${coinsText(r.coins)} (${nairaText(amountNgn)}) to ${r.bankName} ${masked(r.accountNumber)} are on their way.`,
        {
          withdrawalId: id,
          coins: r.coins,
        },
      );
      // Read back so that a first answer and a repeat's answer are built from a stored row in the
      // same way.
      const row = db.prepare('SELECT * FROM withdrawals WHERE id = ?').get(id) as WithdrawalRow;
      return { ...this.json(row), duplicate: false, balance: this.balanceOf(userId) };
    })();
  }

  private balanceOf(userId: string) {
    const b = this.ctx.ledger.balances(userId);
    return { coins: b.coins, depositCoins: b.deposit_coins };
  }

  private json(w: WithdrawalRow) {
    return {
      id: w.id,
      withdrawalId: w.id,
      status: w.status,
      coins: w.coins,
      amountNgn: w.amount_ngn,
      method: w.method,
      bankName: w.bank_name,
      accountNumber: w.account_number,
      accountName: w.account_name,
      createdAt: iso(w.created_at),
    };
  }
}
