/*
 * Serves sign-up, sign-in, token refresh, sign-out, e-mail verification and password reset under
 * /auth. A request body is checked against its zod schema first, then the handler passes the
 * values to the one Accounts object built at registration, or to ctx.auth for refresh and logout,
 * and wraps the result with ok. Logout alone asks for a signed-in user, because it needs the
 * session to end. The GET verification link breaks the pattern: it answers with HTML, so it
 * handles its own validation and refusals.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { AppError, unauthorized } from '../core/errors';
import { email, newPassword } from '../core/validation';
import { Accounts } from '../services/accounts';
import { userJson } from '../services/users';
import { verificationPage } from '../services/verification-page';
import { defineRoutes } from './route-module';

/**
 * The name is trimmed before it is measured, so "  ab " counts as 2 characters and is refused,
 * while "a_1" passes. An inner space fails the pattern.
 */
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
/**
 * The password is checked only for presence and a length of at most 128, not against the
 * newPassword rules, so a login is decided by Accounts and not by the sign-up form. It is not
 * trimmed either: spaces at its ends count.
 */
const loginBody = z.object({
  email,
  password: z.string({ error: 'password is required' }).min(1, 'password is required').max(128),
});
/**
 * Looser than the shared email rule on purpose of the answer: a missing or misspelt address still
 * reaches the handler and gets the same message as a real one. Only a non-string or more than 254
 * characters is refused here.
 */
const emailBody = z.object({ email: z.string().trim().max(254).default('') });
const forgotBody = z.object({ email });
/**
 * The code stays a string, because as a number "012345" would lose its leading zero and no longer
 * have six digits.
 */
const resetBody = z.object({
  email,
  code: z
    .string({ error: 'code is required' })
    .trim()
    .regex(/^\d{6}$/, 'The code must be 6 digits'),
  newPassword,
});
const tokenBody = z.object({ token: z.string({ error: 'token is required' }).min(1).max(200) });
// The link as it was mailed; anything else is an incomplete link, answered with a page.
const linkQuery = z.object({ token: z.string().min(1) });
const refreshBody = z.object({
  refreshToken: z.string({ error: 'refreshToken is required' }).min(1).max(200),
});
const googleBody = z.object({
  idToken: z.string({ error: 'idToken is required' }).min(1).max(8192),
});

export default defineRoutes({
  name: 'auth',
  register(api, ctx) {
    const accounts = new Accounts(ctx);
    // Takes the request first and the path later, so userJson gets a plain path-to-URL function
    // that already knows which request the URL is for.
    const avatar = (request: FastifyRequest) => (path: string | null) => ctx.fileUrl(request, path);

    api.post(
      '/auth/signup',
      { config: ctx.rateLimit('signup'), schema: { body: signupBody } },
      async (request) => {
        // No tokens are returned here: the client is told to verify the address, and signing in is
        // a separate call.
        const user = await accounts.signUp(request.body);
        return ok({
          requiresVerification: true,
          email: user.email,
          message: 'Account created. Check your e-mail for the verification link.',
        });
      },
    );

    api.post(
      '/auth/login',
      { config: ctx.rateLimit('login'), schema: { body: loginBody } },
      async (request) => {
        // The tokens are spread at the top level of the answer beside user, the same shape the
        // Google sign-in returns, so a client can read both alike.
        const { tokens, user } = await accounts.logIn(request.body.email, request.body.password);
        return ok({ ...tokens, user: userJson(user, avatar(request)) });
      },
    );

    api.post(
      '/auth/google',
      { config: ctx.rateLimit('google'), schema: { body: googleBody } },
      async (request) => {
        const { tokens, user } = accounts.googleSignIn(request.body.idToken);
        return ok({ ...tokens, user: userJson(user, avatar(request)) });
      },
    );

    api.post(
      '/auth/refresh-token',
      { config: ctx.rateLimit('refresh'), schema: { body: refreshBody } },
      async (request) => {
        // A refused token comes back as a falsy value, not as an exception, so it has to be tested
        // here. Without the test the client would get a success envelope with no tokens in it.
        const tokens = ctx.auth.refresh(request.body.refreshToken);
        if (!tokens)
          throw unauthorized(
            'Your session has ended. Please sign in again.',
            'INVALID_REFRESH_TOKEN',
          );
        return ok(tokens);
      },
    );

    api.post('/auth/logout', { onRequest: ctx.auth.requireUser }, async (request) => {
      // Passes the session id of this very request, not the user id, so the call names one session
      // to revoke.
      ctx.auth.revokeSession(currentUser(request).sessionId);
      return ok({ loggedOut: true });
    });

    // Answers the same whether or not the address has an account, so it reveals nothing.
    api.post(
      '/auth/resend-verification',
      { config: ctx.rateLimit('resend'), schema: { body: emailBody } },
      async (request) => {
        // Nothing the call returns is used, which keeps the answer below independent of what was
        // found.
        accounts.resendVerification(request.body.email);
        return ok({
          message: 'If the account exists and is not verified yet, a new link is on its way.',
        });
      },
    );

    // Opened from the mail in a browser: every answer is a page, a refusal too.
    api.get(
      '/auth/verify-email',
      { schema: { querystring: linkQuery }, attachValidation: true },
      async (request, reply) => {
        // The type is set before any branch, so the refusals and the success page below all go out
        // as HTML.
        reply.type('text/html; charset=utf-8');
        const userAgent = request.headers['user-agent'];
        const page = (title: string, text: string) => verificationPage({ title, text, userAgent });
        // With attachValidation Fastify does not answer a bad query itself but leaves the error
        // here. This test must come before request.query.token is read, since the token may be
        // absent.
        if (request.validationError)
          return reply
            .status(400)
            .send(page('Link not valid', 'This verification link is incomplete.'));
        try {
          accounts.verifyEmail(request.query.token);
          return page('E-mail verified', 'Your e-mail address is verified. You can sign in now.');
        } catch (error) {
          // An AppError carries a status and a message fit for the page. Any other error is thrown
          // on to the server's error handling, so an unexpected failure is not shown as a bad
          // link.
          if (error instanceof AppError)
            return reply.status(error.statusCode).send(page('Link not valid', error.message));
          throw error;
        }
      },
    );

    // The same check as the mailed link, for a client that holds the token itself: it gets JSON,
    // and a refusal is thrown instead of turned into a page.
    api.post('/auth/verify-email', { schema: { body: tokenBody } }, async (request) => {
      const user = accounts.verifyEmail(request.body.token);
      return ok({ verified: true, email: user.email });
    });

    api.post(
      '/auth/forgot-password',
      { config: ctx.rateLimit('forgot'), schema: { body: forgotBody } },
      async (request) => {
        accounts.sendResetCode(request.body.email);
        return ok({
          message: 'If an account exists for this address, a 6-digit code has been sent.',
        });
      },
    );

    api.post(
      '/auth/reset-password',
      { config: ctx.rateLimit('reset'), schema: { body: resetBody } },
      async (request) => {
        // The new names keep the imported email and newPassword schemas from being shadowed inside
        // the handler.
        const { email: address, code, newPassword: password } = request.body;
        await accounts.resetPassword(address, code, password);
        return ok({ message: 'Your password has been reset. You can now sign in.' });
      },
    );
  },
});
