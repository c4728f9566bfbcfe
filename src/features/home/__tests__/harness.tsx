import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { dioClientProvider, type ApiResponse, type DioClient } from '@/core/network/dio-client';
import { User, type UserInit } from '@/shared/models/user';
import { AuthState, authProvider } from '@/shared/providers/auth-provider';

export interface Call {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body: unknown;
}

/** What a path answers: the unwrapped payload, a promise of it, or a thrown failure. */
export type Route = (body: unknown) => unknown;

export function connectionLost(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK');
}

/** A server failure as the HTTP client reports it: a status outside 2xx with the server's message. */
export function serverRefusal(status: number, error: string): AxiosError {
  const failure = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST');
  failure.response = {
    status,
    statusText: '',
    headers: {},
    config: {} as never,
    data: { success: false, error },
  };
  return failure;
}

/** Stands in for the HTTP client: records every call and answers from its routes. */
export class FakeClient {
  readonly calls: Call[] = [];
  private readonly routes = new Map<string, Route>();

  on(path: string, route: Route): this {
    this.routes.set(path, route);
    return this;
  }

  callsTo(path: string): Call[] {
    return this.calls.filter((c) => c.path === path);
  }

  private async answer(method: Call['method'], path: string, body: unknown): Promise<ApiResponse> {
    this.calls.push({ method, path, body });
    const route = this.routes.get(path);
    if (!route) throw connectionLost();
    return { status: 200, headers: {}, data: await route(body) };
  }

  get = (path: string) => this.answer('GET', path, undefined);
  post = (path: string, body?: unknown) => this.answer('POST', path, body);
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function testUser(changes: Partial<UserInit> = {}): User {
  return new User({
    id: 'u1',
    email: 'ada@example.com',
    name: 'Ada',
    avatarUrl: 'http://127.0.0.1/a.png',
    mobile: '08012345678',
    coins: 1200,
    depositCoins: 300,
    ...changes,
  });
}

/** The application's cache settings: fetched once, again only when invalidated, no retries. */
function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}

const live: QueryClient[] = [];
afterEach(() => {
  // Cached values keep garbage-collection timers; clearing them lets Jest exit.
  for (const client of live.splice(0)) client.clear();
});

export interface Harness {
  readonly client: FakeClient;
  readonly container: ProviderContainer;
  readonly queryClient: QueryClient;
}

/** A container with a fake HTTP client and, when given, a signed-in user. */
export function harness(client = new FakeClient(), user: User | null = null): Harness {
  const container = new ProviderContainer([[dioClientProvider, client as unknown as DioClient]]);
  if (user) {
    container
      .read(authProvider)
      .store.setState(new AuthState({ user, isAuthenticated: true, isInitialized: true }), true);
  }
  const queryClient = testQueryClient();
  live.push(queryClient);
  return { client, container, queryClient };
}

export function renderWith(h: Harness, ui: ReactElement) {
  return render(
    <ContainerScope container={h.container}>
      <QueryClientProvider client={h.queryClient}>{ui}</QueryClientProvider>
    </ContainerScope>,
  );
}

/** The router the screens see; each test file routes `expo-router` here. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const expoRouterMock = { useRouter: () => mockRouter };

export function resetRouter() {
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.back.mockReset();
  mockRouter.canGoBack.mockReset().mockReturnValue(true);
}

/** Lets settled promises run their continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
