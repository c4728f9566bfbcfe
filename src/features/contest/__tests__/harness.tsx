/*
 * Gives contest screen tests their surroundings: a provider container with the HTTP client and
 * feedback replaced, a query client and the outlet for messages. The caller gets the container,
 * query client and feedback back along with the rendered view, to inspect or drive them. Query
 * clients are remembered at module level and cleared after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { feedbackServiceProvider, type FeedbackService } from '@/core/services/feedback-service';
import type { FakeDio } from '@/test-support/fake-dio';
import { MessageOutlet } from '@/shared/widgets/snack-bar';

export function fakeFeedback() {
  const ok = () => jest.fn(async () => undefined);
  return { playClick: ok(), vibrate: ok(), playCorrect: ok(), playWrong: ok(), vibrateHeavy: ok() };
}

const live: QueryClient[] = [];
afterEach(() => {
  // Taking the clients out with splice empties the list, so no client is cleared again after a
  // later test.
  for (const client of live.splice(0)) client.clear();
});

/** Renders a screen against a fake HTTP client, silent feedback and the app's cache settings. */
export function renderScreen(dio: FakeDio, ui: ReactElement, feedback = fakeFeedback()) {
  const container = new ProviderContainer([
    [dioClientProvider, dio.asClient()],
    [feedbackServiceProvider, feedback as unknown as FeedbackService],
  ]);
  // Without retries a failing reply reaches the error view at once, and data that never goes stale
  // is not fetched again behind the test's back.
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
  return { ...view, container, queryClient, feedback };
}
