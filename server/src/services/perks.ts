import type { Db } from '../db/database';

/** What a paid plan gives, applied where the perk takes effect (the wheel, contest entry). */
export const PLAN_PERKS: Record<string, { extraSpins: number; contestFeeShare: number }> = {
  FREE: { extraSpins: 0, contestFeeShare: 1 },
  PRO: { extraSpins: 2, contestFeeShare: 0.5 },
  VIP: { extraSpins: 5, contestFeeShare: 0 },
};

/** The tier a player holds at a moment; a lapsed plan counts as FREE. */
export function activeTier(db: Db, userId: string, now: number): string {
  const u = db
    .prepare('SELECT subscription_tier, subscription_expiry FROM users WHERE id = ?')
    .get(userId) as { subscription_tier: string; subscription_expiry: number | null } | undefined;
  if (!u || u.subscription_tier === 'FREE') return 'FREE';
  if (u.subscription_expiry !== null && u.subscription_expiry <= now) return 'FREE';
  return u.subscription_tier;
}

export const perksOf = (tier: string) => PLAN_PERKS[tier] ?? PLAN_PERKS.FREE;
