import type { Db } from '../db/database';
import type { Clock } from './clock';
import { iso } from './clock';
import { AppError, insufficientCoins, notFound } from './errors';
import { newId } from './tokens';

/** The two pots of a player: earned coins (can be cashed out) and deposited (bought) coins. */
export type Pot = 'EARNED' | 'DEPOSITED';

/** Which pot a debit draws from. Bought coins go first by default, so earnings stay cashable. */
export type DebitSource = 'DEPOSITED_FIRST' | 'EARNED_ONLY' | 'DEPOSITED_ONLY';

export interface CreditRequest {
  userId: string;
  amount: number;
  pot?: Pot;
  type: string;
  description: string;
  /** Repeating a change with the same key changes nothing and returns the first result. */
  idempotencyKey?: string;
  reference?: string;
  /**
   * Running figures of the player's row (column: amount) moved by the statement that moves the
   * balance: a caller that would write the row anyway (an answer's lifetime figures) saves a
   * second write of it. A repeated change moves them no more than it moves the coins.
   */
  alongside?: Readonly<Record<string, number>>;
}

export interface DebitRequest extends Omit<CreditRequest, 'pot'> {
  source?: DebitSource;
  /** Message of the refusal when the player cannot pay. */
  insufficientMessage?: string;
}

export interface LedgerResult {
  transactionId: string;
  coins: number;
  depositCoins: number;
  /** coins + depositCoins after the change. */
  balance: number;
  /** True when the idempotency key had been used before and nothing changed now. */
  duplicate: boolean;
}

export interface TransactionRow {
  id: string;
  user_id: string;
  type: string;
  amount: number;
  earned_delta: number;
  deposit_delta: number;
  coins_after: number;
  deposit_coins_after: number;
  description: string;
  idempotency_key: string | null;
  reference: string | null;
  created_at: number;
}

export const transactionJson = (t: TransactionRow) => ({
  id: t.id,
  userId: t.user_id,
  type: t.type,
  amount: t.amount,
  description: t.description,
  pot: t.deposit_delta !== 0 && t.earned_delta === 0 ? 'DEPOSITED' : 'EARNED',
  balanceAfter: t.coins_after + t.deposit_coins_after,
  createdAt: iso(t.created_at),
});

/**
 * The only way coins change. Every change runs in one SQLite transaction (a savepoint when the
 * caller already holds one, so a caller can make a coin change part of a larger unit of work),
 * moves the balance and writes its transaction row together.
 */
export class Ledger {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  credit(request: CreditRequest): LedgerResult {
    assertAmount(request.amount);
    const pot = request.pot ?? 'EARNED';
    return this.apply(
      request,
      pot === 'EARNED' ? request.amount : 0,
      pot === 'DEPOSITED' ? request.amount : 0,
    );
  }

  debit(request: DebitRequest): LedgerResult {
    assertAmount(request.amount);
    return this.db.transaction(() => {
      const replay = this.replay(request);
      if (replay) return replay;
      const user = this.balances(request.userId);
      const source = request.source ?? 'DEPOSITED_FIRST';
      let fromDeposit = 0;
      let fromEarned = 0;
      if (source === 'DEPOSITED_ONLY') fromDeposit = request.amount;
      else if (source === 'EARNED_ONLY') fromEarned = request.amount;
      else {
        fromDeposit = Math.min(user.deposit_coins, request.amount);
        fromEarned = request.amount - fromDeposit;
      }
      if (fromDeposit > user.deposit_coins || fromEarned > user.coins) {
        throw insufficientCoins(request.insufficientMessage);
      }
      return this.apply(request, -fromEarned, -fromDeposit);
    })();
  }

  /** Current balances of a player. */
  balances(userId: string): { coins: number; deposit_coins: number } {
    const row = this.db
      .prepare('SELECT coins, deposit_coins FROM users WHERE id = ?')
      .get(userId) as { coins: number; deposit_coins: number } | undefined;
    if (!row) throw notFound('User not found', 'USER_NOT_FOUND');
    return row;
  }

  private replay(request: CreditRequest): LedgerResult | undefined {
    if (!request.idempotencyKey) return undefined;
    const t = this.db
      .prepare('SELECT * FROM coin_transactions WHERE idempotency_key = ?')
      .get(request.idempotencyKey) as TransactionRow | undefined;
    if (!t) return undefined;
    if (t.user_id !== request.userId) {
      throw new AppError(
        409,
        'This operation was already recorded for another player.',
        'IDEMPOTENCY_CONFLICT',
      );
    }
    const now = this.balances(request.userId);
    return {
      transactionId: t.id,
      coins: now.coins,
      depositCoins: now.deposit_coins,
      balance: now.coins + now.deposit_coins,
      duplicate: true,
    };
  }

  private apply(request: CreditRequest, earnedDelta: number, depositDelta: number): LedgerResult {
    return this.db.transaction(() => {
      const replay = this.replay(request);
      if (replay) return replay;
      // A credit cannot take a pot below zero: its balances come back from the update itself.
      // A debit is checked against the balances first.
      if (earnedDelta < 0 || depositDelta < 0) {
        const before = this.balances(request.userId);
        if (before.coins + earnedDelta < 0 || before.deposit_coins + depositDelta < 0) {
          throw insufficientCoins();
        }
      }
      const amount = earnedDelta + depositDelta;
      const now = this.clock.now();
      const alongside = alongsideColumns(request.alongside);
      const after = this.db
        .prepare(balanceUpdate(alongside.sql))
        .get(
          earnedDelta,
          depositDelta,
          Math.max(earnedDelta, 0),
          Math.max(-amount, 0),
          now,
          earnedDelta > 0 ? 1 : 0,
          depositDelta > 0 ? 1 : 0,
          amount < 0 ? 1 : 0,
          ...alongside.values,
          request.userId,
        ) as { coins: number; deposit_coins: number } | undefined;
      if (!after) throw notFound('User not found', 'USER_NOT_FOUND');
      const { coins, deposit_coins: depositCoins } = after;
      const id = newId();
      this.db
        .prepare(
          `INSERT INTO coin_transactions (id, user_id, type, amount, earned_delta, deposit_delta,
             coins_after, deposit_coins_after, description, idempotency_key, reference, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          request.userId,
          request.type,
          amount,
          earnedDelta,
          depositDelta,
          coins,
          depositCoins,
          request.description,
          request.idempotencyKey ?? null,
          request.reference ?? null,
          now,
        );
      return {
        transactionId: id,
        coins,
        depositCoins,
        balance: coins + depositCoins,
        duplicate: false,
      };
    })();
  }
}

/** The columns only the ledger moves: a figure carried along never touches them. */
const LEDGER_COLUMNS = new Set([
  'coins',
  'deposit_coins',
  'total_earned',
  'total_spent',
  'updated_at',
  'coin_lines',
  'coin_lines_earned',
  'coin_lines_deposited',
  'coin_lines_spent',
]);

const balanceUpdates = new Map<string, string>();

/**
 * The statement that moves the balance, with the SET terms of any figures carried along. Each
 * text is made once, so the statement cache finds it by a string whose hash is already known.
 */
function balanceUpdate(alongside: string): string {
  let sql = balanceUpdates.get(alongside);
  if (sql === undefined) {
    // The coin line's counts (a history page's totals) move with the balance.
    sql = `UPDATE users SET coins = coins + ?, deposit_coins = deposit_coins + ?,
             total_earned = total_earned + ?, total_spent = total_spent + ?, updated_at = ?,
             coin_lines = coin_lines + 1, coin_lines_earned = coin_lines_earned + ?,
             coin_lines_deposited = coin_lines_deposited + ?, coin_lines_spent = coin_lines_spent + ?${alongside}
           WHERE id = ? RETURNING coins, deposit_coins`;
    balanceUpdates.set(alongside, sql);
  }
  return sql;
}

const NO_COLUMNS = { sql: '', values: [] as number[] };

/** The SET terms of the figures a change carries (their names come from code, never from a request). */
function alongsideColumns(figures: CreditRequest['alongside']): { sql: string; values: number[] } {
  if (!figures) return NO_COLUMNS;
  let sql = '';
  const values: number[] = [];
  for (const column in figures) {
    const value = figures[column];
    if (
      !/^[a-z][a-z_]*$/.test(column) ||
      LEDGER_COLUMNS.has(column) ||
      !Number.isSafeInteger(value)
    ) {
      throw new Error(`A figure moved with coins is a column and a whole number, got ${column}`);
    }
    sql += `, ${column} = ${column} + ?`;
    values.push(value);
  }
  return { sql, values };
}

function assertAmount(amount: number): void {
  if (!Number.isSafeInteger(amount) || amount <= 0) {
    throw new Error(`Ledger amounts are positive whole numbers, got ${amount}`);
  }
}
