/*
 * Creates accounts and decides who gets a session. Sign-up stores an unverified account and mails
 * a link, verifyEmail redeems that link, and logIn then lets the player in; Google sign-in skips
 * the mail because Google vouches for the address. Mailed links and codes are stored only as
 * hashes, with an expiry time. Work that touches several rows runs in synchronous database
 * transactions, so password hashing, which is awaited, is done before they open.
 */
import { AppError, badRequest, conflict, refusal, unauthorized } from '../core/errors';
import type { TokenPair } from '../core/auth';
import {
  burnPasswordCheck,
  hashPassword,
  newSecret,
  safeEqualHex,
  sha256,
  sixDigitCode,
  verifyPassword,
} from '../core/tokens';
import type { ServerContext } from './context';
import type { UserRow } from './users';

const VERIFY_TTL_MS = 24 * 60 * 60 * 1000;
const RESET_TTL_MS = 15 * 60 * 1000;
/**
 * Counts every comparison against one code, right or wrong. Asking for a new code sets the count
 * back to 0.
 */
const RESET_MAX_ATTEMPTS = 5;

const inactive = () => new AppError(403, 'This account is not active.', 'ACCOUNT_INACTIVE');

/** A signed-in player: the session's tokens and the account. */
export interface SignedIn {
  tokens: TokenPair;
  user: UserRow;
}

/**
 * Accounts and how players get into them: sign-up with a mailed verification link, sign-in by
 * password or Google, and a password reset by a mailed code.
 */
export class Accounts {
  constructor(private readonly ctx: ServerContext) {}

  /**
   * The first address check spares the cost of hashing when the address is plainly taken. Account
   * and verification row are written in one transaction, so if storing the token fails, no account
   * is left behind without a link.
   */
  async signUp(fields: {
    name: string;
    email: string;
    password: string;
    referralCode?: string;
  }): Promise<UserRow> {
    const { users, referrals } = this.ctx;
    if (users.byEmail(fields.email))
      throw conflict('An account with this e-mail address already exists.', 'EMAIL_TAKEN');
    const referrer = fields.referralCode ? referrals.resolve(fields.referralCode) : undefined;
    const passwordHash = await hashPassword(fields.password);
    return this.ctx.db.transaction(() => {
      // Checked again inside the transaction: two sign-ups may race past the first check.
      if (users.byEmail(fields.email))
        throw conflict('An account with this e-mail address already exists.', 'EMAIL_TAKEN');
      const created = users.create({
        email: fields.email,
        name: fields.name,
        passwordHash,
        emailVerified: false,
        referredById: referrer?.id,
      });
      this.sendVerification(created, created.email);
      return created;
    })();
  }

  /**
   * An unknown address, an account without a password (made through Google) and a wrong password
   * all give the same error. The checks for verification and status come after the password, so
   * only someone who knows it learns the state of the account.
   */
  async logIn(email: string, password: string): Promise<SignedIn> {
    const user = this.ctx.users.byEmail(email);
    if (!user || !user.password_hash) {
      await burnPasswordCheck(password);
      throw unauthorized('Invalid email or password.', 'INVALID_CREDENTIALS');
    }
    if (!(await verifyPassword(password, user.password_hash)))
      throw unauthorized('Invalid email or password.', 'INVALID_CREDENTIALS');
    if (user.email_verified !== 1)
      throw refusal('Please verify your email first', 'EMAIL_NOT_VERIFIED');
    if (user.status !== 'ACTIVE') throw inactive();
    return { tokens: this.ctx.auth.startSession(user.id), user };
  }

  /**
   * Finds the account in three steps: by Google's subject id, then by e-mail, which links the two,
   * and otherwise by creating one. The subject id goes first so that a player who changes the
   * address at Google still reaches the same account.
   */
  googleSignIn(idToken: string): SignedIn {
    const { ctx } = this;
    const { users } = ctx;
    if (!ctx.google)
      throw new AppError(
        503,
        'Google sign-in is not configured on this server.',
        'GOOGLE_NOT_CONFIGURED',
      );
    const identity = ctx.google.verify(idToken);
    if (!identity.emailVerified)
      throw unauthorized('Your Google account e-mail is not verified.', 'INVALID_GOOGLE_TOKEN');
    const user = ctx.db.transaction(() => {
      const bySub = ctx.db.prepare('SELECT * FROM users WHERE google_sub = ?').get(identity.sub) as
        UserRow | undefined;
      if (bySub) return bySub;
      const byEmail = users.byEmail(identity.email);
      if (byEmail) {
        // An account holds one Google identity. Overwriting it here would lock out the identity
        // linked before.
        if (byEmail.google_sub)
          throw conflict('This e-mail address is linked to another Google account.', 'EMAIL_TAKEN');
        // Google has verified the address, which also proves ownership of this account's e-mail.
        ctx.db
          .prepare(
            'UPDATE users SET google_sub = ?, email_verified = 1, updated_at = ? WHERE id = ?',
          )
          .run(identity.sub, ctx.clock.now(), byEmail.id);
        return users.byId(byEmail.id)!;
      }
      // Turns the Google name, or the part of the address before the @, into a player name of at
      // most 24 characters. "Ada Obi" becomes "Ada_Obi"; "Jo" is under 3 characters and becomes
      // "Jo_player". An empty name does not fall back to the address, as ?? only skips null and
      // undefined, so it ends as "player".
      const base =
        (identity.name ?? identity.email.split('@')[0])
          .replace(/[^a-zA-Z0-9_]/g, '_')
          .slice(0, 24) || 'player';
      return users.create({
        email: identity.email,
        name: base.length >= 3 ? base : `${base}_player`,
        passwordHash: null,
        emailVerified: true,
        googleSub: identity.sub,
      });
    })();
    // Checked after the transaction, so it covers all three ways of finding the account. An
    // inactive one gets no session.
    if (user.status !== 'ACTIVE') throw inactive();
    return { tokens: ctx.auth.startSession(user.id), user };
  }

  /** Sends a fresh verification link for an address (the account's own or a pending new one). */
  sendVerification(user: Pick<UserRow, 'id' | 'name'>, address: string): void {
    const { ctx } = this;
    const token = newSecret('ev');
    // The plain token exists only in the mailed link. Earlier links are not withdrawn, so several
    // can be open at once, each with its own 24 hours.
    ctx.db
      .prepare(
        'INSERT INTO email_verifications (token_hash, user_id, email, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(sha256(token), user.id, address, ctx.clock.now() + VERIFY_TTL_MS);
    const link = `${ctx.publicUrl()}/api/v1/auth/verify-email?token=${encodeURIComponent(token)}`;
    ctx.outbox.send({
      kind: 'VERIFY_EMAIL',
      to: address,
      subject: 'Verify your Rirevirodi account',
      text: `Hi ${user.name},\n\nOpen this link to verify your e-mail address:\n${link}\n\nThe link is valid for 24 hours.`,
      link,
      sentAt: ctx.clock.now(),
    });
  }

  /** Does the same whether or not the address has an account, so the answer reveals nothing. */
  resendVerification(address: string): void {
    const user = address ? this.ctx.users.byEmail(address) : undefined;
    // An address that is already verified gets no mail, and the caller is not told.
    if (user && user.email_verified !== 1) this.sendVerification(user, user.email);
  }

  /** Applies a verification token; returns the verified player or a 400. */
  verifyEmail(token: string): UserRow {
    const { ctx } = this;
    const { users, referrals } = ctx;
    const now = ctx.clock.now();
    return ctx.db.transaction(() => {
      const row = ctx.db
        .prepare('SELECT * FROM email_verifications WHERE token_hash = ?')
        .get(sha256(token)) as
        { user_id: string; email: string; expires_at: number; used_at: number | null } | undefined;
      // A link works once, and it is already expired at the exact moment of expires_at.
      if (!row || row.used_at !== null || row.expires_at <= now) {
        throw badRequest(
          'This verification link is invalid or has expired. Ask for a new one from the app.',
          'INVALID_VERIFICATION_TOKEN',
        );
      }
      const user = users.byId(row.user_id);
      if (!user)
        throw badRequest(
          'This verification link is invalid or has expired.',
          'INVALID_VERIFICATION_TOKEN',
        );
      // Marked as used before the address is compared. If a later step throws, the transaction
      // rolls this back too, so a refused link is not used up.
      ctx.db
        .prepare('UPDATE email_verifications SET used_at = ? WHERE token_hash = ?')
        .run(now, sha256(token));
      // The link proves the address it was mailed to, which is either the account's current one or
      // the pending new one. If the player has since asked for a different address, it matches
      // neither and is refused.
      if (row.email === user.email) {
        ctx.db
          .prepare('UPDATE users SET email_verified = 1, updated_at = ? WHERE id = ?')
          .run(now, user.id);
      } else if (row.email === user.pending_email) {
        // Someone else may have taken the address between the request for the change and the click
        // on the link.
        const taken = users.byEmail(row.email);
        if (taken && taken.id !== user.id)
          throw conflict('That e-mail address is already used by another account.', 'EMAIL_TAKEN');
        ctx.db
          .prepare(
            'UPDATE users SET email = ?, pending_email = NULL, email_verified = 1, updated_at = ? WHERE id = ?',
          )
          .run(row.email, now, user.id);
      } else {
        throw badRequest(
          'This verification link is no longer valid.',
          'INVALID_VERIFICATION_TOKEN',
        );
      }
      referrals.payBonus(user.id);
      return users.byId(user.id)!;
    })();
  }

  /** Mails a reset code when the address has an account; says nothing either way. */
  sendResetCode(address: string): void {
    const { ctx } = this;
    const user = ctx.users.byEmail(address);
    if (!user) return;
    const code = sixDigitCode();
    const now = ctx.clock.now();
    // Each player has at most one reset row: a new request replaces the code, which makes the old
    // one useless. The user id is hashed along with the code, so equal codes of two players give
    // different hashes.
    ctx.db
      .prepare(
        `INSERT INTO password_resets (user_id, code_hash, expires_at, attempts, created_at) VALUES (?, ?, ?, 0, ?)
         ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0, created_at = excluded.created_at`,
      )
      .run(user.id, sha256(`${user.id}:${code}`), now + RESET_TTL_MS, now);
    ctx.outbox.send({
      kind: 'PASSWORD_RESET',
      to: user.email,
      subject: 'Your Rirevirodi password reset code',
      text: `Hi ${user.name},\n\nYour code is ${code}. It expires in 15 minutes.\nIf you did not ask for it, ignore this mail.`,
      code,
      sentAt: now,
    });
  }

  async resetPassword(address: string, code: string, newPassword: string): Promise<void> {
    const { ctx } = this;
    const invalid = () =>
      badRequest('The code is invalid or has expired. Ask for a new code.', 'INVALID_RESET_CODE');
    const user = ctx.users.byEmail(address);
    if (!user) throw invalid();
    const now = ctx.clock.now();
    // The attempt is counted before the comparison, so parallel guesses cannot exceed the limit.
    const reset = ctx.db.transaction(() => {
      const row = ctx.db.prepare('SELECT * FROM password_resets WHERE user_id = ?').get(user.id) as
        { code_hash: string; expires_at: number; attempts: number } | undefined;
      if (!row || row.expires_at <= now || row.attempts >= RESET_MAX_ATTEMPTS) return undefined;
      ctx.db
        .prepare('UPDATE password_resets SET attempts = attempts + 1 WHERE user_id = ?')
        .run(user.id);
      // The row was read before the update, so its attempts value does not include the current
      // try.
      return row;
    })();
    if (!reset) throw invalid();
    if (!safeEqualHex(reset.code_hash, sha256(`${user.id}:${code}`))) {
      // With 5 allowed, a wrong first try finds attempts at 0 and leaves 5 - 0 - 1 = 4; a wrong
      // fifth finds 4 and leaves 0. A sixth never gets here, because the transaction above returns
      // undefined for it.
      const left = RESET_MAX_ATTEMPTS - reset.attempts - 1;
      throw badRequest(
        left > 0
          ? `The code is not correct. ${left} ${left === 1 ? 'try' : 'tries'} left.`
          : 'Too many wrong codes. Ask for a new code.',
        'INVALID_RESET_CODE',
      );
    }
    const passwordHash = await hashPassword(newPassword);
    ctx.db.transaction(() => {
      // Deleting the row makes the code single-use. Deletion, new password and the revoking of
      // sessions share one transaction, so a failure in between leaves the old password and the
      // code in place.
      ctx.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(user.id);
      // The code came through the mailbox, which also proves the address.
      ctx.db
        .prepare(
          'UPDATE users SET password_hash = ?, email_verified = 1, updated_at = ? WHERE id = ?',
        )
        .run(passwordHash, now, user.id);
      ctx.auth.revokeAllSessions(user.id);
      ctx.referrals.payBonus(user.id);
    })();
  }
}
