import { QueryClient } from '@tanstack/react-query';

import { ProviderContainer } from '@/core/di/provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio } from '@/test-support/fake-dio';

import { prefetchLanding } from './landing-prefetch';

const HOME_REQUESTS = ['GET /categories', 'GET /user/streak', 'GET /config'];

describe('prefetchLanding', () => {
  it.each([
    ['a signed-in reload of the home tab', '/home', true, HOME_REQUESTS],
    ['a signed-out player at the home tab', '/home', false, []],
    ['a signed-in reload of another page', '/wallet', true, []],
  ])('%s: the requests it starts', async (_, location, signedIn, expected) => {
    const dio = new FakeDio()
      .on('GET', '/categories', [{ id: '1', name: 'Science' }])
      .on('GET', '/user/streak', { currentStreak: 2 })
      .on('GET', '/config', {});
    const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

    prefetchLanding(container, client, location, signedIn);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(dio.calls.map((c) => `${c.method} ${c.path}`).sort()).toEqual([...expected].sort());
    // The home tab then finds its categories in the cache instead of asking again.
    if (expected.length) expect(client.getQueryData(['categories'])).toHaveLength(1);
    client.clear();
  });
});
