/*
 * Builds the surroundings that profile screens are tested in: a provider container over fake
 * transport, picker and stores, a query client, and a router made of mocks. A test calls
 * `harness`, passes the result to `renderWith` together with its screen, and then inspects the
 * same fakes the screen used. Query clients are cleared after each test, but the router mocks are
 * shared by the whole module and keep their calls until `resetRouter` runs. `deferred` and `flush`
 * let a test hold a reply back and then step past it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer, type Provider } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider, type DioClient, type RequestOptions } from '@/core/network/dio-client';
import { imagePickerProvider } from '@/core/platform/image-picker-api';
import { FakeImagePicker } from '@/core/platform/image-picker-fake';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { preferenceStoreProvider, secureKeyValueStoreProvider } from '@/core/platform/stores';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/secure-storage';
import { User, type UserInit } from '@/shared/models/user';
import { AuthState, authProvider, type PushRegistrar } from '@/shared/providers/auth-provider';
import { MessageOutlet } from '@/shared/widgets/snack-bar';
import { FakeDio } from '@/test-support/fake-dio';

/** `FakeDio` that also keeps the options of each POST (the upload's content type). */
export class RecordingDio extends FakeDio {
  /**
   * One entry per POST made through the client, in call order; a POST without options adds
   * `undefined`, so positions still match the posts.
   */
  readonly postOptions: (RequestOptions | undefined)[] = [];

  override asClient(): DioClient {
    const client = super.asClient();
    // Recording happens in this wrapper alone: calling `post` on the fake itself adds nothing to
    // `postOptions`.
    return {
      ...client,
      get: this.get,
      put: this.put,
      post: (path: string, body?: unknown, options?: RequestOptions) => {
        this.postOptions.push(options);
        return this.post(path, body);
      },
    } as unknown as DioClient;
  }
}

export function testUser(changes: Partial<UserInit> = {}): User {
  // `changes` is spread last, so a given field wins over the default: `testUser({ coins: 0 })` has
  // 0 coins and is still called Ada.
  return new User({
    id: 'u1',
    email: 'ada@example.com',
    name: 'Ada',
    avatarUrl: null,
    mobile: '08012345678',
    coins: 1200,
    depositCoins: 300,
    subscriptionTier: 'FREE',
    ...changes,
  });
}

const noPush: PushRegistrar = {
  initialize: async () => undefined,
  registerToken: async () => undefined,
};

export interface Harness {
  readonly dio: RecordingDio;
  readonly picker: FakeImagePicker;
  readonly preferences: MemoryKeyValueStore;
  readonly secure: MemoryKeyValueStore;
  readonly container: ProviderContainer;
  readonly queryClient: QueryClient;
}

const live: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so no client is cleared again
  // after a later test.
  for (const client of live.splice(0)) client.clear();
});

/** The real session holder over fake transport and stores; signed in when a user is given. */
export function harness({
  user = null,
  dio = new RecordingDio(),
  preferences = new MemoryKeyValueStore(),
  extra = [],
}: {
  user?: User | null;
  dio?: RecordingDio;
  preferences?: MemoryKeyValueStore;
  extra?: readonly (readonly [Provider<any>, unknown])[];
} = {}): Harness {
  const picker = new FakeImagePicker();
  // Tokens are stored just when a user is given, so the secure store agrees with the session state
  // set below.
  const secure = new MemoryKeyValueStore(
    user ? { [ACCESS_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' } : {},
  );
  const container = new ProviderContainer([
    [dioClientProvider, dio.asClient()],
    [imagePickerProvider, picker],
    [preferenceStoreProvider, preferences],
    [secureKeyValueStoreProvider, secure],
    [fcmServiceProvider, noPush],
    ...extra,
  ]);
  // Signs the user in by writing the session state directly, with no login request; `true`
  // replaces the whole state instead of merging into it.
  if (user) {
    container
      .read(authProvider)
      .store.setState(new AuthState({ user, isAuthenticated: true, isInitialized: true }), true);
  }
  // Without retries a failed query shows its error at once, and with an infinite stale time cached
  // data is not fetched again merely because a screen mounts.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  live.push(queryClient);
  return { dio, picker, preferences, secure, container, queryClient };
}

/**
 * The message outlet sits beside the screen under the same container, so a test can find the
 * messages the screen posts.
 */
export function renderWith(h: Harness, ui: ReactElement) {
  return render(
    <ContainerScope container={h.container}>
      <QueryClientProvider client={h.queryClient}>
        {ui}
        <MessageOutlet />
      </QueryClientProvider>
    </ContainerScope>,
  );
}

/** The router the screens see: `jest.mock('expo-router', () => expoRouterMock)` routes it here. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => false),
  dismissAll: jest.fn(),
};

/**
 * The hook and the plain `router` export give the same object, so a test sees navigation from
 * either in one set of mocks.
 */
export const expoRouterMock = { useRouter: () => mockRouter, router: mockRouter };

export function resetRouter() {
  // `mockClear` forgets calls but keeps return values, so the two answers a test may have changed
  // are put back by hand below.
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.canDismiss.mockReturnValue(false);
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; that is why the `!` declarations hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets settled promises run their continuations. */
export async function flush(): Promise<void> {
  // Each turn lets one round of queued continuations run. Ten cover short promise chains; work
  // waiting on a timer is not advanced.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
