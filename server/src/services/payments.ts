import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../core/context';
import { iso } from '../core/clock';
import { badRequest, conflict, notFound } from '../core/errors';
import { SUBSCRIPTION_PLANS } from '../../seeds/subscriptions';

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

interface PlanRow {
  tier: string;
  price_ngn: number;
  duration_days: number;
  features: string;
  sort_order: number;
  active: number;
}

/** Payment references: unguessable, since the checkout page is reached by its reference alone. */
export const REFERENCE_PATTERN = /^RV_[0-9a-f]{32}$/;
const newReference = () => `RV_${randomBytes(16).toString('hex')}`;

const TIER_RANK: Record<string, number> = { VIP: 3, PRO: 2 };
const rank = (tier: string) => TIER_RANK[tier] ?? 1;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Coin purchases and plan subscriptions through the checkout page. Crediting and activation
 * are guarded by a conditional update of the payment row inside the same transaction as the
 * coin or plan change, so any number of verify or reconcile calls credit a payment once.
 */
export class Payments {
  constructor(private readonly ctx: ServerContext) {
    const insert = ctx.db.prepare(
      'INSERT OR IGNORE INTO subscription_plans (tier, price_ngn, duration_days, features, sort_order, active) VALUES (?, ?, ?, ?, ?, 1)',
    );
    ctx.db.transaction(() => {
      for (const p of SUBSCRIPTION_PLANS)
        insert.run(p.tier, p.priceNgn, p.durationDays, JSON.stringify(p.features), p.sortOrder);
    })();
  }

  private get db() {
    return this.ctx.db;
  }

  byReference(reference: string): PaymentRow | undefined {
    return this.db.prepare('SELECT * FROM payments WHERE reference = ?').get(reference) as
      PaymentRow | undefined;
  }

  /** A payment of the caller; someone else's reference is refused like an unknown one. */
  private own(userId: string, reference: string, kind: PaymentKind): PaymentRow {
    const p = this.byReference(reference);
    if (!p || p.user_id !== userId || p.kind !== kind)
      throw notFound('Payment not found.', 'PAYMENT_NOT_FOUND');
    return p;
  }

  private createPayment(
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

  // ---- coins

  initialize(userId: string, packageId: string, checkoutUrl: (reference: string) => string) {
    if (!this.ctx.settings.flag('paystack_enabled'))
      throw conflict('Coin purchases are not available at this time.', 'PURCHASES_DISABLED');
    const pack = this.db
      .prepare('SELECT * FROM coin_packages WHERE id = ? AND active = 1')
      .get(packageId) as
      { id: string; coins: number; price_ngn: number; label: string } | undefined;
    if (!pack) throw badRequest('That coin package does not exist.', 'UNKNOWN_PACKAGE');
    const reference = this.createPayment(userId, {
      kind: 'COINS',
      package_id: pack.id,
      tier: null,
      coins: pack.coins,
      amount_ngn: pack.price_ngn,
      description: `${pack.coins} coins${pack.label ? ` (${pack.label})` : ''}`,
    });
    return {
      authorizationUrl: checkoutUrl(reference),
      reference,
      accessCode: reference,
      coins: pack.coins,
      amountNgn: pack.price_ngn,
    };
  }

  private credit(p: PaymentRow): boolean {
    if (p.kind !== 'COINS' || p.status !== 'PAID') return false;
    return this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE payments SET credited_at = ? WHERE reference = ? AND status = 'PAID' AND credited_at IS NULL",
        )
        .run(this.ctx.clock.now(), p.reference).changes;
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
        `${p.coins} coins from your purchase are in your wallet.`,
        {
          reference: p.reference,
          coins: p.coins,
        },
      );
      return true;
    })();
  }

  verify(userId: string, reference: string) {
    return this.db.transaction(() => {
      const p = this.own(userId, reference, 'COINS');
      const credited = this.credit(p);
      const after = this.byReference(reference)!;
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

  /** Credits every paid purchase the client never verified, and activates paid plans likewise. */
  reconcile(userId: string) {
    return this.db.transaction(() => {
      const open = this.db
        .prepare(
          "SELECT * FROM payments WHERE user_id = ? AND status = 'PAID' AND credited_at IS NULL AND activated_at IS NULL ORDER BY paid_at",
        )
        .all(userId) as PaymentRow[];
      let creditedCoins = 0;
      let creditedPayments = 0;
      let activatedSubscriptions = 0;
      for (const p of open) {
        if (p.kind === 'COINS' && this.credit(p)) {
          creditedCoins += p.coins;
          creditedPayments += 1;
        } else if (p.kind === 'SUBSCRIPTION' && this.activate(p)) {
          activatedSubscriptions += 1;
        }
      }
      return { creditedCoins, creditedPayments, activatedSubscriptions };
    })();
  }

  // ---- the checkout page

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

  // ---- subscriptions

  private plans(): PlanRow[] {
    return this.db
      .prepare('SELECT * FROM subscription_plans WHERE active = 1 ORDER BY sort_order, price_ngn')
      .all() as PlanRow[];
  }

  /** The player's tier now: an expired plan counts as FREE. */
  private currentPlan(userId: string): { tier: string; expiresAt: number | null } {
    const u = this.db
      .prepare('SELECT subscription_tier, subscription_expiry FROM users WHERE id = ?')
      .get(userId) as {
      subscription_tier: string;
      subscription_expiry: number | null;
    };
    const now = this.ctx.clock.now();
    if (
      u.subscription_tier !== 'FREE' &&
      u.subscription_expiry !== null &&
      u.subscription_expiry <= now
    ) {
      this.db
        .prepare(
          "UPDATE users SET subscription_tier = 'FREE', subscription_expiry = NULL, updated_at = ? WHERE id = ?",
        )
        .run(now, userId);
      return { tier: 'FREE', expiresAt: null };
    }
    return { tier: u.subscription_tier, expiresAt: u.subscription_expiry };
  }

  subscriptionInfo(userId: string) {
    this.reconcileSubscriptions(userId);
    const current = this.currentPlan(userId);
    return {
      currentTier: current.tier,
      expiresAt: iso(current.expiresAt),
      plans: this.plans().map((p) => ({
        tier: p.tier,
        priceNgn: p.price_ngn,
        durationDays: p.duration_days,
        features: JSON.parse(p.features) as string[],
      })),
    };
  }

  /** Plans paid at the checkout but never verified are activated when the player looks again. */
  private reconcileSubscriptions(userId: string): void {
    const open = this.db
      .prepare(
        "SELECT * FROM payments WHERE user_id = ? AND kind = 'SUBSCRIPTION' AND status = 'PAID' AND activated_at IS NULL ORDER BY paid_at",
      )
      .all(userId) as PaymentRow[];
    for (const p of open) this.activate(p);
  }

  subscribe(userId: string, tier: string, checkoutUrl: (reference: string) => string) {
    const plan = this.plans().find((p) => p.tier === tier);
    if (!plan)
      throw badRequest(
        `Unknown plan "${tier}". Choose one of ${this.plans()
          .map((p) => p.tier)
          .join(', ')}.`,
        'UNKNOWN_PLAN',
      );
    const current = this.currentPlan(userId);
    if (rank(current.tier) > rank(plan.tier)) {
      throw conflict(
        `Your ${current.tier} plan already includes everything in ${plan.tier}.`,
        'ALREADY_SUBSCRIBED',
      );
    }
    const reference = this.createPayment(userId, {
      kind: 'SUBSCRIPTION',
      package_id: null,
      tier: plan.tier,
      coins: 0,
      amount_ngn: plan.price_ngn,
      description: `${plan.tier} plan, ${plan.duration_days} days`,
    });
    return {
      authorizationUrl: checkoutUrl(reference),
      reference,
      accessCode: reference,
      tier: plan.tier,
      amountNgn: plan.price_ngn,
    };
  }

  /** Activates a paid plan once: a renewal of the same tier extends it, an upgrade starts now. */
  private activate(p: PaymentRow): boolean {
    const paidTier = p.tier;
    if (p.kind !== 'SUBSCRIPTION' || p.status !== 'PAID' || !paidTier) return false;
    const now = this.ctx.clock.now();
    return this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE payments SET activated_at = ? WHERE reference = ? AND status = 'PAID' AND activated_at IS NULL",
        )
        .run(now, p.reference).changes;
      if (changed === 0) return false;
      const plan = this.db
        .prepare('SELECT * FROM subscription_plans WHERE tier = ?')
        .get(paidTier) as PlanRow | undefined;
      const days = plan?.duration_days ?? 30;
      const current = this.currentPlan(p.user_id);
      const keepsHigher = rank(current.tier) > rank(paidTier);
      const tier = keepsHigher ? current.tier : paidTier;
      const from =
        (keepsHigher || current.tier === paidTier) && current.expiresAt !== null
          ? Math.max(current.expiresAt, now)
          : now;
      const expiry = from + days * DAY_MS;
      this.db
        .prepare(
          'UPDATE users SET subscription_tier = ?, subscription_expiry = ?, updated_at = ? WHERE id = ?',
        )
        .run(tier, expiry, now, p.user_id);
      this.ctx.notifications.notify(
        p.user_id,
        'COIN',
        `${tier} plan active`,
        `Your ${tier} plan is active until ${new Date(expiry).toISOString().slice(0, 10)}.`,
        {
          reference: p.reference,
          tier,
        },
      );
      return true;
    })();
  }

  verifySubscription(userId: string, reference: string) {
    return this.db.transaction(() => {
      const p = this.own(userId, reference, 'SUBSCRIPTION');
      const activated = this.activate(p);
      const after = this.byReference(reference)!;
      const current = this.currentPlan(userId);
      return {
        reference,
        status: after.status,
        activated: activated || after.activated_at !== null,
        alreadyActivated: !activated && after.activated_at !== null,
        currentTier: current.tier,
        expiresAt: iso(current.expiresAt),
      };
    })();
  }
}
