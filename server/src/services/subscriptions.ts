/*
 * Sells subscription plans and keeps the tier and expiry on the player's users row. A purchase
 * begins as a payment record made by subscribe and, once that payment is PAID, takes effect in
 * activate. Both verifySubscription and the catch-up behind subscriptionInfo lead there; whichever
 * comes first stamps activated_at, and the other then finds nothing left to do. Expiry needs no
 * timer: the fall back to FREE happens when currentPlan next reads the player.
 */
import { SUBSCRIPTION_PLANS } from '../../seeds/subscriptions';
import { iso } from '../core/clock';
import type { ServerContext } from './context';
import { badRequest, conflict } from '../core/errors';
import type { PaymentRecords, PaymentRow } from './payment-records';
import { dayText } from './figures';

interface PlanRow {
  tier: string;
  price_ngn: number;
  duration_days: number;
  features: string;
  sort_order: number;
  active: number;
}

/**
 * A tier missing from this table, FREE among them, ranks 1 through the fallback below, so a new
 * paid tier has to be added here to count as more than FREE.
 */
const TIER_RANK: Record<string, number> = { VIP: 3, PRO: 2 };
const rank = (tier: string) => TIER_RANK[tier] ?? 1;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * VIP and PRO plans bought at the checkout. Activation is guarded by a conditional update of
 * the payment row inside the same transaction as the plan change, so a payment activates once.
 */
export class Subscriptions {
  constructor(
    private readonly ctx: ServerContext,
    private readonly records: PaymentRecords,
  ) {
    // A seed that clashes with a stored row on a unique key is skipped, not merged: a new price in
    // the seeds then leaves the stored plan as it was.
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

  /**
   * Only active plans are offered, the cheaper first where sort_order ties. activate reads the
   * table without this filter, so a plan withdrawn from sale after it was paid for keeps its own
   * duration.
   */
  private plans(): PlanRow[] {
    return this.db
      .prepare('SELECT * FROM subscription_plans WHERE active = 1 ORDER BY sort_order, price_ngn')
      .all() as PlanRow[];
  }

  /** The player's tier now: an expired plan counts as FREE. */
  private currentPlan(userId: string): { tier: string; expiresAt: number | null } {
    // The id must belong to an existing user, since the row is used without a check.
    const u = this.db
      .prepare('SELECT subscription_tier, subscription_expiry FROM users WHERE id = ?')
      .get(userId) as {
      subscription_tier: string;
      subscription_expiry: number | null;
    };
    const now = this.ctx.clock.now();
    // The moment of expiry itself already counts as expired. A paid tier with a null expiry does
    // not run out by this test.
    if (
      u.subscription_tier !== 'FREE' &&
      u.subscription_expiry !== null &&
      u.subscription_expiry <= now
    ) {
      // This read also writes: the downgrade is stored, so that code reading the users row
      // directly sees FREE as well.
      this.db
        .prepare(
          "UPDATE users SET subscription_tier = 'FREE', subscription_expiry = NULL, updated_at = ? WHERE id = ?",
        )
        .run(now, userId);
      return { tier: 'FREE', expiresAt: null };
    }
    return { tier: u.subscription_tier, expiresAt: u.subscription_expiry };
  }

  /**
   * Reconciling has to come first, so that the tier and expiry read next include a plan that was
   * paid but not yet activated. Asking for the info can therefore change the player's plan and
   * send a notification.
   */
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
    // Oldest payment first, because an activation builds on what the one before it left. With
    // 30-day plans, PRO then VIP gives VIP for 30 days from now, while VIP then PRO gives VIP for
    // 60.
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
    // Equal ranks pass, which lets a player renew. A running VIP (3) is refused PRO (2), but an
    // expired VIP has already become FREE (1) and may buy it.
    if (rank(current.tier) > rank(plan.tier)) {
      throw conflict(
        `Your ${current.tier} plan already includes everything in ${plan.tier}.`,
        'ALREADY_SUBSCRIBED',
      );
    }
    const reference = this.records.create(userId, {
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

  /** A renewal of the same tier extends it, an upgrade starts now. */
  /** Activates a paid plan once; false when it was activated before (or is not paid). */
  activate(p: PaymentRow): boolean {
    // Held in a const so that the check below still narrows it inside the transaction's closure.
    const paidTier = p.tier;
    if (p.kind !== 'SUBSCRIPTION' || p.status !== 'PAID' || !paidTier) return false;
    const now = this.ctx.clock.now();
    return this.db.transaction(() => {
      // The row passed in may be out of date, so the table decides: the WHERE repeats both
      // conditions, and a second call for the same payment changes 0 rows and leaves before
      // touching the plan.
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
      // Running time of the same or a higher tier is kept: PRO with 10 days left plus 30 days of
      // PRO ends 40 days from now. The same player buying 30 days of VIP ends 30 days from now,
      // the PRO days not carried over.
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
      // Names the tier the player ends up with, which is VIP when a PRO payment has extended a
      // running VIP.
      this.ctx.notifications.notify(
        p.user_id,
        'COIN',
        `${tier} plan active`,
        `Your ${tier} plan is active until ${dayText(expiry)}.`,
        {
          reference: p.reference,
          tier,
        },
      );
      return true;
    })();
  }

  /**
   * The payment is read again after activate, because p still holds the row from before the
   * update. A payment not yet PAID is no error here: its status comes back with activated false.
   * The transaction inside activate nests in this one as a savepoint.
   */
  verifySubscription(userId: string, reference: string) {
    return this.db.transaction(() => {
      const p = this.records.own(userId, reference, 'SUBSCRIPTION');
      const activated = this.activate(p);
      const after = this.records.byReference(reference)!;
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
