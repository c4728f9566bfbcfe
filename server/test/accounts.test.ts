/*
 * Drives the account routes of a running test server over HTTP, from sign-up to the verification
 * page. Mailed codes and links are read from the server's outbox, and time passes by advancing its
 * clock, so nothing waits for real minutes. Tests in one describe block share a server and
 * therefore its data and clock: time advanced by one test stays advanced for the next, and a test
 * makes its own players so as not to depend on another's. The rate-limit test starts a server of
 * its own with a lower limit.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { call, newPlayer, startServer, verifyFromOutbox, type TestServer } from './helpers';

describe('accounts', () => {
  // Set in the before hook, so it may be used inside tests and hooks but not while the tests are
  // being registered.
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('sign-up needs the mailed link: login before it is refused inside a 2xx envelope', async () => {
    const email = 'unverified@example.com';
    const signup = await call(s, 'POST', '/auth/signup', {
      name: 'ada_l',
      email,
      password: 'longenough',
    });
    assert.equal(signup.status, 200);
    assert.equal(signup.body.data.requiresVerification, true);
    const early = await call(s, 'POST', '/auth/login', { email, password: 'longenough' });
    assert.equal(early.status, 200);
    // A status of 200 alone does not mean signed in: the client has to read success, and the code
    // tells it to ask for verification.
    assert.deepEqual([early.body.success, early.body.code], [false, 'EMAIL_NOT_VERIFIED']);
    // A wrong password is not told apart from an unknown account, verified or not.
    const wrong = await call(s, 'POST', '/auth/login', { email, password: 'wrong-password' });
    assert.equal(wrong.status, 401);
    await verifyFromOutbox(s, email);
    // Capitals and a trailing space on purpose: the address is normalised before the lookup, and
    // the reply below carries the stored lower-case form.
    const login = await call(s, 'POST', '/auth/login', {
      email: 'UNVERIFIED@example.com ',
      password: 'longenough',
    });
    assert.equal(login.body.success, true);
    assert.equal(login.body.data.user.email, email);
    assert.equal(typeof login.body.data.accessToken, 'string');
    const me = await call(s, 'GET', '/user/me', undefined, login.body.data.accessToken);
    assert.equal(me.body.data.name, 'ada_l');
    // Guards the rule that userJson keeps: the raw users row, with its hash, must not reach the
    // client.
    assert.equal('password_hash' in me.body.data, false);
  });

  // Rows hold the label for the test's title, the body to send and the text expected in the error.
  // A body breaks one rule and keeps the others, so the refusal can be traced to that rule:
  // seven77 has seven characters, one short of the minimum, and bo-b has a hyphen.
  for (const [label, body, message] of [
    [
      'short password',
      { name: 'bob_b', email: 'b@example.com', password: 'seven77' },
      'Password must be at least 8 characters',
    ],
    [
      'bad e-mail',
      { name: 'bob_b', email: 'not-an-email', password: 'longenough' },
      'Enter a valid email address',
    ],
    [
      'bad username',
      { name: 'bo-b', email: 'b@example.com', password: 'longenough' },
      'Username may contain only letters, numbers, and underscores',
    ],
    ['missing name', { email: 'b@example.com', password: 'longenough' }, 'name is required'],
  ] as const) {
    test(`sign-up refuses a ${label} with a clear 400`, async () => {
      const res = await call(s, 'POST', '/auth/signup', body);
      assert.equal(res.status, 400);
      assert.equal(res.body.success, false);
      // The text is used as a regular expression and may match anywhere in the error, so a message
      // with characters such as ? or ( would have to be escaped.
      assert.match(res.body.error!, new RegExp(message));
    });
  }

  test('a second sign-up with the same address is refused', async () => {
    const p = await newPlayer(s);
    // A taken address answers 409, apart from the 400 that a malformed field gets.
    const again = await call(s, 'POST', '/auth/signup', {
      name: 'someone',
      email: p.email,
      password: 'longenough',
    });
    assert.equal(again.status, 409);
  });

  test('refresh tokens rotate, a reused one is refused and revokes the session, logout revokes', async () => {
    const p = await newPlayer(s);
    // Uses up the player's first refresh token. The steps below depend on this order: the new pair
    // has to be seen working before the old token is sent again and ends it.
    const first = await call(s, 'POST', '/auth/refresh-token', { refreshToken: p.refreshToken });
    assert.equal(first.status, 200);
    const { accessToken, refreshToken } = first.body.data;
    assert.notEqual(refreshToken, p.refreshToken);
    assert.equal((await call(s, 'GET', '/user/me', undefined, accessToken)).status, 200);
    // The access token of the rotated pair no longer works.
    assert.equal((await call(s, 'GET', '/user/me', undefined, p.accessToken)).status, 401);

    // Past the few seconds of grace after its rotation, the old token is a reused one.
    s.clock.advance(11_000);
    // Eleven seconds after the rotation is too late; the next test shows that nine seconds is
    // still within the grace.
    const reuse = await call(s, 'POST', '/auth/refresh-token', { refreshToken: p.refreshToken });
    assert.equal(reuse.status, 401);
    // Reuse means the token leaked: the whole session is gone, the newest pair included.
    assert.equal((await call(s, 'GET', '/user/me', undefined, accessToken)).status, 401);
    assert.equal((await call(s, 'POST', '/auth/refresh-token', { refreshToken })).status, 401);

    // The reuse above ended the session, so logout needs a new one to work on.
    const login = await call(s, 'POST', '/auth/login', { email: p.email, password: p.password });
    const token = login.body.data.accessToken;
    assert.equal((await call(s, 'POST', '/auth/logout', undefined, token)).status, 200);
    assert.equal((await call(s, 'GET', '/user/me', undefined, token)).status, 401);
    // Both tokens have to stop at logout, or the refresh token could still be exchanged for a new
    // access token.
    assert.equal(
      (await call(s, 'POST', '/auth/refresh-token', { refreshToken: login.body.data.refreshToken }))
        .status,
      401,
    );
  });

  test('tabs refreshing with one token at once all get the same new pair, which keeps working', async () => {
    const p = await newPlayer(s);
    // Twenty requests start without waiting for one another, so several can arrive before the
    // first rotation has been answered.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        call(s, 'POST', '/auth/refresh-token', { refreshToken: p.refreshToken }),
      ),
    );
    // Compared as whole lists, so a failure shows which of the replies were refused.
    assert.deepEqual(
      replies.map((r) => r.status),
      replies.map(() => 200),
    );
    // Joins the two tokens of a reply into one string. The set has size 1 only if the twenty
    // replies agree on both tokens.
    const pairs = new Set(
      replies.map((r) => `${r.body.data.accessToken} ${r.body.data.refreshToken}`),
    );
    assert.equal(pairs.size, 1);
    const { accessToken, refreshToken } = replies[0].body.data;
    // Still inside the grace: the old token returns the pair already issued instead of counting as
    // a reuse, which would have ended the session.
    s.clock.advance(9_000);
    assert.equal(
      (await call(s, 'POST', '/auth/refresh-token', { refreshToken: p.refreshToken })).body.data
        .refreshToken,
      refreshToken,
    );
    assert.equal((await call(s, 'GET', '/user/me', undefined, accessToken)).status, 200);
    // Rotating once more shows that the shared pair is a live session and not just a repeated
    // answer.
    const next = await call(s, 'POST', '/auth/refresh-token', { refreshToken });
    assert.equal(next.status, 200);
    assert.equal(
      (await call(s, 'GET', '/user/me', undefined, next.body.data.accessToken)).status,
      200,
    );
  });

  test('access tokens expire', async () => {
    const p = await newPlayer(s);
    // Sixteen minutes outlast the access token but not the refresh token. The code TOKEN_EXPIRED,
    // unlike INVALID_TOKEN, marks a case that a refresh can mend, as the last step confirms.
    s.clock.advance(16 * 60 * 1000);
    const res = await call(s, 'GET', '/user/me', undefined, p.accessToken);
    assert.equal(res.status, 401);
    assert.equal(res.body.code, 'TOKEN_EXPIRED');
    assert.equal(
      (await call(s, 'POST', '/auth/refresh-token', { refreshToken: p.refreshToken })).status,
      200,
    );
  });

  test('a token stops at the next request once an operator ends it in the tables', async () => {
    // The SQL takes the player's id as its one parameter. A suspended account answers 403, while
    // an ended session or a removed token answers 401.
    const edits: [what: string, sql: string, status: number, code: string][] = [
      [
        'account suspended',
        "UPDATE users SET status = 'SUSPENDED' WHERE id = ?",
        403,
        'ACCOUNT_INACTIVE',
      ],
      [
        'session revoked',
        'UPDATE auth_sessions SET revoked_at = 1 WHERE user_id = ?',
        401,
        'INVALID_TOKEN',
      ],
      [
        'token removed',
        'DELETE FROM access_tokens WHERE session_id IN (SELECT id FROM auth_sessions WHERE user_id = ?)',
        401,
        'INVALID_TOKEN',
      ],
    ];
    for (const [what, sql, status, code] of edits) {
      // A new player for each edit, because the edit leaves the one before without access.
      const p = await newPlayer(s);
      // Twice, so the server has the token in its memory before the edit.
      for (let i = 0; i < 2; i++)
        assert.equal((await call(s, 'GET', '/user/me', undefined, p.accessToken)).status, 200);
      // A second connection to the same database, whose path is in name, so the change goes around
      // the server's own code and whatever it keeps in memory. This needs a database in a file; an
      // in-memory one would open empty here.
      const operator = new Database(s.app.ctx.db.name);
      operator.prepare(sql).run(p.user.id);
      operator.close();
      const res = await call(s, 'GET', '/user/me', undefined, p.accessToken);
      // The last argument names the edit in the failure message, since the three share one test.
      assert.deepEqual([res.status, res.body.code], [status, code], what);
    }
  });

  test('password reset: six-digit code, five tries, fifteen minutes', async () => {
    const p = await newPlayer(s);
    // Requests a new code and takes the latest one from the outbox. The non-null assertions hold
    // because the address belongs to an existing player.
    const ask = async () => {
      await call(s, 'POST', '/auth/forgot-password', { email: p.email });
      return s.app.ctx.outbox.latest(p.email, 'PASSWORD_RESET')!.code!;
    };
    // The next number is sure to differ from the right one: 123456 gives 123457, 999999 wraps
    // round to 000000, and padding turns 42 back into 000042.
    const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    let code = await ask();
    assert.match(code, /^\d{6}$/);
    // Five wrong tries get the plain 400 as well, so the status does not show when the code has
    // been used up.
    for (let i = 0; i < 5; i++) {
      const res = await call(s, 'POST', '/auth/reset-password', {
        email: p.email,
        code: wrongOf(code),
        newPassword: 'brand new pass',
      });
      assert.equal(res.status, 400);
    }
    // Five wrong tries use the code up: even the right one is refused now.
    assert.equal(
      (
        await call(s, 'POST', '/auth/reset-password', {
          email: p.email,
          code,
          newPassword: 'brand new pass',
        })
      ).status,
      400,
    );

    code = await ask();
    // One millisecond over the limit. No wrong try was made with this code, so its age is the only
    // reason left for the refusal.
    s.clock.advance(15 * 60 * 1000 + 1);
    assert.equal(
      (
        await call(s, 'POST', '/auth/reset-password', {
          email: p.email,
          code,
          newPassword: 'brand new pass',
        })
      ).status,
      400,
    );

    code = await ask();
    // A new password that is too short must not use up the code: the same code succeeds in the
    // next request.
    const short = await call(s, 'POST', '/auth/reset-password', {
      email: p.email,
      code,
      newPassword: 'short',
    });
    assert.equal(short.status, 400);
    const done = await call(s, 'POST', '/auth/reset-password', {
      email: p.email,
      code,
      newPassword: 'brand new pass',
    });
    assert.equal(done.status, 200);
    // The code was right a moment ago and no time has passed, so this refusal shows that a code
    // works once.
    assert.equal(
      (
        await call(s, 'POST', '/auth/reset-password', {
          email: p.email,
          code,
          newPassword: 'brand new pass',
        })
      ).status,
      400,
    );
    // Old sessions end with the reset; the new password signs in.
    assert.equal((await call(s, 'GET', '/user/me', undefined, p.accessToken)).status, 401);
    assert.equal(
      (await call(s, 'POST', '/auth/login', { email: p.email, password: 'brand new pass' })).body
        .success,
      true,
    );
    // Unknown addresses get the same answer as known ones.
    const unknown = await call(s, 'POST', '/auth/forgot-password', { email: 'nobody@example.com' });
    assert.equal(unknown.status, 200);
  });

  test('a referral code credits both players once, when the new account is verified', async () => {
    const referrer = await newPlayer(s);
    // An unknown code stops the sign-up instead of being dropped silently, so the player can
    // correct it.
    const bad = await call(s, 'POST', '/auth/signup', {
      name: 'newbie',
      email: 'newbie@example.com',
      password: 'longenough',
      referralCode: 'NOSUCHCODE',
    });
    assert.equal(bad.status, 400);
    // Lower-cased on purpose, since byReferralCode puts the code in upper case before it searches.
    const friend = await newPlayer(s, { referralCode: referrer.user.referralCode.toLowerCase() });
    // Asks the server each time, because the user object kept by newPlayer does not follow later
    // credits.
    const coins = async (token: string) =>
      (await call(s, 'GET', '/user/me', undefined, token)).body.data.coins as number;
    assert.equal(await coins(friend.accessToken), 100);
    assert.equal(await coins(referrer.accessToken), 100);
    // Verifying again (a second link) pays nothing more.
    await call(s, 'POST', '/auth/resend-verification', { email: friend.email });
    const note = await call(s, 'GET', '/notifications', undefined, referrer.accessToken);
    // Counts the notifications besides the coins: a reward that ran twice would show here even if
    // the second credit had been held back.
    assert.equal(
      note.body.data.notifications.filter((n: { type: string }) => n.type === 'REFERRAL').length,
      1,
    );
    assert.equal(await coins(referrer.accessToken), 100);
  });
});

describe('Google sign-in', () => {
  // The tests sign the identity tokens themselves, and the server gets the matching public key
  // through its jwks option.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // A key of the same kind whose public half is not given to the server, for the token signed by
  // another key.
  const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // A token's header names its key by kid, so k1 here has to agree with the default in token
  // below.
  const jwk = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' };
  let s: TestServer;
  before(async () => {
    s = await startServer({ google: { jwks: { keys: [jwk] }, audiences: ['game-client-id'] } });
  });
  after(() => s.close());

  // Builds a JWT by hand: header and claims as base64url JSON joined by a dot, then an RSA-SHA256
  // signature over exactly that text. Key and kid are separate parameters, so a case can spoil one
  // and leave the other right.
  const token = (claims: Record<string, unknown>, key = privateKey, kid = 'k1') => {
    const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    const unsigned = `${enc({ alg: 'RS256', typ: 'JWT', kid })}.${enc(claims)}`;
    return `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), key).toString('base64url')}`;
  };
  // JWT times count seconds, while the clock counts milliseconds.
  const now = () => Math.floor(s.clock.now() / 1000);
  // The extra claims are spread last so that they replace the defaults; a case names just the
  // claim it wants wrong.
  const claims = (extra: Record<string, unknown> = {}) => ({
    iss: 'https://accounts.google.com',
    aud: 'game-client-id',
    sub: 'google-user-1',
    email: 'g.player@example.com',
    email_verified: true,
    name: 'G Player',
    iat: now(),
    exp: now() + 3600,
    ...extra,
  });

  test('a valid identity token signs in and creates the player once', async () => {
    const first = await call(s, 'POST', '/auth/google', { idToken: token(claims()) });
    assert.equal(first.status, 200);
    assert.equal(first.body.data.user.email, 'g.player@example.com');
    // A second sign-in with the same sub and address has to find the existing player, hence the
    // comparison of ids.
    const second = await call(s, 'POST', '/auth/google', { idToken: token(claims()) });
    assert.equal(second.body.data.user.id, first.body.data.user.id);
  });

  // The tokens are given as functions and built inside the test, because claims reads the clock of
  // s, which is not yet set while this loop registers the tests. The expired case lies a full hour
  // back, well clear of a small tolerance for clock differences. The unsigned one ends in a dot
  // with an empty signature after it.
  for (const [label, idToken] of [
    ['wrong audience', () => token(claims({ aud: 'someone-else' }))],
    ['wrong issuer', () => token(claims({ iss: 'https://evil.example.com' }))],
    ['expired', () => token(claims({ exp: now() - 3600 }))],
    ['signed by another key', () => token(claims(), other.privateKey)],
    ['unknown key id', () => token(claims(), privateKey, 'k2')],
    ['not a JWT', () => 'abc.def'],
    [
      'unsigned (alg none)',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims())).toString('base64url')}.`,
    ],
  ] as const) {
    test(`an identity token that is ${label} is refused`, async () => {
      const res = await call(s, 'POST', '/auth/google', { idToken: idToken() });
      assert.equal(res.status, 401);
      assert.equal(res.body.success, false);
    });
  }
});

describe('rate limits', () => {
  test('login attempts beyond the limit are refused with 429', async () => {
    // A server of its own, so that the limit of 3 does not touch the logins of other tests.
    const s = await startServer({ rateLimits: { login: { max: 3, timeWindow: 60_000 } } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 5; i++)
        statuses.push(
          (await call(s, 'POST', '/auth/login', { email: 'x@example.com', password: 'whatever1' }))
            .status,
        );
      // The first three attempts reach the password check and get 401; the fourth and fifth are
      // stopped before it with 429. Failed logins thus count towards the limit.
      assert.deepEqual(statuses, [401, 401, 401, 429, 429]);
    } finally {
      // Closed in finally, so that a failed assertion does not leave the server running and the
      // test process open.
      await s.close();
    }
  });
});

describe('the page a verification link opens', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // Android and Mobile are words the page's phone pattern looks for; the desktop string below
  // contains none of them.
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36';

  // Uses fetch directly, since the answer is an HTML page and the User-Agent decides its links.
  // Leaving token out drops the parameter altogether, which differs from sending an empty one.
  async function openLink(userAgent: string, token?: string) {
    let link = `${s.base}/api/v1/auth/verify-email`;
    if (token !== undefined) link += `?token=${encodeURIComponent(token)}`;
    const res = await fetch(link, { headers: { 'User-Agent': userAgent } });
    const html = await res.text();
    // Collects the link targets in page order, so comparing them also checks which way back comes
    // first.
    const hrefs = [...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1]);
    return { status: res.status, html, hrefs };
  }

  // Signs up and takes the token out of the mailed link without opening it, leaving its first use
  // to the test.
  async function mailedToken(email: string) {
    await call(s, 'POST', '/auth/signup', { name: 'link_page', email, password: 'longenough' });
    const link = s.app.ctx.outbox.latest(email, 'VERIFY_EMAIL')!.link!;
    return new URL(link).searchParams.get('token')!;
  }

  for (const [device, userAgent, expected] of [
    ['a phone', ANDROID, ['rirevirodi://login', '/login']],
    ['a computer', DESKTOP, ['/login']],
  ] as const) {
    test(`on ${device} leads back to the game, whether the link worked or not`, async () => {
      // The length of the label keeps the two addresses apart on the shared server: "a phone"
      // gives page.7 and "a computer" page.10. The same address twice would be refused at sign-up.
      const verified = await openLink(
        userAgent,
        await mailedToken(`page.${device.length}@example.com`),
      );
      assert.equal(verified.status, 200);
      assert.match(verified.html, /E-mail verified/);
      assert.deepEqual(verified.hrefs, expected);
      // The page the game opens at is the web client of this same server.
      assert.equal((await fetch(`${s.base}${expected.at(-1)}`)).status, 200);

      // A token the server does not know gets a 400, yet the page must offer the same links, so
      // the player is not left at a dead end.
      const used = await openLink(userAgent, 'ev_not-a-token');
      assert.equal(used.status, 400);
      assert.match(used.html, /Link not valid/);
      assert.deepEqual(used.hrefs, expected);
      // With no token at all, only the links are checked, not the status.
      assert.deepEqual((await openLink(userAgent)).hrefs, expected);
    });
  }
});
