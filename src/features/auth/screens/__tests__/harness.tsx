/*
 * Lets a test render an account screen with the network, storage, Google Sign-In and push
 * registration replaced through provider overrides. A test scripts the fake client by method and
 * path, renders, then inspects the recorded calls or the session returned beside the render
 * utilities. The failure builders produce the axios errors for a refusal, an unsuccessful envelope
 * and a lost connection, and `throwing` turns one into a scripted answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer } from '@/core/di/provider';
import { ContainerScope } from '@/core/di/react';
import { ApiError } from '@/core/network/api-error';
import { dioClientProvider, type ApiResponse, type DioClient } from '@/core/network/dio-client';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import type { GoogleSignInClient } from '@/core/platform/google-sign-in-api';
import { FakeGoogleSignIn } from '@/core/platform/google-sign-in-fake';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { SecureStorageService, secureStorageProvider } from '@/core/storage/secure-storage';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { authProvider, type PushRegistrar } from '@/shared/providers/auth-provider';
import { MessageOutlet } from '@/shared/widgets/snack-bar';

/**
 * Functions are told apart at call time and run afresh for each call, so a payload that is itself
 * a function cannot be scripted directly.
 */
type Answer = unknown | (() => unknown);

/** A `DioClient` stand-in: answers by path with a payload or throws the failure it was given. */
export class FakeDioClient {
  readonly calls: { method: 'GET' | 'POST'; path: string; body: unknown }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, Promise<void>>();

  /** The payload (already unwrapped) for a path, or a function that returns or throws it. */
  on(method: 'GET' | 'POST', path: string, answer: Answer): this {
    this.answers.set(`${method} ${path}`, answer);
    return this;
  }

  /** Keeps the next calls to a path waiting until the returned function is called. */
  hold(method: 'GET' | 'POST', path: string): () => void {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before the
    // releasing function can be called.
    let release!: () => void;
    this.held.set(`${method} ${path}`, new Promise<void>((r) => (release = r)));
    return () => {
      // Removed before releasing, so later calls to the path no longer wait.
      this.held.delete(`${method} ${path}`);
      release();
    };
  }

  posts(path: string): unknown[] {
    return this.calls.filter((c) => c.method === 'POST' && c.path === path).map((c) => c.body);
  }

  /**
   * Arrow properties keep `this` bound even when a method is passed on by itself.
   */
  get = (path: string) => this.answer('GET', path, undefined);
  post = (path: string, body?: unknown) => this.answer('POST', path, body);

  private async answer(method: 'GET' | 'POST', path: string, body: unknown): Promise<ApiResponse> {
    // Recorded before any waiting, so a test can see a held call while it is still pending.
    this.calls.push({ method, path, body });
    await this.held.get(`${method} ${path}`);
    // The answer is looked up after the hold ends, so it may be scripted or changed while the call
    // waits. A path with no answer fails like a lost connection; one scripted with `undefined`
    // succeeds, which is why `has` is asked.
    const key = `${method} ${path}`;
    if (!this.answers.has(key)) throw connectionFailure();
    const answer = this.answers.get(key);
    const data = typeof answer === 'function' ? (answer as () => unknown)() : answer;
    return { status: 200, headers: {}, data };
  }
}

function response(status: number, data: unknown): AxiosResponse {
  const config = { headers: new AxiosHeaders() };
  return { status, statusText: '', headers: {}, config, data };
}

/** The server answered with a non-2xx status and its envelope's error text. */
export function serverRefusal(message: string, status = 400): AxiosError {
  // The server's text sits only in the response body; the error's own message is the generic
  // status line.
  const r = response(status, { success: false, error: message });
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    r.config,
    null,
    r,
  );
}

/** A 2xx envelope with `success` false: the code travels with the message. */
export function envelopeRefusal(message: string, code: string): AxiosError {
  const r = response(200, { success: false, error: message, code });
  const failure = new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, r.config, null, r);
  // The code is carried by an `ApiError` as the cause, as well as in the response body.
  failure.cause = new ApiError(message, code);
  return failure;
}

export function connectionFailure(): AxiosError {
  // Has no response attached, which is what sets it apart from a refusal.
  return new AxiosError('Network Error', 'ERR_NETWORK');
}

export function throwing(failure: unknown): () => never {
  return () => {
    throw failure;
  };
}

/**
 * Renders a screen in its own container: the real session holder over the fake client, a fake
 * Google Sign-In, memory token storage, and no push registration.
 */
const noPush: PushRegistrar = {
  initialize: async () => undefined,
  registerToken: async () => undefined,
};

export function renderScreen(
  ui: ReactElement,
  {
    client = new FakeDioClient(),
    googleClient,
  }: { client?: FakeDioClient; googleClient?: GoogleSignInClient } = {},
) {
  // Returned even when `googleClient` takes its place in the container; a test passing its own
  // client must inspect that one.
  const google = new FakeGoogleSignIn();
  const container = new ProviderContainer([
    [dioClientProvider, client as unknown as DioClient],
    [secureStorageProvider, new SecureStorageService(new MemoryKeyValueStore())],
    [googleSignInProvider, googleClient ?? google],
    [fcmServiceProvider, noPush],
  ]);
  // Without retries a failed query or mutation settles at once instead of after the library's
  // delays.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // Fixed metrics let the safe area provider render its children without waiting for a native
  // measurement. The outlet sits inside the same scope, so messages raised by the screen can be
  // found in the tree.
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <ContainerScope container={container}>
          {ui}
          <MessageOutlet />
        </ContainerScope>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, client, google, container, auth: container.read(authProvider), queryClient };
}
