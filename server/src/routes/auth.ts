import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { AppError, badRequest, conflict, refusal, unauthorized } from '../core/errors';
import {
  burnPasswordCheck,
  hashPassword,
  newSecret,
  sha256,
  sixDigitCode,
  verifyPassword,
  safeEqualHex,
} from '../core/tokens';
import { email, newPassword, parse } from '../core/validation';
import { userJson, type UserRow } from '../services/users';

const VERIFY_TTL_MS = 24 * 60 * 60 * 1000;
const RESET_TTL_MS = 15 * 60 * 1000;
const RESET_MAX_ATTEMPTS = 5;

const signupBody = z.object({
  name: z
    .string({ error: 'name is required' })
    .trim()
    .min(3, 'Username must be at least 3 characters')
    .max(30, 'Username must be at most 30 characters')
    .regex(/^[a-zA-Z0-9_]+$/, 'Username may contain only letters, numbers, and underscores'),
  email,
  password: newPassword,
  referralCode: z.string().trim().max(32).optional(),
});
const loginBody = z.object({
  email,
  password: z.string({ error: 'password is required' }).min(1, 'password is required').max(128),
});
const emailBody = z.object({ email: z.string().trim().max(254).default('') });
const resetBody = z.object({
  email,
  code: z
    .string({ error: 'code is required' })
    .trim()
    .regex(/^\d{6}$/, 'The code must be 6 digits'),
  newPassword,
});
const tokenBody = z.object({ token: z.string({ error: 'token is required' }).min(1).max(200) });
const refreshBody = z.object({
  refreshToken: z.string({ error: 'refreshToken is required' }).min(1).max(200),
});
const googleBody = z.object({
  idToken: z.string({ error: 'idToken is required' }).min(1).max(8192),
});

/** Sends a fresh verification link for an address (the account's own or a pending new one). */
export function sendVerification(
  ctx: ServerContext,
  user: Pick<UserRow, 'id' | 'name'>,
  address: string,
): void {
  const token = newSecret('ev');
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

/** Applies a verification token; returns the verified player or a 400. */
function verifyEmailToken(ctx: ServerContext, token: string): UserRow {
  const { users, referrals } = ctx;
  const now = ctx.clock.now();
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare('SELECT * FROM email_verifications WHERE token_hash = ?')
      .get(sha256(token)) as
      { user_id: string; email: string; expires_at: number; used_at: number | null } | undefined;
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
    ctx.db
      .prepare('UPDATE email_verifications SET used_at = ? WHERE token_hash = ?')
      .run(now, sha256(token));
    if (row.email === user.email) {
      ctx.db
        .prepare('UPDATE users SET email_verified = 1, updated_at = ? WHERE id = ?')
        .run(now, user.id);
    } else if (row.email === user.pending_email) {
      const taken = users.byEmail(row.email);
      if (taken && taken.id !== user.id)
        throw conflict('That e-mail address is already used by another account.', 'EMAIL_TAKEN');
      ctx.db
        .prepare(
          'UPDATE users SET email = ?, pending_email = NULL, email_verified = 1, updated_at = ? WHERE id = ?',
        )
        .run(row.email, now, user.id);
    } else {
      throw badRequest('This verification link is no longer valid.', 'INVALID_VERIFICATION_TOKEN');
    }
    referrals.payBonus(user.id);
    return users.byId(user.id)!;
  })();
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:32rem;margin:4rem auto;padding:0 1rem;color:#0A2A35}h1{color:#02BDE4}</style>` +
  `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

export default defineRoutes({
  name: 'auth',
  register(api, ctx) {
    const { users, referrals } = ctx;
    const avatar = (request: FastifyRequest) => (path: string | null) => ctx.fileUrl(request, path);

    api.post('/auth/signup', { config: ctx.rateLimit('signup') }, async (request) => {
      const body = parse(signupBody, request.body);
      if (users.byEmail(body.email))
        throw conflict('An account with this e-mail address already exists.', 'EMAIL_TAKEN');
      const referrer = body.referralCode ? referrals.resolve(body.referralCode) : undefined;
      const passwordHash = await hashPassword(body.password);
      const user = ctx.db.transaction(() => {
        // Checked again inside the transaction: two sign-ups may race past the first check.
        if (users.byEmail(body.email))
          throw conflict('An account with this e-mail address already exists.', 'EMAIL_TAKEN');
        const created = users.create({
          email: body.email,
          name: body.name,
          passwordHash,
          emailVerified: false,
          referredById: referrer?.id,
        });
        sendVerification(ctx, created, created.email);
        return created;
      })();
      return ok({
        requiresVerification: true,
        email: user.email,
        message: 'Account created. Check your e-mail for the verification link.',
      });
    });

    api.post('/auth/login', { config: ctx.rateLimit('login') }, async (request) => {
      const body = parse(loginBody, request.body);
      const user = users.byEmail(body.email);
      if (!user || !user.password_hash) {
        await burnPasswordCheck(body.password);
        throw unauthorized('Invalid email or password.', 'INVALID_CREDENTIALS');
      }
      if (!(await verifyPassword(body.password, user.password_hash)))
        throw unauthorized('Invalid email or password.', 'INVALID_CREDENTIALS');
      if (user.email_verified !== 1)
        throw refusal('Please verify your e-mail address before signing in.', 'EMAIL_NOT_VERIFIED');
      if (user.status !== 'ACTIVE')
        throw new AppError(403, 'This account is not active.', 'ACCOUNT_INACTIVE');
      const tokens = ctx.auth.startSession(user.id);
      return ok({ ...tokens, user: userJson(user, avatar(request)) });
    });

    api.post('/auth/google', { config: ctx.rateLimit('google') }, async (request) => {
      const body = parse(googleBody, request.body);
      if (!ctx.google)
        throw new AppError(
          503,
          'Google sign-in is not configured on this server.',
          'GOOGLE_NOT_CONFIGURED',
        );
      const identity = ctx.google.verify(body.idToken);
      if (!identity.emailVerified)
        throw unauthorized('Your Google account e-mail is not verified.', 'INVALID_GOOGLE_TOKEN');
      const user = ctx.db.transaction(() => {
        const bySub = ctx.db
          .prepare('SELECT * FROM users WHERE google_sub = ?')
          .get(identity.sub) as UserRow | undefined;
        if (bySub) return bySub;
        const byEmail = users.byEmail(identity.email);
        if (byEmail) {
          if (byEmail.google_sub)
            throw conflict(
              'This e-mail address is linked to another Google account.',
              'EMAIL_TAKEN',
            );
          // Google has verified the address, which also proves ownership of this account's e-mail.
          ctx.db
            .prepare(
              'UPDATE users SET google_sub = ?, email_verified = 1, updated_at = ? WHERE id = ?',
            )
            .run(identity.sub, ctx.clock.now(), byEmail.id);
          return users.byId(byEmail.id)!;
        }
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
      if (user.status !== 'ACTIVE')
        throw new AppError(403, 'This account is not active.', 'ACCOUNT_INACTIVE');
      return ok({ ...ctx.auth.startSession(user.id), user: userJson(user, avatar(request)) });
    });

    api.post('/auth/refresh-token', { config: ctx.rateLimit('refresh') }, async (request) => {
      const body = parse(refreshBody, request.body);
      const tokens = ctx.auth.refresh(body.refreshToken);
      if (!tokens)
        throw unauthorized(
          'Your session has ended. Please sign in again.',
          'INVALID_REFRESH_TOKEN',
        );
      return ok(tokens);
    });

    api.post('/auth/logout', { preHandler: ctx.auth.requireUser }, async (request) => {
      ctx.auth.revokeSession(currentUser(request).sessionId);
      return ok({ loggedOut: true });
    });

    // Answers the same whether or not the address has an account, so it reveals nothing.
    api.post('/auth/resend-verification', { config: ctx.rateLimit('resend') }, async (request) => {
      const { email: address } = parse(emailBody, request.body);
      const user = address ? users.byEmail(address) : undefined;
      if (user && user.email_verified !== 1) sendVerification(ctx, user, user.email);
      return ok({
        message: 'If the account exists and is not verified yet, a new link is on its way.',
      });
    });

    api.get('/auth/verify-email', async (request, reply) => {
      const token = (request.query as { token?: unknown }).token;
      reply.type('text/html; charset=utf-8');
      if (typeof token !== 'string' || !token)
        return reply
          .status(400)
          .send(page('Link not valid', 'This verification link is incomplete.'));
      try {
        verifyEmailToken(ctx, token);
        return page(
          'E-mail verified',
          'Your e-mail address is verified. Go back to the app and sign in.',
        );
      } catch (error) {
        if (error instanceof AppError)
          return reply.status(error.statusCode).send(page('Link not valid', error.message));
        throw error;
      }
    });

    api.post('/auth/verify-email', async (request) => {
      const { token } = parse(tokenBody, request.body);
      const user = verifyEmailToken(ctx, token);
      return ok({ verified: true, email: user.email });
    });

    api.post('/auth/forgot-password', { config: ctx.rateLimit('forgot') }, async (request) => {
      const { email: address } = parse(z.object({ email }), request.body);
      const user = users.byEmail(address);
      if (user) {
        const code = sixDigitCode();
        const now = ctx.clock.now();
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
      return ok({
        message: 'If an account exists for this address, a 6-digit code has been sent.',
      });
    });

    api.post('/auth/reset-password', { config: ctx.rateLimit('reset') }, async (request) => {
      const body = parse(resetBody, request.body);
      const invalid = () =>
        badRequest('The code is invalid or has expired. Ask for a new code.', 'INVALID_RESET_CODE');
      const user = users.byEmail(body.email);
      if (!user) throw invalid();
      const now = ctx.clock.now();
      // The attempt is counted before the comparison, so parallel guesses cannot exceed the limit.
      const reset = ctx.db.transaction(() => {
        const row = ctx.db
          .prepare('SELECT * FROM password_resets WHERE user_id = ?')
          .get(user.id) as { code_hash: string; expires_at: number; attempts: number } | undefined;
        if (!row || row.expires_at <= now || row.attempts >= RESET_MAX_ATTEMPTS) return undefined;
        ctx.db
          .prepare('UPDATE password_resets SET attempts = attempts + 1 WHERE user_id = ?')
          .run(user.id);
        return row;
      })();
      if (!reset) throw invalid();
      if (!safeEqualHex(reset.code_hash, sha256(`${user.id}:${body.code}`))) {
        const left = RESET_MAX_ATTEMPTS - reset.attempts - 1;
        throw badRequest(
          left > 0
            ? `The code is not correct. ${left} ${left === 1 ? 'try' : 'tries'} left.`
            : 'Too many wrong codes. Ask for a new code.',
          'INVALID_RESET_CODE',
        );
      }
      const passwordHash = await hashPassword(body.newPassword);
      ctx.db.transaction(() => {
        ctx.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(user.id);
        // The code came through the mailbox, which also proves the address.
        ctx.db
          .prepare(
            'UPDATE users SET password_hash = ?, email_verified = 1, updated_at = ? WHERE id = ?',
          )
          .run(passwordHash, now, user.id);
        ctx.auth.revokeAllSessions(user.id);
        referrals.payBonus(user.id);
      })();
      return ok({ message: 'Your password has been reset. You can now sign in.' });
    });
  },
});
