/*
 * Reads and writes rows of the users table and shapes a row into the record sent to the client.
 * Addresses are trimmed and lower-cased both when stored and when looked up, so callers may pass
 * what the player typed. A returned row is a snapshot: later changes show only after reading it
 * again.
 */
import type { Db } from '../db/database';
import type { Clock } from '../core/clock';
import { iso } from '../core/clock';
import { newId, referralCode } from '../core/tokens';

/**
 * Column names as in the table. email_verified is 0 or 1, as SQLite has no boolean type, and times
 * are the clock's milliseconds.
 */
export interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string | null;
  email_verified: number;
  pending_email: string | null;
  google_sub: string | null;
  avatar_path: string | null;
  mobile: string | null;
  coins: number;
  deposit_coins: number;
  total_earned: number;
  total_spent: number;
  xp: number;
  status: string;
  referral_code: string;
  referred_by_id: string | null;
  language_id: string | null;
  fcm_token: string | null;
  fcm_platform: string | null;
  subscription_tier: string;
  subscription_expiry: number | null;
  created_at: number;
  updated_at: number;
}

/** The player record as the client reads it. */
export function userJson(u: UserRow, avatarUrl: (path: string | null) => string | null) {
  // Fields are picked by name instead of spreading the row, so password_hash, google_sub and any
  // column added later stay out of the reply until listed here.
  return {
    id: u.id,
    email: u.email,
    name: u.name,
    avatarUrl: avatarUrl(u.avatar_path),
    mobile: u.mobile,
    coins: u.coins,
    depositCoins: u.deposit_coins,
    status: u.status,
    referralCode: u.referral_code,
    referredById: u.referred_by_id,
    languageId: u.language_id,
    fcmToken: u.fcm_token,
    subscriptionTier: u.subscription_tier,
    subscriptionExpiry: iso(u.subscription_expiry),
    createdAt: iso(u.created_at),
    updatedAt: iso(u.updated_at),
    emailVerified: u.email_verified === 1,
    pendingEmail: u.pending_email,
  };
}

export class Users {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  byId(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byEmail(email: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE email = ?')
      .get(email.trim().toLowerCase()) as UserRow | undefined;
  }

  /**
   * Matched in upper case, so a code typed in small letters is found too.
   */
  byReferralCode(code: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE referral_code = ?')
      .get(code.trim().toUpperCase()) as UserRow | undefined;
  }

  create(fields: {
    email: string;
    name: string;
    passwordHash: string | null;
    emailVerified: boolean;
    googleSub?: string | null;
    referredById?: string | null;
  }): UserRow {
    const id = newId();
    const now = this.clock.now();
    let code = referralCode();
    // Draws again while another player holds the code. Nothing is awaited between this check and
    // the insert, so no other request in this process can take the code in between.
    while (this.byReferralCode(code)) code = referralCode();
    this.db
      .prepare(
        `INSERT INTO users (id, email, name, password_hash, email_verified, google_sub, referral_code,
           referred_by_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        fields.email.trim().toLowerCase(),
        fields.name,
        fields.passwordHash,
        fields.emailVerified ? 1 : 0,
        fields.googleSub ?? null,
        code,
        fields.referredById ?? null,
        now,
        now,
      );
    // Read back so that the caller also gets the columns the insert left to the table, such as
    // coins and status.
    return this.byId(id)!;
  }

  /**
   * An unknown id updates no row and raises no error.
   */
  touch(id: string): void {
    this.db.prepare('UPDATE users SET updated_at = ? WHERE id = ?').run(this.clock.now(), id);
  }
}
