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
beforeEach(async () => {
  server = await startLocalServer();
  await config.setApiBaseUrl(server.baseUrl, new MemoryKeyValueStore());
});
afterEach(() => server.close());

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

async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    return ApiException.fromDioError(e);
  }
  throw new Error('expected the call to fail');
}

describe('a 401 is refreshed once and the request repeated', () => {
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
    expect(refresh.headers.authorization).toBeUndefined();
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });
});

describe('when the refresh cannot help, the caller gets the first 401', () => {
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

  it.each([
    ['a 500', 500],
    ['another 401', 401],
  ])('a repeat answered with %s deletes both tokens', async (_name, repeatStatus) => {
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

it('two simultaneous 401s make exactly one refresh call; the second fails at once', async () => {
  protectMe();
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  server.on('POST', '/auth/refresh-token', (_req, res) => {
    void held.then(() => json(res, 200, { accessToken: 'new-a', refreshToken: 'new-r' }));
  });
  const { client } = makeClient();
  const first = client.get('/user/me');
  const second = failureOf(client.get('/user/me'));
  expect((await second).statusCode).toBe(401);
  release();
  expect((await first).data).toEqual({ id: 'u1' });
  expect(server.count('POST', '/auth/refresh-token')).toBe(1);
});

it('an envelope refusal in a 2xx reply never triggers a refresh', async () => {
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
    await config.setApiBaseUrl(other.baseUrl, new MemoryKeyValueStore());
    expect((await client.get('/user/me')).data).toEqual({ id: 'u1' });
    expect(server.count('GET', '/user/me')).toBe(2);
    expect(other.count('POST', '/auth/refresh-token')).toBe(1);
    expect(server.count('POST', '/auth/refresh-token')).toBe(0);
  } finally {
    await other.close();
  }
});
