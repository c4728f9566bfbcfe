/*
 * Mounts a piece of UI against a fake HTTP client and returns the container and query cache beside
 * the usual render result. Each query client is also recorded in `live`, which the `afterEach`
 * hook empties.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { MessageOutlet } from '@/shared/widgets/snack-bar';
import { FakeDio } from '@/test-support/fake-dio';

const live: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its clients, so a later test does not clear
  // them again.
  for (const client of live.splice(0)) client.clear();
});

/** Renders a screen with a fake HTTP client and the application's cache settings. */
export function renderWithDio(dio: FakeDio, ui: ReactElement) {
  const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: Infinity, refetchOnWindowFocus: false },
    },
  });
  live.push(queryClient);
  const view = render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>
        {ui}
        <MessageOutlet />
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { ...view, container, queryClient };
}

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
