/*
 * Sends malformed requests and checks that each is refused with the right status and the exact
 * text a client would show. Most cases are rows of tables that loops turn into requests to one
 * shared server; the last group registers a small route module on a bare Fastify app instead.
 * Tables and tests are set up while the file loads, but players are made inside the tests, because
 * the server exists only once the before hook has run. Since whole messages are compared,
 * rewording one on the server means changing its row here.
 */
import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { z } from 'zod';
import { queryInt } from '../src/core/validation';
import { defineRoutes } from '../src/routes/route-module';
import type { ServerContext } from '../src/services/context';
import { call, startServer, type TestServer } from './helpers';
import { balances, giveCoins, quickPlayer } from './fixtures';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/**
 * A sound request. The rows below copy it and spoil one field, so a refusal can only come from
 * that field.
 */
const cashOut = {
  coins: 6000,
  method: 'BANK_TRANSFER',
  accountNumber: '0123456789',
  bankName: 'Access Bank',
  accountName: 'Ada Obi',
};

// A missing field and a field of the wrong type are different mistakes and must read differently.
describe('a bad body names its fault', () => {
  // Each row holds the test name, the path, the body and the full message. JSON has no undefined,
  // so a field set to undefined is simply absent, while null is sent as null; both must read as
  // missing.
  const cases: [string, string, unknown, string][] = [
    [
      'cash-out coins missing',
      '/payments/request',
      { ...cashOut, coins: undefined },
      'coins is required',
    ],
    ['cash-out coins null', '/payments/request', { ...cashOut, coins: null }, 'coins is required'],
    [
      'cash-out coins as text',
      '/payments/request',
      { ...cashOut, coins: '6000' },
      'coins must be a number',
    ],
    [
      'cash-out coins fractional',
      '/payments/request',
      { ...cashOut, coins: 600.5 },
      'coins must be a whole number',
    ],
    [
      'cash-out coins zero',
      '/payments/request',
      { ...cashOut, coins: 0 },
      'coins must be more than 0',
    ],
    [
      'cash-out account number as a number',
      '/payments/request',
      { ...cashOut, accountNumber: 123456789 },
      'accountNumber must be text',
    ],
    [
      'withdraw details as text',
      '/wallet/withdraw',
      { coins: 600, accountDetails: 'x' },
      'accountDetails must be an object',
    ],
    [
      'withdraw bank code missing',
      '/wallet/withdraw',
      { coins: 600, accountDetails: { accountNumber: '0123456789', accountName: 'Ada Obi' } },
      'accountDetails.bankCode is required',
    ],
    [
      'withdraw bank code as a number',
      '/wallet/withdraw',
      {
        coins: 600,
        accountDetails: { bankCode: 44, accountNumber: '0123456789', accountName: 'Ada Obi' },
      },
      'accountDetails.bankCode must be text',
    ],
    [
      'quiz count as text',
      '/quiz/start',
      { mode: 'RANDOM', count: 'ten' },
      'count must be a number',
    ],
    [
      'quiz count fractional',
      '/quiz/start',
      { mode: 'RANDOM', count: 2.5 },
      'count must be a whole number',
    ],
    ['quiz mode missing', '/quiz/start', {}, 'mode is required'],
    [
      'quiz answer as a list',
      '/quiz/answer',
      { questionId: 'q1', answer: ['a'] },
      'answer must be text',
    ],
    [
      'quiz answer time as text',
      '/quiz/answer',
      { questionId: 'q1', answer: 'a', timeTaken: '3' },
      'timeTaken must be a number',
    ],
    ['referral code as a number', '/referral/apply', { code: 12345 }, 'code must be text'],
    ['body as a list', '/referral/apply', [1, 2], 'Request body must be a JSON object'],
  ];
  // Each row becomes a test of its own, so one wrong message does not hide the others.
  for (const [name, path, body, message] of cases) {
    test(name, async () => {
      // Every path in this table is called signed in, so that the request gets past the sign-in
      // check and reaches the check of its fields.
      const p = quickPlayer(s);
      const res = await call(s, 'POST', path, body, p.token);
      assert.equal(res.status, 400, JSON.stringify(res.body));
      assert.equal(res.body.code, 'VALIDATION_ERROR');
      // The message must match in full. A field inside an object is named by its whole path, as in
      // accountDetails.bankCode.
      assert.equal(res.body.error, message);
    });
  }

  // What the player reads is the rule itself, never prefixed with the key of its field.
  for (const [name, path, body, message] of [
    [
      'sign-up password too short',
      '/auth/signup',
      { name: 'short_pw', email: 'short@example.com', password: 'seven77' },
      'Password must be at least 8 characters',
    ],
    [
      'reset password too short',
      '/auth/reset-password',
      { email: 'short@example.com', code: '123456', newPassword: 'seven77' },
      'Password must be at least 8 characters',
    ],
    [
      'reset code of letters',
      '/auth/reset-password',
      { email: 'short@example.com', code: 'abcdef', newPassword: 'long enough' },
      'The code must be 6 digits',
    ],
    [
      'sign-up address malformed',
      '/auth/signup',
      { name: 'bad_mail', email: 'not-an-address', password: 'long enough' },
      'Enter a valid email address',
    ],
  ] as const) {
    // These calls carry no token, because signing up and resetting a password are open to people
    // who are signed out. The password 'seven77' has seven characters, one short of the minimum.
    test(name, async () => {
      const res = await call(s, 'POST', path, body);
      assert.equal(res.status, 400, JSON.stringify(res.body));
      assert.equal(res.body.error, message);
    });
  }

  test('a query number that is not a number says so', async () => {
    const p = quickPlayer(s);
    // Values in an address always arrive as text, so the server has to convert them first; 'lots'
    // cannot be converted and gets the same wording as a wrong type in a body.
    const res = await call(s, 'GET', '/wallet/transactions?limit=lots', undefined, p.token);
    assert.equal(res.status, 400);
    assert.equal(res.body.error, 'limit must be a number');
  });

  test('a refused cash-out leaves the balance alone; a sound one goes through', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 7000);
    // The player could afford 6000.5 out of 7000, so the refusal is due to the fraction and not to
    // a lack of coins.
    assert.equal(
      (await call(s, 'POST', '/payments/request', { ...cashOut, coins: 6000.5 }, p.token)).status,
      400,
    );
    // Read between the two requests, so a deduction made before the refusal would be seen here.
    assert.equal(balances(s, p.id).coins, 7000);
    const res = await call(s, 'POST', '/payments/request', cashOut, p.token);
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // 7000 less the 6000 of the sound request.
    assert.equal(balances(s, p.id).coins, 1000);
  });
});

/**
 * The path may carry a query string, and body is undefined where the input sits in the address
 * alone. The message is last so that a loop which has no use for it can leave it out.
 */
type Refusal = [name: string, method: string, path: string, body: unknown, message: string];

/**
 * One table per family of routes, each refusal with the message the client shows: a missing
 * field, a field of the wrong type, a number in the address that is not one. No route refuses
 * an unknown field (it is left out), so those cases are accepted further down.
 */
const REFUSALS: Record<string, Refusal[]> = {
  auth: [
    ['sign-up with nothing', 'POST', '/auth/signup', {}, 'name is required'],
    [
      'sign-up name as a number',
      'POST',
      '/auth/signup',
      { name: 5, email: 'five@example.com', password: 'long enough' },
      'name must be text',
    ],
    [
      'sign-in without password',
      'POST',
      '/auth/login',
      { email: 'a@example.com' },
      'password is required',
    ],
    [
      'sign-in address as a number',
      'POST',
      '/auth/login',
      { email: 42, password: 'x' },
      'email must be text',
    ],
    ['Google without a token', 'POST', '/auth/google', {}, 'idToken is required'],
    [
      'refresh token as a number',
      'POST',
      '/auth/refresh-token',
      { refreshToken: 1 },
      'refreshToken must be text',
    ],
    ['verification without a token', 'POST', '/auth/verify-email', undefined, 'token is required'],
    [
      'forgotten password without address',
      'POST',
      '/auth/forgot-password',
      {},
      'email is required',
    ],
    [
      'reset without the new password',
      'POST',
      '/auth/reset-password',
      { email: 'a@example.com', code: '123456' },
      'newPassword is required',
    ],
  ],
  user: [
    ['profile with nothing', 'PUT', '/user/me', {}, 'name is required'],
    [
      'profile phone as a number',
      'PUT',
      '/user/me',
      { name: 'Ada', email: 'ada@example.com', mobile: 5 },
      'mobile must be text',
    ],
    ['device without a token', 'POST', '/user/me/fcm-token', {}, 'token is required'],
    [
      'device token as a list',
      'POST',
      '/user/me/fcm-token',
      { token: ['t'] },
      'token must be text',
    ],
  ],
  quiz: [
    ['start without a mode', 'POST', '/quiz/start', {}, 'mode is required'],
    [
      'start count as text',
      'POST',
      '/quiz/start',
      { mode: 'RANDOM', count: 'ten' },
      'count must be a number',
    ],
    [
      'answer without a question',
      'POST',
      '/quiz/answer',
      { answer: 'a' },
      'questionId is required',
    ],
    [
      'lifeline of no kind',
      'POST',
      '/quiz/lifeline',
      { questionId: 'q1', type: 'MAGIC' },
      'type must be FIFTY_FIFTY, SKIP or EXTRA_TIME',
    ],
    ['end without a session', 'POST', '/quiz/end', {}, 'sessionId is required'],
    [
      'award key as a number',
      'POST',
      '/gamification/award',
      { activityKey: 3 },
      'activityKey must be text',
    ],
    [
      'self challenge count as text',
      'POST',
      '/self-challenge/start',
      { count: 'x' },
      'count must be a number',
    ],
  ],
  battle: [
    [
      'answer without a match',
      'POST',
      '/battle/answer',
      { questionId: 'q', answer: 'a' },
      'matchId is required',
    ],
    [
      'result answers as text',
      'POST',
      '/battle/result',
      { matchId: 'm', answers: 'x' },
      'answers must be a list of {"questionId", "answer"}',
    ],
    ['match id blank', 'GET', '/battle/%20', undefined, 'id is required'],
  ],
  contest: [
    ['list page as text', 'GET', '/contest?page=two', undefined, 'page must be a number'],
    [
      'list of no status',
      'GET',
      '/contest?status=SOON',
      undefined,
      'status must be LIVE, UPCOMING or ENDED',
    ],
    [
      'board limit zero',
      'GET',
      '/contest/c1/leaderboard?limit=0',
      undefined,
      'limit must be at least 1',
    ],
    ['score without answers', 'POST', '/contest/c1/score', {}, 'answers is required'],
    ['contest id blank', 'POST', '/contest/%20/join', undefined, 'id is required'],
  ],
  catalogue: [
    [
      'subcategories of a blank id',
      'GET',
      '/categories/%20/subcategories',
      undefined,
      'categoryId is required',
    ],
    ['content of a malformed slug', 'GET', '/content/NOT_A_PAGE', undefined, 'Unknown page'],
  ],
  inbox: [
    [
      'page offset negative',
      'GET',
      '/notifications?offset=-1',
      undefined,
      'offset must be at least 0',
    ],
    [
      'page limit fractional',
      'GET',
      '/notifications?limit=1.5',
      undefined,
      'limit must be a whole number',
    ],
    ['read a blank id', 'POST', '/notifications/%20/read', undefined, 'id is required'],
  ],
  leaderboard: [
    ['page as text', 'GET', '/leaderboard/weekly?page=x', undefined, 'page must be a number'],
    [
      'limit too large',
      'GET',
      '/leaderboard/global?limit=101',
      undefined,
      'limit must be at most 100',
    ],
  ],
  wallet: [
    [
      'history limit as text',
      'GET',
      '/wallet/transactions?limit=lots',
      undefined,
      'limit must be a number',
    ],
    [
      'account check without a number',
      'GET',
      '/wallet/verify-account?bank_code=044',
      undefined,
      'account_number is required',
    ],
    [
      'withdraw without details',
      'POST',
      '/wallet/withdraw',
      { coins: 600 },
      'accountDetails is required',
    ],
  ],
  payments: [
    ['purchase without a package', 'POST', '/payments/initialize', {}, 'packageId is required'],
    [
      'verify reference as a number',
      'POST',
      '/payments/verify',
      { reference: 12 },
      'reference must be text',
    ],
    ['subscribe without a tier', 'POST', '/payments/subscribe', {}, 'tier is required'],
    [
      'cash-out of no method',
      'POST',
      '/payments/request',
      { ...cashOut, method: 'CHEQUE' },
      'method must be BANK_TRANSFER or MOBILE_MONEY',
    ],
  ],
  referral: [
    ['apply without a code', 'POST', '/referral/apply', {}, 'code is required'],
    [
      'apply a code with a dash',
      'POST',
      '/referral/apply',
      { code: 'AB-1' },
      'A referral code has only letters and digits',
    ],
  ],
};

describe('every route family refuses a bad request with its message', () => {
  // One test per family: the rows run in order and the first failure ends that family, so the row
  // name is passed as the assertion message.
  for (const [family, cases] of Object.entries(REFUSALS)) {
    test(family, async () => {
      // One player serves all rows of a family, which works because a refused request should leave
      // nothing behind for the next row.
      const p = quickPlayer(s);
      for (const [name, method, path, body, message] of cases) {
        // The token goes with every row, even to routes that do not need it. A %20 in a path is
        // decoded to a single space, and an id of nothing but spaces counts as missing.
        const res = await call(s, method, path, body, p.token);
        // Four fields are compared as one object, so a failure shows the status, code, text and
        // success flag together.
        assert.deepEqual(
          {
            status: res.status,
            code: res.body.code,
            error: res.body.error,
            success: res.body.success,
          },
          { status: 400, code: 'VALIDATION_ERROR', error: message, success: false },
          name,
        );
      }
    });
  }

  // The sign-in check comes before the schema: a stranger learns nothing of what a route takes.
  test('signed out, a bad request is refused for the sign-in, not for its fields', async () => {
    // The first row of each family stands for the rest. It is a bad request by design, so a server
    // that looked at the fields first would answer 400 and fail here.
    for (const [family, cases] of Object.entries(REFUSALS)) {
      // No 401 is expected from these two families; signing up, for one, cannot ask for a session.
      if (family === 'auth' || family === 'catalogue') continue;
      // The expected message is left out on purpose, since the reply here must be about the
      // sign-in.
      const [name, method, path, body] = cases[0];
      const res = await call(s, method, path, body);
      assert.equal(res.status, 401, `${family}: ${name}`);
      assert.equal(res.body.code, 'UNAUTHORIZED', `${family}: ${name}`);
    }
  });

  test('an unknown field is left out, not refused', async () => {
    const p = quickPlayer(s);
    // Each row is a valid request plus one extra field: remember, nickname, colour or sort. A 200
    // therefore shows both that the rest was accepted and that the extra did no harm.
    const cases: [string, string, unknown][] = [
      ['POST', '/auth/resend-verification', { email: 'nobody@example.com', remember: true }],
      ['PUT', '/user/me', { name: 'Ada', email: 'ada.extra@example.com', nickname: 'A' }],
      ['POST', '/self-challenge/start', { count: 3, colour: 'blue' }],
      ['GET', '/notifications?limit=1&sort=old', undefined],
    ];
    // The rows run in order as one player. The second changes that player's address, and the same
    // token must go on working for the two rows after it. The first names an address that this
    // test never registers and still expects 200.
    for (const [method, path, body] of cases) {
      const res = await call(s, method, path, body, p.token);
      assert.equal(res.status, 200, `${method} ${path}: ${JSON.stringify(res.body)}`);
    }
  });

  test('a verification link without its token is answered with a page', async () => {
    // The token is absent, then empty, then given twice. A repeated key is parsed into a list and
    // not a text, so it must be refused like a missing one.
    for (const query of ['', '?token=', '?token=a&token=b']) {
      // Fetched directly because the answer is a web page for a person who clicked a link in a
      // mail, and its type and text are what count.
      const res = await fetch(`${s.base}/api/v1/auth/verify-email${query}`);
      assert.equal(res.status, 400, query);
      // Only the start of the header is matched, so a charset may follow.
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await res.text(), /This verification link is incomplete\./);
    }
  });
});

// Whoever registers a route module, its zod schemas are what the framework checks: here a bare
// Fastify app with nothing of the server's, as the module would be registered on any app.
describe("a route module's schema on the framework alone", () => {
  // A module with one GET and one POST route that send back what the handler received. The reply
  // includes the typeof of each converted value, which shows that the conversion took place before
  // the handler ran.
  const probe = defineRoutes({
    name: 'probe',
    register(api) {
      api.get(
        '/probe',
        { schema: { querystring: z.object({ limit: queryInt(1, 10, 5) }) } },
        async (request) => ({ limit: request.query.limit, kind: typeof request.query.limit }),
      );
      // The param n arrives as text and is coerced, then must be whole. Its error text lacks the
      // field name, which the reply is expected to put in front: 'must be a number' becomes 'n
      // must be a number'.
      api.post(
        '/probe/:n',
        {
          schema: {
            params: z.object({ n: z.coerce.number({ error: 'must be a number' }).int() }),
            body: z.object({ word: z.string({ error: 'word is required' }).trim() }),
          },
        },
        async (request) => ({
          n: request.params.n,
          kind: typeof request.params.n,
          word: request.body.word,
        }),
      );
    },
  });
  // Created while the tests are being registered, but it takes no requests until the before hook
  // has added the routes and opened a port.
  const app = Fastify();
  let base = '';
  before(async () => {
    // Nothing in this test sets a validator on the app, so the zod checks have to come with the
    // module that defineRoutes returns. The empty context is enough because the register function
    // above takes only api. Routes must be in place before listen, hence the await.
    await app.register(async (api) => probe.register(api, {} as ServerContext));
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // Node types the address as an object, a string for a pipe, or null. This check narrows it to
    // the object that has a port, and stops the run early if there is none.
    if (!address || typeof address !== 'object') throw new Error('no address');
    base = `http://127.0.0.1:${address.port}`;
  });
  after(() => app.close());

  // The body is typed loosely because the same helper reads both successful replies and errors.
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  test('an integer param arrives as a number, the body as the schema made it', async () => {
    const res = await post('/probe/7', { word: ' hello ' });
    assert.equal(res.status, 200);
    // The handler must see the output of the schema and not the raw input: '7' from the path has
    // become the number 7, and the spaces around hello have been trimmed.
    assert.deepEqual(res.body, { n: 7, kind: 'number', word: 'hello' });
    const query = await fetch(`${base}/probe?limit=3`);
    // The same for a query: limit=3 reaches the handler as a number.
    assert.deepEqual(await query.json(), { limit: 3, kind: 'number' });
  });

  test('a part that does not fit is refused before the handler, with its message and code', async () => {
    // The schema has a single error text for word, 'word is required', yet a number in its place
    // must read 'word must be text'. The wording therefore depends on whether the value is absent
    // or of the wrong type.
    for (const [path, body, message] of [
      ['/probe/7', {}, 'word is required'],
      ['/probe/7', { word: 3 }, 'word must be text'],
      ['/probe/seven', { word: 'x' }, 'n must be a number'],
    ] as const) {
      const res = await post(path, body);
      assert.equal(res.status, 400, path);
      assert.equal(res.body.code, 'VALIDATION_ERROR', path);
      // On the bare app the text is in message, the field Fastify uses for errors, whereas the
      // full server's replies above carry it in error.
      assert.equal(res.body.message, message, path);
    }
    // Sent separately, because the helper above can only make POST requests.
    const query = await fetch(`${base}/probe?limit=lots`);
    assert.equal(query.status, 400);
    assert.equal(((await query.json()) as { message: string }).message, 'limit must be a number');
  });
});
