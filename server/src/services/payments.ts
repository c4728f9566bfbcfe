/*
 * Joins coin purchases and subscriptions to one shared set of payment records, which has to be
 * built before either of them. `reconcile` reads a player's paid but unsettled payments, oldest
 * paid first, and passes each to the service for its kind.
 */
import type { ServerContext } from './context';
import { CoinPurchases } from './coin-purchases';
import { PaymentRecords, type PaymentRow } from './payment-records';
import { Subscriptions } from './subscriptions';

/** The checkout's payments, the coin purchases and the subscriptions that build on them. */
export class Payments {
  readonly records: PaymentRecords;
  readonly coins: CoinPurchases;
  readonly subscriptions: Subscriptions;

  constructor(private readonly ctx: ServerContext) {
    this.records = new PaymentRecords(ctx);
    this.coins = new CoinPurchases(ctx, this.records);
    this.subscriptions = new Subscriptions(ctx, this.records);
  }

  /** Credits every paid purchase the client never verified, and activates paid plans likewise. */
  reconcile(userId: string) {
    // One transaction covers the whole pass, so an exception from any payment undoes the ones
    // settled before it.
    return this.ctx.db.transaction(() => {
      const open = this.ctx.db
        .prepare(
          "SELECT * FROM payments WHERE user_id = ? AND status = 'PAID' AND credited_at IS NULL AND activated_at IS NULL ORDER BY paid_at",
        )
        .all(userId) as PaymentRow[];
      let creditedCoins = 0;
      let creditedPayments = 0;
      let activatedSubscriptions = 0;
      for (const p of open) {
        // Only payments the service reports as done are counted: two credited purchases of 100 and
        // 500 coins give 600 coins and 2 payments.
        if (p.kind === 'COINS' && this.coins.credit(p)) {
          creditedCoins += p.coins;
          creditedPayments += 1;
        } else if (p.kind === 'SUBSCRIPTION' && this.subscriptions.activate(p)) {
          activatedSubscriptions += 1;
        }
      }
      return { creditedCoins, creditedPayments, activatedSubscriptions };
    })();
  }
}
