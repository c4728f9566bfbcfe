import type { AxiosInstance, AxiosResponse } from 'axios';

import { activeApiBaseUrl } from '@/core/config';
import { provider } from '@/core/di/provider';
import { secureStorageProvider, type SecureStorageService } from '@/core/storage/secure-storage';
import { AuthInterceptor } from './auth-interceptor';
import { connectivityProvider, watchServerReachability } from './connectivity';
import { ResponseUnwrapInterceptor } from './response-unwrap-interceptor';
import { createTransport } from './transport';

export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What every call resolves to: the payload is whatever the server sent, to be validated. */
export interface ApiResponse {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

export interface DioClientOptions {
  baseUrl?: string;
  /** One limit for the whole request; the product keeps 30 seconds, tests shorten it. */
  timeoutMs?: number;
  /** Bare client factory for the token refresh (tests count or fail it). */
  refreshTransport?: () => AxiosInstance;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 goes to the caller as it is: this request never starts a token refresh. */
    skipTokenRefresh?: boolean;
  }
}

/** The reads of `DioClient` that leave a 401 to the caller (see `withoutTokenRefresh`). */
export interface QuietReads {
  get(path: string, queryParameters?: Record<string, unknown>): Promise<ApiResponse>;
}

export interface RequestOptions {
  contentType?: string;
}

function toResponse(r: AxiosResponse): ApiResponse {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
  }
  return { status: r.status, headers, data: r.data };
}

/** The one HTTP client: base address, limits, headers, the token and the envelope. */
export class DioClient {
  readonly transport: AxiosInstance;
  readonly authInterceptor: AuthInterceptor;

  constructor(storage: SecureStorageService, options: DioClientOptions = {}) {
    this.transport = createTransport({
      baseURL: options.baseUrl ?? activeApiBaseUrl,
      timeout: options.timeoutMs ?? REQUEST_TIME_LIMIT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      validateStatus: (status) => status >= 200 && status <= 299,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
    this.authInterceptor = new AuthInterceptor(
      storage,
      () => this.transport,
      options.refreshTransport,
    );
    const unwrap = new ResponseUnwrapInterceptor();
    this.transport.interceptors.request.use(this.authInterceptor.onRequest);
    // axios chains response handlers as promise steps in registration order. Unwrapping comes
    // first so that the response of a repeated request (already unwrapped by its own pass
    // through the chain) reaches the caller as it is, and so that an envelope refusal, thrown
    // here, never meets the 401 handling below.
    this.transport.interceptors.response.use(unwrap.onResponse);
    this.transport.interceptors.response.use(undefined, this.authInterceptor.onError);
  }

  async get(path: string, queryParameters?: Record<string, unknown>): Promise<ApiResponse> {
    return toResponse(await this.transport.get(path, { params: queryParameters }));
  }

  /**
   * Reads for a speculative fetch made while the session is still being restored: with an
   * expired token its 401 goes back at once (the screen asks again), and the refresh is left
   * to the restore's own request.
   */
  withoutTokenRefresh(): QuietReads {
    return {
      get: async (path, queryParameters) =>
        toResponse(
          await this.transport.get(path, { params: queryParameters, skipTokenRefresh: true }),
        ),
    };
  }

  async post(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse> {
    const headers = options?.contentType ? { 'Content-Type': options.contentType } : undefined;
    return toResponse(await this.transport.post(path, data, { headers }));
  }

  async put(path: string, data?: unknown): Promise<ApiResponse> {
    return toResponse(await this.transport.put(path, data));
  }

  async delete(path: string): Promise<ApiResponse> {
    return toResponse(await this.transport.delete(path));
  }
}

export const dioClientProvider = provider('dioClientProvider', (c) => {
  const client = new DioClient(c.read(secureStorageProvider));
  watchServerReachability(client.transport, c.read(connectivityProvider));
  return client;
});
