/*
 * Starts the application with a stored server address that loads late, and checks that the shared
 * HTTP client is made with it. Start-up hangs on a promise the test settles itself, so a client
 * made too early would carry another address.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { clearApiBaseOverride, loadApiBaseOverride, productionApiBaseUrl } from '@/core/config';
import { ProviderContainer } from '@/core/di/provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { QuorvaWorldApp } from './quorva-world-app';

// Jest lifts this call above the imports, so the factory has to load the fake itself.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

const OVERRIDE = 'http://127.0.0.1:9/api/v1';
const preferences = new MemoryKeyValueStore({ dev_api_base_url: OVERRIDE });
// The loaded override outlives the test unless it is cleared.
afterEach(() => clearApiBaseOverride(preferences));

it('the shared HTTP client is made after start-up has loaded the override, so it uses it', async () => {
  // Were the two equal, the last check would pass without any override.
  expect(productionApiBaseUrl).not.toBe(OVERRIDE);
  let finish!: () => void;
  // `finish` is set only when the application calls `startup`, so it cannot be called before the
  // root is drawn.
  const startup = () =>
    new Promise<void>((resolve) => (finish = resolve)).then(() => loadApiBaseOverride(preferences));
  // The application's own session holder and HTTP client; only storage and push are stand-ins.
  const container = new ProviderContainer([
    [secureKeyValueStoreProvider, new MemoryKeyValueStore()],
    [
      fcmServiceProvider,
      {
        initialize: async () => undefined,
        registerToken: async () => undefined,
        setNavigator: () => () => undefined,
      },
    ],
  ]);
  const { routes } = frameApp(fakeSession());
  renderRouter(
    {
      ...routes,
      overrides: {
        ...routes.overrides,
        _layout: () => <QuorvaWorldApp container={container} startup={startup} />,
      },
    },
    { initialUrl: '/wallet' },
  );
  // Lets the mounted application settle while start-up is still pending; a client made too early
  // would be made here.
  await act(async () => {});
  await act(async () => finish());
  // Opened at /wallet while signed out: the session check (the first request) has run.
  expect(await screen.findByText('LoginStub')).toBeTruthy();
  expect(container.read(dioClientProvider).transport.defaults.baseURL).toBe(OVERRIDE);
});
