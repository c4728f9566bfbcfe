import { iso } from '../core/clock';
import { conflict } from '../core/errors';
import type { ServerContext } from './context';

/** Another player's address, shortened so the referrer recognises it without learning it. */
export function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(1, Math.min(local.length - 2, 6)))}@${domain}`;
}

/** The referral programme as a player sees it: their code and figures, applying a code. */
export class ReferralProgram {
  constructor(private readonly ctx: ServerContext) {}

  stats(userId: string) {
    const { db, settings } = this.ctx;
    const me = db.prepare('SELECT referral_code FROM users WHERE id = ?').get(userId) as {
      referral_code: string;
    };
    const referred = db
      .prepare(
        'SELECT name, email, created_at FROM users WHERE referred_by_id = ? ORDER BY created_at DESC LIMIT 200',
      )
      .all(userId) as { name: string; email: string; created_at: number }[];
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM users WHERE referred_by_id = ?').get(userId) as {
        n: number;
      }
    ).n;
    const earnings = (
      db
        .prepare(
          "SELECT COALESCE(SUM(amount), 0) AS coins FROM coin_transactions WHERE user_id = ? AND type = 'REFERRAL_EARN'",
        )
        .get(userId) as { coins: number }
    ).coins;
    return {
      referralCode: me.referral_code,
      totalReferrals: total,
      totalEarnings: earnings,
      referralBonus: settings.int('referral_bonus', 100),
      referredUsers: referred.map((r) => ({
        name: r.name,
        email: maskEmail(r.email),
        createdAt: iso(r.created_at),
      })),
    };
  }

  /**
   * Link and bonus in one transaction: the link's conditional update lets only one apply
   * through. The bonus waits when the applicant's address is not verified yet.
   */
  apply(userId: string, code: string) {
    const { db, settings, referrals, clock } = this.ctx;
    if (!settings.flag('referral_mode', true))
      throw conflict('Referrals are not available right now.', 'REFERRAL_DISABLED');
    return db.transaction(() => {
      const referrer = referrals.resolve(code, userId);
      referrals.assertMayApply(userId, referrer.id, clock.now());
      referrals.link(userId, referrer.id);
      referrals.payBonus(userId);
      const paid =
        db
          .prepare('SELECT 1 FROM coin_transactions WHERE idempotency_key = ?')
          .get(`referral:${userId}:referred`) !== undefined;
      return {
        applied: true,
        referrerName: referrer.name,
        bonusCoins: paid ? settings.int('referral_bonus', 100) : 0,
        bonusPending: !paid,
      };
    })();
  }
}
