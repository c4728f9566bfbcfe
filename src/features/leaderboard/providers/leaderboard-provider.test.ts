/**
 * @jest-environment node
 */
// Each tab's ranking read from the real development server on 127.0.0.1: the path the client
// asks for is one the server serves to a signed-in player (a path it does not serve fails the
// read), and its answer reads as a ranking; on a fresh server nobody is ranked yet.
import { QueryClient } from '@tanstack/react-query';

import { readAsync } from '@/core/di/async-provider';
import { ProviderContainer } from '@/core/di/provider';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { localNotificationsProvider, pushMessagingProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { authProvider } from '@/shared/providers/auth-provider';
import { startDevServer, type DevServer } from '@/test-support/dev-server';
import { FakeLocalNotifications, FakePushMessaging } from '@/test-support/fakes/device-fakes';

import { LEADERBOARD_PERIODS, leaderboardPath, leaderboardProvider } from './leaderboard-provider';

const player = { email: 'ranked@example.com', password: 'correct horse', coins: 0 };
let server: DevServer;
let container: ProviderContainer;
// Its cache timers would outlive the test; cleared at the end.
const queries = new QueryClient();

beforeAll(async () => {
  server = await startDevServer({ player });
  const store = new MemoryKeyValueStore();
  container = new ProviderContainer([
    [secureKeyValueStoreProvider, store],
    [pushMessagingProvider, new FakePushMessaging()],
    [localNotificationsProvider, new FakeLocalNotifications()],
    [
      dioClientProvider,
      new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl }),
    ],
  ]);
  await container.read(authProvider).login(player.email, player.password);
});

afterAll(async () => {
  queries.clear();
  container?.dispose();
  await server?.stop();
});

it.each(LEADERBOARD_PERIODS.map((p) => [p.caption, p.key]))(
  'the %s tab reads a ranking the server serves',
  async (_caption, key) => {
    const ranking = await readAsync(queries, container, leaderboardProvider, key);
    expect(ranking).toEqual({ entries: [], userRank: null });
  },
);

it.each(['yearly', '', 'DAILY'])('sends any other key (%j) to the all-time ranking', (key) => {
  expect(leaderboardPath(key)).toBe('/leaderboard/global');
});
