import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, type Provider } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import type { GoogleSignInClient } from '@/core/platform/google-sign-in-api';
import { FakeGoogleSignIn } from '@/test-support/fakes/google-sign-in-fake';
import { imagePickerProvider } from '@/core/platform/image-picker-api';
import { FakeImagePicker } from '@/test-support/fakes/image-picker-fake';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { preferenceStoreProvider, secureKeyValueStoreProvider } from '@/core/platform/stores';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { feedbackServiceProvider, type FeedbackService } from '@/shared/services/feedback-service';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/secure-storage';
import type { User } from '@/shared/models/user';
import { AuthState, authProvider, type PushRegistrar } from '@/shared/providers/auth-provider';
import { MessageOutlet } from '@/shared/widgets/snack-bar';
import { FakeDio } from '@/test-support/fake-dio';

type Override = readonly [Provider<any>, unknown];

export type FakeFeedback = ReturnType<typeof fakeFeedback>;

/** Sounds and haptics that only record their calls. */
export function fakeFeedback() {
  const ok = () => jest.fn(async () => undefined);
  return { playClick: ok(), vibrate: ok(), playCorrect: ok(), playWrong: ok(), vibrateHeavy: ok() };
}

const noPush: PushRegistrar = {
  initialize: async () => undefined,
  registerToken: async () => undefined,
};

export interface TestAppOptions {
  readonly dio?: FakeDio;
  /** Signed in as this player (with stored tokens), or signed out when absent. */
  readonly user?: User | null;
  readonly preferences?: MemoryKeyValueStore;
  readonly google?: GoogleSignInClient;
  /** Recording sounds and haptics (the default), or the application's own service. */
  readonly feedback?: FakeFeedback | 'real';
  /** Further providers to replace, after the ones above. */
  readonly extra?: readonly Override[];
}

export interface TestApp {
  readonly dio: FakeDio;
  readonly container: ProviderContainer;
  readonly queryClient: QueryClient;
  readonly preferences: MemoryKeyValueStore;
  readonly secure: MemoryKeyValueStore;
  readonly picker: FakeImagePicker;
  /** The recording Google Sign-In (in place unless the options named another client). */
  readonly google: FakeGoogleSignIn;
  /** What the recording service heard (nothing when the real one is in place). */
  readonly feedback: FakeFeedback;
}

const live: QueryClient[] = [];
afterEach(() => {
  // Cached values keep garbage-collection timers; clearing them lets Jest exit.
  for (const client of live.splice(0)) client.clear();
});

/**
 * The application's container over fakes of everything that leaves the process: the HTTP
 * client, the stores, the image picker, Google Sign-In, push registration, sounds. The session
 * holder and every other holder are the real ones.
 */
export function testApp(options: TestAppOptions = {}): TestApp {
  const dio = options.dio ?? new FakeDio();
  const preferences = options.preferences ?? new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore(
    options.user ? { [ACCESS_TOKEN_KEY]: 'access', [REFRESH_TOKEN_KEY]: 'refresh' } : {},
  );
  const picker = new FakeImagePicker();
  const google = new FakeGoogleSignIn();
  const real = options.feedback === 'real';
  const feedback =
    options.feedback === 'real' ? fakeFeedback() : (options.feedback ?? fakeFeedback());
  const container = new ProviderContainer([
    [dioClientProvider, dio.asClient()],
    [preferenceStoreProvider, preferences],
    [secureKeyValueStoreProvider, secure],
    [imagePickerProvider, picker],
    [googleSignInProvider, options.google ?? google],
    [fcmServiceProvider, noPush],
    ...(!real ? [[feedbackServiceProvider, feedback as unknown as FeedbackService] as const] : []),
    ...(options.extra ?? []),
  ]);
  if (options.user) {
    container
      .read(authProvider)
      .store.setState(
        new AuthState({ user: options.user, isAuthenticated: true, isInitialized: true }),
        true,
      );
  }
  // The application's cache settings, without the retries and refetches that would make a
  // test's replies run out of order.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
  live.push(queryClient);
  return { dio, container, queryClient, preferences, secure, picker, google, feedback };
}

/**
 * The test app's container, its query cache and the app-wide message outlet around `children`,
 * as the root puts them around the navigator. A flow through the real router puts this in its
 * root layout; `renderScreen` puts it around one screen.
 */
export function TestAppScope({ app, children }: { app: TestApp; children: ReactNode }) {
  return (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.queryClient}>
        {children}
        {/* The app-wide messages, drawn above the screen as the root draws them. */}
        <MessageOutlet />
      </QueryClientProvider>
    </ContainerScope>
  );
}

/** Renders `ui` inside `app` (or a fresh test app built from the options) at a phone's size. */
export function renderScreen(ui: ReactElement, app: TestApp | TestAppOptions = {}) {
  const ready = 'container' in app ? app : testApp(app);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TestAppScope app={ready}>{ui}</TestAppScope>
    </SafeAreaProvider>,
  );
  return { ...view, ...ready, auth: ready.container.read(authProvider) };
}
