import type { Db } from '../db/database';
import { badRequest, conflict } from '../core/errors';
import type { Ledger } from '../core/ledger';
import type { Settings } from '../core/settings';
import type { Notifications } from './notifications';
import { coinsText } from './figures';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Links a new player to the player whose code they used, and pays both the referral bonus
 * once. Sign-up records the link; the bonus is paid when the new account is verified (so that
 * throwaway addresses earn nothing). A later "apply code" endpoint can call the same two steps.
 */
export class Referrals {
  constructor(
    private readonly db: Db,
    private readonly ledger: Ledger,
    private readonly settings: Settings,
    private readonly notifications: Notifications,
  ) {}

  /** The referrer of a code, or a 400 naming the problem. */
  resolve(code: string, newUserId?: string): { id: string; name: string } {
    const row = this.db
      .prepare('SELECT id, name FROM users WHERE referral_code = ?')
      .get(code.trim().toUpperCase()) as { id: string; name: string } | undefined;
    if (!row) throw badRequest('That referral code does not exist.', 'INVALID_REFERRAL_CODE');
    if (newUserId && row.id === newUserId)
      throw badRequest('You cannot use your own referral code.', 'INVALID_REFERRAL_CODE');
    return row;
  }

  /**
   * A code is for a new account: within the window after joining, before its first cash-out,
   * and never from a player the account itself brought in, directly or along a chain (a pair or
   * a ring of accounts applying each other's codes would mint coins for nothing).
   */
  assertMayApply(userId: string, referrerId: string, now: number): void {
    const user = this.db.prepare('SELECT created_at FROM users WHERE id = ?').get(userId) as
      { created_at: number } | undefined;
    const days = this.settings.int('referral_window_days', 7);
    if (!user || now - user.created_at > days * DAY_MS) {
      throw conflict(
        `A referral code can only be applied within ${days} days of joining.`,
        'REFERRAL_WINDOW_CLOSED',
      );
    }
    if (this.db.prepare('SELECT 1 FROM withdrawals WHERE user_id = ? LIMIT 1').get(userId)) {
      throw conflict(
        'A referral code can only be applied before your first cash-out.',
        'REFERRAL_WINDOW_CLOSED',
      );
    }
    const referrerOf = this.db.prepare('SELECT referred_by_id FROM users WHERE id = ?');
    const seen = new Set<string>();
    for (let id: string | null = referrerId; id !== null && !seen.has(id);) {
      if (id === userId) {
        throw conflict(
          'You cannot use the code of a player who joined through you.',
          'REFERRAL_CYCLE',
        );
      }
      seen.add(id);
      id =
        (referrerOf.get(id) as { referred_by_id: string | null } | undefined)?.referred_by_id ??
        null;
    }
  }

  link(userId: string, referrerId: string): void {
    const result = this.db
      .prepare(
        'UPDATE users SET referred_by_id = ? WHERE id = ? AND referred_by_id IS NULL AND id <> ?',
      )
      .run(referrerId, userId, referrerId);
    if (result.changes === 0)
      throw conflict(
        'A referral code has already been applied to this account.',
        'REFERRAL_ALREADY_APPLIED',
      );
  }

  /** Pays both sides once; safe to call again. */
  payBonus(userId: string): void {
    const row = this.db
      .prepare(
        `SELECT u.id, u.name, u.referred_by_id, r.name AS referrer_name FROM users u
         JOIN users r ON r.id = u.referred_by_id WHERE u.id = ? AND u.email_verified = 1`,
      )
      .get(userId) as
      { id: string; name: string; referred_by_id: string; referrer_name: string } | undefined;
    if (!row || !this.settings.flag('referral_mode', true)) return;
    const amount = this.settings.int('referral_bonus', 100);
    if (amount <= 0) return;
    this.db.transaction(() => {
      const mine = this.ledger.credit({
        userId: row.id,
        amount,
        type: 'REFERRAL_BONUS',
        description: `Welcome bonus for joining with ${row.referrer_name}'s code`,
        idempotencyKey: `referral:${row.id}:referred`,
        reference: row.referred_by_id,
      });
      const theirs = this.ledger.credit({
        userId: row.referred_by_id,
        amount,
        type: 'REFERRAL_EARN',
        description: `${row.name} joined with your referral code`,
        idempotencyKey: `referral:${row.id}:referrer`,
        reference: row.id,
      });
      if (!mine.duplicate) {
        this.notifications.notify(
          row.id,
          'REFERRAL',
          'Referral bonus',
          `You received ${coinsText(amount)} for joining with a friend's code.`,
          { coins: amount },
        );
      }
      if (!theirs.duplicate) {
        this.notifications.notify(
          row.referred_by_id,
          'REFERRAL',
          'Referral bonus',
          `${row.name} joined with your code: ${coinsText(amount)} credited.`,
          { coins: amount },
        );
      }
    })();
  }
}
