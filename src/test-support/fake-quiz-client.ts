import { AxiosError } from 'axios';

import { dioClientProvider, type ApiResponse, type DioClient } from '@/core/network/dio-client';
import { ProviderContainer } from '@/core/di/provider';
import { authProvider } from '@/shared/providers/auth-provider';
import { afterRequestsLeave } from '@/features/play/providers/after-requests-leave';

export interface Call {
  path: string;
  body: unknown;
}

/** What a route answers: the unwrapped data, or a thrown failure. */
export type Route = (body: any) => unknown;

/** A request failure as the transport reports a lost connection. */
export function connectionLost(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK');
}

export { deferred, type Deferred } from '@/test-support/async';

/** Stands in for the HTTP client: records every call and answers from per-path routes. */
export class FakeQuizClient {
  readonly calls: Call[] = [];
  readonly routes = new Map<string, Route>();

  on(path: string, route: Route): this {
    this.routes.set(path, route);
    return this;
  }

  callsTo(path: string): Call[] {
    return this.calls.filter((c) => c.path === path);
  }

  private async answer(path: string, body: unknown): Promise<ApiResponse> {
    this.calls.push({ path, body });
    const route = this.routes.get(path);
    if (!route) throw connectionLost();
    const data = await route(body);
    return { status: 200, headers: {}, data };
  }

  post = (path: string, body?: unknown) => this.answer(path, body);
  get = (path: string, query?: unknown) => this.answer(path, query);
  put = (path: string, body?: unknown) => this.answer(path, body);

  asDioClient(): DioClient {
    return this as unknown as DioClient;
  }
}

export function questionJson(i: number, extra: Record<string, unknown> = {}) {
  return {
    id: `q${i}`,
    text: `Question ${i}?`,
    optionA: `A${i}`,
    optionB: `B${i}`,
    optionC: `C${i}`,
    optionD: `D${i}`,
    explanation: `Because ${i}`,
    ...extra,
  };
}

export function startReply(count: number, sessionId = 's1') {
  return { sessionId, questions: Array.from({ length: count }, (_, i) => questionJson(i)) };
}

/** A container whose HTTP client and session holder are fakes. */
export function quizContainer(client: FakeQuizClient, extra: [any, unknown][] = []) {
  const refreshProfile = jest.fn(async () => undefined);
  const container = new ProviderContainer([
    [dioClientProvider, client.asDioClient()],
    [authProvider, { refreshProfile }],
    ...extra,
  ]);
  return { container, refreshProfile };
}

/**
 * Lets the requests made so far leave (the quiz draws what they cause only after that) and
 * every settled promise run its continuations.
 */
export async function flush(): Promise<void> {
  await afterRequestsLeave();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
