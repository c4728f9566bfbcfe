/**
 * @jest-environment node
 */
import { ApiException } from './api-exception';
import { DioClient } from './dio-client';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import * as config from '@/core/config';
import { json, startLocalServer } from '@/test-support/local-server';

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

let server: LocalServer;
// A new server for each test starts with no handlers and no recorded requests, so the counts below
// are exact. The configured base URL is set as well because refreshes use it rather than the
// client's own.
beforeEach(async () => {
  server = await startLocalServer();
  await config.setApiBaseUrl(server.baseUrl, new MemoryKeyValueStore());
});
afterEach(() => server.close());

/**
 * The store is handed back so that a test can read which tokens are left. Passing a record without
 * `refresh_token` gives a client that cannot refresh.
 */
function makeClient(
  tokens: Record<string, string> = { access_token: 'old-a', refresh_token: 'old-r' },
) {
  const store = new MemoryKeyValueStore(tokens);
  const client = new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl });
  return { client, store };
}

/** /user/me answers 401 unless the request carries the token `valid`. */
function protectMe(validToken = 'new-a') {
  server.on('GET', '/user/me', (req, res) =>
    req.headers.authorization === `Bearer ${validToken}`
      ? json(res, 200, { success: true, data: { id: 'u1' } })
      : json(res, 401, { success: false, error: 'Token expired' }),
  );
}

/**
 * Brings a rejection into one form, so that status, message and code can be compared whatever was
 * thrown.
 */
async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    return ApiException.fromDioError(e);
  }
  // Outside the try on purpose: thrown inside, it would be caught and turned into an ordinary
  // failure, and a call that wrongly succeeded would look like a rejected one.
  throw new Error('expected the call to fail');
}

describe('a 401 is refreshed once and the request repeated', () => {
  // The refresh reply is accepted with or without the `success`/`data` envelope, and both forms
  // must end in the same stored tokens.
  it.each([
    ['envelope form', { success: true, data: { accessToken: 'new-a', refreshToken: 'new-r' } }],
    ['bare form', { accessToken: 'new-a', refreshToken: 'new-r' }],
  ])('refresh reply in %s', async (_name, reply) => {
    protectMe();
    server.on('POST', '/auth/refresh-token', (_req, res) => json(res, 200, reply));
    const { client, store } = makeClient();
    const response = await client.get('/user/me');
    expect(response.data).toEqual({ id: 'u1' });
    expect(store.entries.get('access_token')).toBe('new-a');
    expect(store.entries.get('refresh_token')).toBe('new-r');
    const refresh = server.requests.find((r) => r.path.endsWith('/auth/refresh-token'))!;
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'old-r' });
    // The refresh token travels in the body alone; the expired access token is not sent along.
    expect(refresh.headers.authorization).toBeUndefined();
    // The flag has to drop after a success too, or a later 401 would find a refresh still marked
    // as running.
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });
});

describe('when the refresh cannot help, the caller gets the first 401', () => {
  // None of these replies yields a pair of text tokens. A lone `new-a` is not stored either, since
  // the pair is replaced as a whole or left as it was.
  it.each([
    ['only an access token in the reply', 200, { success: true, data: { accessToken: 'new-a' } }],
    ['a refused refresh', 401, { success: false, error: 'Refresh token reused' }],
    ['a reply that is not an object', 200, ['new-a', 'new-r']],
    ['tokens of the wrong type', 200, { accessToken: 1, refreshToken: 2 }],
  ])('%s leaves the old tokens', async (_name, status, reply) => {
    protectMe();
    server.on('POST', '/auth/refresh-token', (_req, res) => json(res, status, reply));
    const { client, store } = makeClient();
    const e = await failureOf(client.get('/user/me'));
    // The message is the one from `/user/me`. The second row's 'Refresh token reused' stays inside
    // the client.
    expect(e).toMatchObject({ statusCode: 401, message: 'Token expired' });
    expect(store.entries.get('access_token')).toBe('old-a');
    expect(store.entries.get('refresh_token')).toBe('old-r');
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });

  it('no stored refresh token makes no refresh call', async () => {
    protectMe();
    const { client, store } = makeClient({ access_token: 'old-a' });
    const e = await failureOf(client.get('/user/me'));
    expect(e.statusCode).toBe(401);
    expect(server.count('POST', '/auth/refresh-token')).toBe(0);
    expect(store.entries.get('access_token')).toBe('old-a');
  });

  // Unlike a refused refresh, which keeps the old pair, a failed repeat empties the store, and a
  // 500 counts as much as a 401.
  it.each([
    ['a 500', 500],
    ['another 401', 401],
  ])('a repeat answered with %s deletes both tokens', async (_name, repeatStatus) => {
    // Tells the attempts apart without looking at the token: call 1 gets 'Token expired', call 2
    // gets `repeatStatus` with 'Still broken', a text the caller must not see.
    let calls = 0;
    server.on('GET', '/user/me', (_req, res) =>
      ++calls === 1
        ? json(res, 401, { success: false, error: 'Token expired' })
        : json(res, repeatStatus, { success: false, error: 'Still broken' }),
    );
    server.on('POST', '/auth/refresh-token', (_req, res) =>
      json(res, 200, { accessToken: 'new-a', refreshToken: 'new-r' }),
    );
    const { client, store } = makeClient();
    const e = await failureOf(client.get('/user/me'));
    expect(e).toMatchObject({ statusCode: 401, message: 'Token expired' });
    expect(store.entries.size).toBe(0);
    expect(server.count('POST', '/auth/refresh-token')).toBe(1);
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });
});

/** A promise the test settles, for a reply held until the test says so. */
function gate() {
  // The promise runs its executor at once, so `open` is set before the return; the `!` says so to
  // the type checker, which cannot see it.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

/** The refresh endpoint, answering only once `release` is called; it hands out new-a/new-r. */
function heldRefresh(reply: unknown = { accessToken: 'new-a', refreshToken: 'new-r' }) {
  // Passing null makes the refresh a 401, while leaving the argument out gives the new pair. Once
  // opened the gate stays open, so a second refresh would be answered straight away and show up in
  // the count.
  const { open, opened } = gate();
  server.on('POST', '/auth/refresh-token', (_req, res) => {
    void opened.then(() => json(res, reply === null ? 401 : 200, reply ?? { success: false }));
  });
  return open;
}

/** Waits until the local server has seen `n` requests to a path. */
async function seen(method: string, path: string, n: number) {
  // Up to 500 looks 10 ms apart, about five seconds. When the requests never come, the check after
  // the loop fails with the count reached instead of waiting on.
  for (let i = 0; i < 500 && server.count(method, path) < n; i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  expect(server.count(method, path)).toBeGreaterThanOrEqual(n);
}

describe('requests that meet an expired token together', () => {
  it('all succeed with one refresh: the 401s that arrive during it wait and are repeated', async () => {
    protectMe();
    server.on('GET', '/contest/c1', (req, res) =>
      req.headers.authorization === 'Bearer new-a'
        ? json(res, 200, { success: true, data: { id: 'c1' } })
        : json(res, 401, { success: false, error: 'Token expired' }),
    );
    const release = heldRefresh();
    const { client, store } = makeClient();
    // Started together and not awaited. No new token exists until `release`, so all three first
    // attempts carry `old-a`.
    const calls = [client.get('/user/me'), client.get('/contest/c1'), client.get('/user/me')];
    // Every first attempt has had its 401 before the refresh answers.
    await seen('GET', '/user/me', 2);
    await seen('GET', '/contest/c1', 1);
    await seen('POST', '/auth/refresh-token', 1);
    release();
    const replies = await Promise.all(calls);
    // Each caller gets the payload of its own request, in the order of the calls, and not that of
    // the request which started the refresh.
    expect(replies.map((r) => r.data)).toEqual([{ id: 'u1' }, { id: 'c1' }, { id: 'u1' }]);
    expect(server.count('POST', '/auth/refresh-token')).toBe(1);
    // Each request went out twice: once with the expired token, once with the new one.
    expect(server.count('GET', '/user/me')).toBe(4);
    expect(server.count('GET', '/contest/c1')).toBe(2);
    expect(store.entries.get('access_token')).toBe('new-a');
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });

  it('a 401 that arrives after the refresh, for the older token, is repeated without refreshing again', async () => {
    protectMe();
    // The contest's 401 for the old token is answered only after the refresh has finished.
    const late = gate();
    // Only the reply to the old token is held back; the repeat with `new-a` is answered at once.
    server.on('GET', '/contest/c1', (req, res) => {
      if (req.headers.authorization === 'Bearer new-a') {
        json(res, 200, { success: true, data: { id: 'c1' } });
      } else {
        void late.opened.then(() => json(res, 401, { success: false, error: 'Token expired' }));
      }
    });
    server.on('POST', '/auth/refresh-token', (_req, res) =>
      json(res, 200, { accessToken: 'new-a', refreshToken: 'new-r' }),
    );
    const { client } = makeClient();
    const contest = client.get('/contest/c1');
    // The contest request must have left with `old-a` before the next call sets off the refresh.
    // Otherwise it could go out with the new token and never meet the late 401.
    await seen('GET', '/contest/c1', 1);
    expect((await client.get('/user/me')).data).toEqual({ id: 'u1' });
    expect(client.authInterceptor.isRefreshing).toBe(false);
    // The old 401 is let through only now, with `new-a` already stored and no refresh running that
    // it could wait for.
    late.open();
    expect((await contest).data).toEqual({ id: 'c1' });
    expect(server.count('POST', '/auth/refresh-token')).toBe(1);
    // The server saw five requests: contest with `old-a`, user with `old-a`, the refresh, user
    // with `new-a`, and last the contest's repeat with `new-a`.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer new-a');
  });

  // The last column is what the store must hold afterwards: the old pair when the refresh itself
  // was refused, nothing when the new token was refused as well.
  it.each([
    ['refuses the refresh token', null, { access_token: 'old-a', refresh_token: 'old-r' }],
    ['accepts it, but the repeat is refused too', 'repeat-refused', {}],
  ])(
    'when the refresh %s, every caller gets its own 401 and no second refresh is tried',
    async (_name, outcome, tokensAfter) => {
      // Refuses whatever token it is sent, so in the second row the repeat with `new-a` fails too.
      server.on('GET', '/user/me', (_req, res) =>
        json(res, 401, { success: false, error: 'Token expired' }),
      );
      const release = heldRefresh(
        outcome === null ? null : { accessToken: 'new-a', refreshToken: 'new-r' },
      );
      const { client, store } = makeClient();
      // Wrapping each call straight away gives its rejection a handler before the refresh is
      // released.
      const calls = [failureOf(client.get('/user/me')), failureOf(client.get('/user/me'))];
      await seen('GET', '/user/me', 2);
      release();
      for (const e of await Promise.all(calls)) {
        expect(e).toMatchObject({ statusCode: 401, message: 'Token expired' });
      }
      // In the second row the repeat's own 401 must not start another refresh, or the client could
      // go round in circles.
      expect(server.count('POST', '/auth/refresh-token')).toBe(1);
      expect(Object.fromEntries(store.entries)).toEqual(tokensAfter);
      expect(client.authInterceptor.isRefreshing).toBe(false);
    },
  );
});

it('an envelope refusal in a 2xx reply never triggers a refresh', async () => {
  // The unwrap interceptor turns this body into a failure that keeps the code, but the reply's
  // status is still 200, and a refresh is for a 401.
  server.on('GET', '/user/me', (_req, res) =>
    json(res, 200, { success: false, error: 'Unauthorized', code: 'UNAUTHORIZED' }),
  );
  const { client } = makeClient();
  const e = await failureOf(client.get('/user/me'));
  expect(e.code).toBe('UNAUTHORIZED');
  expect(server.count('POST', '/auth/refresh-token')).toBe(0);
});

it('the existing client keeps its base URL while refreshes follow the new one', async () => {
  const other = await startLocalServer();
  try {
    protectMe();
    other.on('POST', '/auth/refresh-token', (_req, res) =>
      json(res, 200, { accessToken: 'new-a', refreshToken: 'new-r' }),
    );
    const { client } = makeClient();
    // Moved only after the client was built, so the client holds the first address while the
    // configuration already names the second.
    await config.setApiBaseUrl(other.baseUrl, new MemoryKeyValueStore());
    expect((await client.get('/user/me')).data).toEqual({ id: 'u1' });
    // The first attempt and its repeat both go to the client's own server; only the refresh goes
    // to the other one.
    expect(server.count('GET', '/user/me')).toBe(2);
    expect(other.count('POST', '/auth/refresh-token')).toBe(1);
    expect(server.count('POST', '/auth/refresh-token')).toBe(0);
  } finally {
    // `afterEach` closes only `server`, so this one has to be closed here, also when a check
    // fails.
    await other.close();
  }
});
