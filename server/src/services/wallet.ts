import type { ServerContext } from './context';
import { iso } from '../core/clock';
import { transactionJson, type TransactionRow } from '../core/ledger';

export type TransactionFilter = 'EARNED' | 'DEPOSITED' | 'SPENT';

// EARNED: coins that landed in the cashable pot; DEPOSITED: bought coins; SPENT: anything that
// left. Each with the running count the ledger keeps of such lines on the player's row.
const FILTERS: Record<TransactionFilter, { where: string; count: string }> = {
  EARNED: { where: 'earned_delta > 0', count: 'coin_lines_earned' },
  DEPOSITED: { where: 'deposit_delta > 0', count: 'coin_lines_deposited' },
  SPENT: { where: 'amount < 0', count: 'coin_lines_spent' },
};

/** Read side of a player's wallet: balances, history and remembered payout accounts. */
export class Wallet {
  constructor(private readonly ctx: ServerContext) {}

  balance(userId: string) {
    const u = this.ctx.db
      .prepare('SELECT coins, deposit_coins, total_earned, total_spent FROM users WHERE id = ?')
      .get(userId) as {
      coins: number;
      deposit_coins: number;
      total_earned: number;
      total_spent: number;
    };
    const pending = this.ctx.db
      .prepare(
        "SELECT COUNT(*) AS n, COALESCE(SUM(coins), 0) AS coins FROM withdrawals WHERE user_id = ? AND status = 'PENDING'",
      )
      .get(userId) as { n: number; coins: number };
    return {
      coins: u.coins,
      depositCoins: u.deposit_coins,
      balance: u.coins + u.deposit_coins,
      pendingWithdrawals: pending.n,
      pendingWithdrawalCoins: pending.coins,
      totalEarned: u.total_earned,
      totalSpent: u.total_spent,
    };
  }

  transactions(userId: string, query: { offset: number; limit: number; type?: TransactionFilter }) {
    const filter = query.type ? FILTERS[query.type] : undefined;
    const where = `user_id = @userId${filter ? ` AND ${filter.where}` : ''}`;
    const total =
      (
        this.ctx.db
          .prepare(`SELECT ${filter?.count ?? 'coin_lines'} AS n FROM users WHERE id = ?`)
          .get(userId) as { n: number } | undefined
      )?.n ?? 0;
    // Past the last line there is nothing to look for.
    const rows =
      query.offset >= total
        ? []
        : (this.ctx.db
            .prepare(
              // The page's lines are picked in the index alone (it holds the order and the
              // filter), then only those are read from the table.
              `SELECT * FROM coin_transactions WHERE rowid IN (
                 SELECT rowid FROM coin_transactions WHERE ${where}
                 ORDER BY created_at DESC, rowid DESC LIMIT @limit OFFSET @offset)
               ORDER BY created_at DESC, rowid DESC`,
            )
            .all({ userId, limit: query.limit, offset: query.offset }) as TransactionRow[]);
    return {
      transactions: rows.map(transactionJson),
      total,
      offset: query.offset,
      limit: query.limit,
      hasMore: query.offset + rows.length < total,
    };
  }

  bankAccounts(userId: string) {
    const rows = this.ctx.db
      .prepare('SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY last_used_at DESC')
      .all(userId) as {
      id: string;
      bank_name: string;
      bank_code: string | null;
      account_number: string;
      account_name: string;
      last_used_at: number;
    }[];
    return {
      accounts: rows.map((a) => ({
        id: a.id,
        bankName: a.bank_name,
        bankCode: a.bank_code,
        accountNumber: a.account_number,
        accountName: a.account_name,
        lastUsedAt: iso(a.last_used_at),
      })),
    };
  }
}
