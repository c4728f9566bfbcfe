/*
 * Sells coin packages in two steps that meet in the payment row. The first records a payment and
 * returns the checkout address; the second turns a row that has become PAID into coins and a
 * notification. Nothing here sets that status, so verifying too early simply reports the payment
 * as it stands.
 */
import type { ServerContext } from './context';
import { badRequest, conflict } from '../core/errors';
import type { PaymentRecords, PaymentRow } from './payment-records';
import { coinsText } from './figures';

/**
 * Coin packages bought at the checkout. Crediting is guarded by a conditional update of the
 * payment row inside the same transaction as the coin change, so any number of verify or
 * reconcile calls credit a payment once.
 */
export class CoinPurchases {
  constructor(
    private readonly ctx: ServerContext,
    private readonly records: PaymentRecords,
  ) {}

  private get db() {
    return this.ctx.db;
  }

  initialize(userId: string, packageId: string, checkoutUrl: (reference: string) => string) {
    if (!this.ctx.settings.flag('paystack_enabled'))
      throw conflict('Coin purchases are not available at this time.', 'PURCHASES_DISABLED');
    const pack = this.db
      .prepare('SELECT * FROM coin_packages WHERE id = ? AND active = 1')
      .get(packageId) as
      { id: string; coins: number; price_ngn: number; label: string } | undefined;
    if (!pack) throw badRequest('That coin package does not exist.', 'UNKNOWN_PACKAGE');
    // Coins and price are copied into the payment, and crediting reads them from there, so a later
    // change to the package does not alter a purchase already begun.
    const reference = this.records.create(userId, {
      kind: 'COINS',
      package_id: pack.id,
      tier: null,
      coins: pack.coins,
      amount_ngn: pack.price_ngn,
      description: `${coinsText(pack.coins)}${pack.label ? ` (${pack.label})` : ''}`,
    });
    return {
      authorizationUrl: checkoutUrl(reference),
      reference,
      accessCode: reference,
      coins: pack.coins,
      amountNgn: pack.price_ngn,
    };
  }

  /** Credits a paid purchase once; false when it was credited before (or is not paid). */
  credit(p: PaymentRow): boolean {
    // A cheap first check on a row that may be stale; the update below tests the stored status
    // again.
    if (p.kind !== 'COINS' || p.status !== 'PAID') return false;
    return this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE payments SET credited_at = ? WHERE reference = ? AND status = 'PAID' AND credited_at IS NULL",
        )
        .run(this.ctx.clock.now(), p.reference).changes;
      // Another call has already credited this payment, so leave before the ledger and the
      // notification.
      if (changed === 0) return false;
      this.ctx.ledger.credit({
        userId: p.user_id,
        amount: p.coins,
        pot: 'DEPOSITED',
        type: 'PURCHASE',
        description: `Bought ${p.description}`,
        idempotencyKey: `payment:${p.reference}`,
        reference: p.reference,
      });
      this.ctx.notifications.notify(
        p.user_id,
        'COIN',
        'Coins added',
        `${coinsText(p.coins)} from your purchase are in your wallet.`,
        {
          reference: p.reference,
          coins: p.coins,
        },
      );
      return true;
    })();
  }

  /**
   * The first call after payment returns credited true and alreadyCredited false, later calls the
   * reverse, and an unpaid purchase gives false for both.
   */
  verify(userId: string, reference: string) {
    return this.db.transaction(() => {
      const p = this.records.own(userId, reference, 'COINS');
      const credited = this.credit(p);
      // Read again because p still holds the row from before the credit.
      const after = this.records.byReference(reference)!;
      const b = this.ctx.ledger.balances(userId);
      return {
        reference,
        status: after.status,
        credited,
        alreadyCredited: !credited && after.credited_at !== null,
        coins: after.coins,
        balance: b.coins + b.deposit_coins,
      };
    })();
  }
}
