import { randomBytes } from 'node:crypto';
import type { ServerContext } from './context';
import { notFound } from '../core/errors';

export type PaymentKind = 'COINS' | 'SUBSCRIPTION';

export interface PaymentRow {
  reference: string;
  user_id: string;
  kind: PaymentKind;
  package_id: string | null;
  tier: string | null;
  coins: number;
  amount_ngn: number;
  description: string;
  status: 'PENDING' | 'PAID' | 'FAILED';
  created_at: number;
  paid_at: number | null;
  credited_at: number | null;
  activated_at: number | null;
}

/** Payment references: unguessable, since the checkout page is reached by its reference alone. */
export const REFERENCE_PATTERN = /^RV_[0-9a-f]{32}$/;
const newReference = () => `RV_${randomBytes(16).toString('hex')}`;

/**
 * The payments of the checkout page, of either kind: a pending payment becomes paid or failed
 * at the checkout, and the coin purchases and subscriptions credit or activate it once.
 */
export class PaymentRecords {
  constructor(private readonly ctx: ServerContext) {}

  private get db() {
    return this.ctx.db;
  }

  byReference(reference: string): PaymentRow | undefined {
    return this.db.prepare('SELECT * FROM payments WHERE reference = ?').get(reference) as
      PaymentRow | undefined;
  }

  /** A payment of the caller; someone else's reference is refused like an unknown one. */
  own(userId: string, reference: string, kind: PaymentKind): PaymentRow {
    const p = this.byReference(reference);
    if (!p || p.user_id !== userId || p.kind !== kind)
      throw notFound('Payment not found.', 'PAYMENT_NOT_FOUND');
    return p;
  }

  create(
    userId: string,
    fields: Pick<
      PaymentRow,
      'kind' | 'package_id' | 'tier' | 'coins' | 'amount_ngn' | 'description'
    >,
  ) {
    const reference = newReference();
    this.db
      .prepare(
        `INSERT INTO payments (reference, user_id, kind, package_id, tier, coins, amount_ngn, description, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'PENDING', ?)`,
      )
      .run(
        reference,
        userId,
        fields.kind,
        fields.package_id,
        fields.tier,
        fields.coins,
        fields.amount_ngn,
        fields.description,
        this.ctx.clock.now(),
      );
    return reference;
  }

  /** The checkout's "Pay": a pending payment becomes paid; anything else stays as it is. */
  markPaid(reference: string): PaymentRow | undefined {
    this.db
      .prepare(
        "UPDATE payments SET status = 'PAID', paid_at = ? WHERE reference = ? AND status = 'PENDING'",
      )
      .run(this.ctx.clock.now(), reference);
    return this.byReference(reference);
  }

  markFailed(reference: string): PaymentRow | undefined {
    this.db
      .prepare("UPDATE payments SET status = 'FAILED' WHERE reference = ? AND status = 'PENDING'")
      .run(reference);
    return this.byReference(reference);
  }
}
