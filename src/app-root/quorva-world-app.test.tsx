/*
 * Renders the app's root in a test router and checks what is drawn first. The first two tests
 * follow start-up: pages wait for it, and no cover appears when it was over beforehand. The last
 * two open the home tab with a stored token and check how long its page is held back for the
 * categories. Each test puts its own root in place of `_layout`, so that it can choose the
 * container, the start-up or the limit of the hold.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAsyncValue } from '@/core/di/async-provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { SecureStorageService, secureStorageProvider } from '@/core/storage/secure-storage';
import { categoriesProvider } from '@/features/play/providers/categories-provider';
import { FakeDio } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { AppFrame, AppProviders, QuorvaWorldApp } from './quorva-world-app';
import { main } from './startup';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

it('draws the first page only once start-up has finished, and opens at the splash', async () => {
  let finish!: () => void;
  // `finish` has a value only once the root has called `startup`, which it does in an effect after
  // its first render.
  const startup = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { container, routes } = frameApp(fakeSession());
  const app = renderRouter(
    {
      ...routes,
      overrides: {
        ...routes.overrides,
        _layout: () => <QuorvaWorldApp container={container} startup={startup} />,
      },
    },
    { initialUrl: '/' },
  );
  // Lets effects and settled promises run, so the splash is missing because start-up is pending
  // and not because the test looked too early.
  await act(async () => {});
  expect(startup).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('SplashScreen')).toBeNull();

  await act(async () => finish());
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  expect(app.getPathname()).toBe('/splash');
});

it('draws no cover first when start-up finished before the root was first drawn', async () => {
  const done = async () => undefined;
  // Runs the real `main` with steps that finish at once. The root below is given no `startup`, so
  // it falls back to `main` and takes its first state from `startupFinished()`.
  await main({
    loadEnvironment: done,
    initPushMessaging: done,
    loadApiBaseOverride: done,
    lockPortrait: done,
    setOverlayStyle: done,
  });
  const { container, routes } = frameApp(fakeSession());
  renderRouter(
    {
      ...routes,
      overrides: { ...routes.overrides, _layout: () => <QuorvaWorldApp container={container} /> },
    },
    { initialUrl: '/' },
  );
  expect(screen.queryByTestId('StartingUp')).toBeNull();
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
});

describe('a reload of the home tab with a stored session', () => {
  /** The home tab as a stand-in that says what it shows of the categories, at each render. */
  function reloadHome(dio: FakeDio, landingHoldMs: number) {
    const shown: string[] = [];
    // Records every render, so a loading state replaced straight away is caught too; the screen
    // alone would show only the last text.
    function HomeStandIn() {
      const categories = useAsyncValue(categoriesProvider);
      const text = categories.data ? `Categories: ${categories.data.length}` : 'Loading categories';
      shown.push(text);
      return <Text>{text}</Text>;
    }
    // Without a stored access token the prefetch returns early and there would be nothing to hold
    // the page for.
    const storage = new SecureStorageService(new MemoryKeyValueStore({ access_token: 'a1' }));
    const { container, routes } = frameApp(
      fakeSession({}, { isAuthenticated: true }),
      { '(tabs)/home': HomeStandIn },
      [
        [secureStorageProvider, storage],
        [dioClientProvider, dio.asClient()],
      ],
    );
    renderRouter(
      {
        ...routes,
        overrides: {
          ...routes.overrides,
          // The frame is mounted without `QuorvaWorldApp`, so `ready` keeps its default of true
          // and no start-up or typeface is waited for.
          _layout: () => (
            <AppProviders container={container}>
              <AppFrame landingHoldMs={landingHoldMs} />
            </AppProviders>
          ),
        },
      },
      { initialUrl: '/home' },
    );
    return shown;
  }

  const answering = () => new FakeDio().on('GET', '/categories', [{ id: '1', name: 'Science' }]);

  it('is built once its categories are in, never first with their loading state', async () => {
    const dio = answering();
    const release = dio.hold('GET', '/categories');
    // A limit of 60 seconds is far beyond the test's length, so only the arriving answer can end
    // the hold.
    const shown = reloadHome(dio, 60_000);
    await act(async () => {});
    // The page has not rendered once, so this single request came from the prefetch.
    expect(dio.count('GET', '/categories')).toBe(1);
    expect(shown).toEqual([]);

    await act(async () => release());
    expect(await screen.findByText('Categories: 1')).toBeTruthy();
    expect(shown).not.toContain('Loading categories');
    // The page's own observation found the value in the cache: asked for once.
    expect(dio.count('GET', '/categories')).toBe(1);
  });

  it('is not held past the limit by categories that do not come', async () => {
    const dio = answering();
    // The release function is not kept, so the answer never comes and only the 50 ms limit can let
    // the page be built.
    dio.hold('GET', '/categories');
    reloadHome(dio, 50);
    expect(await screen.findByText('Loading categories', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
