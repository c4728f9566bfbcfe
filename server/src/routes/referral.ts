import { z } from 'zod';
import { currentUser } from '../core/auth';
import { iso } from '../core/clock';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { conflict } from '../core/errors';
import { parse } from '../core/validation';

const applyBody = z.object({
  code: z
    .string({ error: 'code is required' })
    .trim()
    .min(1, 'code is required')
    .max(32, 'code is too long')
    .regex(/^[A-Za-z0-9]+$/, 'A referral code has only letters and digits'),
});

/** Another player's address, shortened so the referrer recognises it without learning it. */
export function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(1, Math.min(local.length - 2, 6)))}@${domain}`;
}

export default defineRoutes({
  name: 'referral',
  register(api, ctx) {
    const guard = { preHandler: ctx.auth.requireUser };

    api.get('/referral/stats', guard, async (request) => {
      const { userId } = currentUser(request);
      const me = ctx.db.prepare('SELECT referral_code FROM users WHERE id = ?').get(userId) as {
        referral_code: string;
      };
      const referred = ctx.db
        .prepare(
          'SELECT name, email, created_at FROM users WHERE referred_by_id = ? ORDER BY created_at DESC LIMIT 200',
        )
        .all(userId) as { name: string; email: string; created_at: number }[];
      const total = (
        ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE referred_by_id = ?').get(userId) as {
          n: number;
        }
      ).n;
      const earnings = (
        ctx.db
          .prepare(
            "SELECT COALESCE(SUM(amount), 0) AS coins FROM coin_transactions WHERE user_id = ? AND type = 'REFERRAL_EARN'",
          )
          .get(userId) as {
          coins: number;
        }
      ).coins;
      return ok({
        referralCode: me.referral_code,
        totalReferrals: total,
        totalEarnings: earnings,
        referralBonus: ctx.settings.int('referral_bonus', 100),
        referredUsers: referred.map((r) => ({
          name: r.name,
          email: maskEmail(r.email),
          createdAt: iso(r.created_at),
        })),
      });
    });

    api.post('/referral/apply', guard, async (request) => {
      const { userId } = currentUser(request);
      const { code } = parse(applyBody, request.body);
      if (!ctx.settings.flag('referral_mode', true))
        throw conflict('Referrals are not available right now.', 'REFERRAL_DISABLED');
      // Link and bonus in one transaction: the link's conditional update lets only one apply through.
      return ok(
        ctx.db.transaction(() => {
          const referrer = ctx.referrals.resolve(code, userId);
          ctx.referrals.assertMayApply(userId, referrer.id, ctx.clock.now());
          ctx.referrals.link(userId, referrer.id);
          ctx.referrals.payBonus(userId);
          const paid =
            ctx.db
              .prepare('SELECT 1 FROM coin_transactions WHERE idempotency_key = ?')
              .get(`referral:${userId}:referred`) !== undefined;
          return {
            applied: true,
            referrerName: referrer.name,
            bonusCoins: paid ? ctx.settings.int('referral_bonus', 100) : 0,
            bonusPending: !paid,
          };
        })(),
      );
    });
  },
});
