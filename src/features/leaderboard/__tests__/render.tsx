/*
 * Mounts a React element for a test inside a provider container and a query client, with the
 * network client replaced by the given fake. Sign-in state is written before the first render, and
 * the handles come back with the render result so a test can inspect requests or cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { User } from '@/shared/models/user';
import { AuthState, authProvider } from '@/shared/providers/auth-provider';
import { FakeDio } from '@/test-support/fake-dio';

/**
 * Clients made since the last cleanup; `splice(0)` empties the list as it hands them over.
 */
const live: QueryClient[] = [];
afterEach(() => {
  // Cached values keep garbage-collection timers; clearing them lets Jest exit.
  for (const client of live.splice(0)) client.clear();
});

export interface Rendered {
  readonly dio: FakeDio;
  readonly container: ProviderContainer;
  readonly queryClient: QueryClient;
}

export const signedInUser = () =>
  new User({ id: 'u1', email: 'ada@example.com', name: 'Ada', coins: 100 });

/** Renders a screen over a fake server, with the application's cache settings. */
export function renderScreen(
  ui: ReactElement,
  dio: FakeDio,
  user: User | null = signedInUser(),
): Rendered & ReturnType<typeof render> {
  const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
  // Leaving `user` out signs in Ada, since defaults replace `undefined`; an explicit null skips
  // this step.
  if (user) {
    container
      .read(authProvider)
      .store.setState(new AuthState({ user, isAuthenticated: true, isInitialized: true }), true);
  }
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
  // Registered before rendering, so a render that throws still gets its client cleared.
  live.push(queryClient);
  const result = render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </ContainerScope>,
  );
  return { ...result, dio, container, queryClient };
}

/** A promise the test settles itself, to hold a request in flight. */
export function held<T = unknown>() {
  // The promise executor runs synchronously, so `resolve` is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}
