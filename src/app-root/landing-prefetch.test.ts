/**
 * @jest-environment node
 */
import { QueryObserver } from '@tanstack/react-query';

import * as config from '@/core/config';
import { asyncQueryOptions } from '@/core/di/async-provider';
import { ProviderContainer } from '@/core/di/provider';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { SecureStorageService, secureStorageProvider } from '@/core/storage/secure-storage';
import { AuthNotifier, type PushRegistrar } from '@/shared/providers/auth-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { streakProvider } from '@/shared/providers/streak-provider';
import { json, startLocalServer } from '@/test-support/local-server';

import { prefetchLanding } from './landing-prefetch';
import { createAppQueryClient } from './query-client';

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

const USER = { id: 'u1', email: 'ada@example.com', name: 'Ada' };
/**
 * The first test filters this list by what was asked, so its result keeps this order and can be
 * compared with the list itself.
 */
const HOME_PATHS = ['/categories', '/user/streak', '/config'];
const quietPush: PushRegistrar = { initialize: async () => {}, registerToken: async () => {} };

let server: LocalServer;
beforeEach(async () => {
  // Each test gets a server of its own, so the request counts it asserts on are not mixed with
  // those of another test.
  server = await startLocalServer();
  // The token refresh goes to the active server address: this one.
  await config.setApiBaseUrl(server.baseUrl, new MemoryKeyValueStore());
  // These are the answers for a player who is let in. A test that needs a refusal or a failure
  // registers the same path again.
  server.on('GET', '/categories', (_, res) =>
    json(res, 200, { success: true, data: [{ id: '1', name: 'Science' }] }),
  );
  server.on('GET', '/user/streak', (_, res) =>
    json(res, 200, { success: true, data: { currentStreak: 2 } }),
  );
  server.on('GET', '/config', (_, res) => json(res, 200, { success: true, data: {} }));
  server.on('GET', '/user/me', (_, res) => json(res, 200, { success: true, data: USER }));
});
afterEach(async () => {
  // Undone after each test, or the active address would go on naming a server that is about to
  // close.
  await config.clearApiBaseOverride(new MemoryKeyValueStore());
  await server.close();
});

/** The restore of a reload at `location`, with the home values started beside it. */
async function reload(location: string, tokens: Record<string, string>) {
  const storage = new SecureStorageService(new MemoryKeyValueStore(tokens));
  const dio = new DioClient(storage, { timeoutMs: 5000 });
  const container = new ProviderContainer([
    [dioClientProvider, dio],
    [secureStorageProvider, storage],
  ]);
  // The app's own defaults matter here: with an infinite stale time, a later observer of a value
  // already in the cache does not fetch it again.
  const client = createAppQueryClient();
  const auth = new AuthNotifier(dio, storage, () => quietPush);
  // Started but not awaited yet: the home values must go out while this check is still running,
  // which is the overlap these tests are about.
  const restore = auth.checkAuthStatus();
  // Read only after the check has settled. True gives the values the long hold of
  // `UNOBSERVED_HOLD_MS`; false has them released by a timer of 0 ms.
  const signedIn = restore.then(() => auth.store.getState().isAuthenticated);
  await prefetchLanding(container, client, location, signedIn);
  // With no token or on another page the line above returns without waiting for the restore, so it
  // is awaited here before anything is asserted.
  await restore;
  // The page is built some time after the restore (on the web, after a first render that
  // waited for these answers).
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { auth, client, container, storage };
}

describe('the home values of a reload', () => {
  // The second case stops at the missing access token and the third at the location check, so
  // neither sends a home request; only the first gets as far as the three fetches.
  it.each([
    ['a stored session opening the home tab', '/home', { access_token: 'a1' }, HOME_PATHS],
    ['no stored session', '/home', {}, []],
    ['a stored session opening another page', '/wallet', { access_token: 'a1' }, []],
  ])('%s: asks for the home values beside /user/me', async (_, location, tokens, expected) => {
    const { client } = await reload(location, tokens);
    const asked = HOME_PATHS.filter((p) => server.count('GET', p) > 0);
    expect(asked).toEqual(expected);
    if (expected.length) {
      expect(client.getQueryData(['categories'])).toHaveLength(1);
      client.clear();
    }
  });

  // All four reads answer 401 until they carry the token `a2`. The home reads go through the
  // client that never refreshes, so they simply fail, while the 401 of `/user/me` leads to the one
  // POST that brings `a2`, and the restore ends signed in.
  it('with an expired token leaves the one refresh to the restore, which keeps the player in', async () => {
    let refreshed = false;
    for (const path of [...HOME_PATHS, '/user/me']) {
      server.on('GET', path, (req, res) => {
        if (req.headers.authorization !== 'Bearer a2') return json(res, 401, { success: false });
        json(res, 200, { success: true, data: path === '/user/me' ? USER : [] });
      });
    }
    server.on('POST', '/auth/refresh-token', (_, res) => {
      refreshed = true;
      json(res, 200, { success: true, data: { accessToken: 'a2', refreshToken: 'r2' } });
    });

    const { auth, client, storage } = await reload('/home', {
      access_token: 'expired',
      refresh_token: 'r1',
    });

    expect(refreshed).toBe(true);
    // A count of 2 would mean that a home read had started a refresh of its own beside the
    // restore's.
    expect(server.count('POST', '/auth/refresh-token')).toBe(1);
    expect(auth.store.getState().isAuthenticated).toBe(true);
    await expect(storage.getAccessToken()).resolves.toBe('a2');
    // The refused values are dropped, so the home tab asks for them itself, with the new token.
    expect(client.getQueryState(['categories'])).toBeUndefined();
  });

  it('holds the values for the home tab, which then asks for none of them again', async () => {
    const { client, container } = await reload('/home', { access_token: 'a1' });
    // These observers play the part of the home tab. Subscribing them raises `observerAdded` for
    // their queries, on which the prefetch lets go of its own observers.
    const observers = [
      new QueryObserver(client, asyncQueryOptions(container, streakProvider)),
      new QueryObserver(client, asyncQueryOptions(container, systemConfigProvider)),
    ];
    const stops = observers.map((o) => o.subscribe(() => undefined));
    // Success straight after subscribing, with no wait, means the tab would draw these values
    // without a loading state.
    expect(observers.map((o) => o.getCurrentResult().status)).toEqual(['success', 'success']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The 50 ms before this leave time for a repeated request to reach the server, so a count
    // still at 1 shows that none was made.
    expect(HOME_PATHS.map((p) => server.count('GET', p))).toEqual([1, 1, 1]);
    // The prefetch has already let go, so these were the last observers of the two values.
    for (const stop of stops) stop();
    // Once the tab no longer shows them they go, as they always did.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(client.getQueryState(['streak'])).toBeUndefined();
    // Nothing observed the categories in this test, so the prefetch still holds them; the cache is
    // emptied by hand.
    client.clear();
  });

  // The three home requests succeed here and only `/user/me` fails. Nobody is signed in
  // afterwards, so the release timer is 0 ms and has run within the 50 ms that `reload` waits; a
  // signed-in player's values would still be held for 5 seconds.
  it('lets the values go at once when the restore signs the player out', async () => {
    server.on('GET', '/user/me', (_, res) => json(res, 500, { success: false }));
    const { auth, client } = await reload('/home', { access_token: 'a1' });
    expect(auth.store.getState().isAuthenticated).toBe(false);
    expect(client.getQueryState(['streak'])).toBeUndefined();
    expect(client.getQueryState(['systemConfig'])).toBeUndefined();
    client.clear();
  });
});
