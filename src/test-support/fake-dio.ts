import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { ApiResponse, DioClient } from '../core/network/dio-client';

type Reply = unknown | ((body: unknown, query?: Record<string, unknown>) => unknown);

/** A transport failure as the real client raises it: `status` 0 means no connection. */
export function transportFailure(status: number, body: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  if (status === 0) return new AxiosError('Network Error', 'ERR_NETWORK', config);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    undefined,
    { status, statusText: '', headers: {}, config, data: body },
  );
}

/**
 * An in-memory stand-in for `DioClient`: replies by "METHOD /path", records every call. A reply
 * that is an `Error` (or a function that throws) fails the call; a promise delays it.
 */
export class FakeDio {
  readonly calls: { method: string; path: string; body?: unknown; query?: unknown }[] = [];
  private readonly replies = new Map<string, Reply>();

  on(method: 'GET' | 'POST' | 'PUT', path: string, reply: Reply): this {
    this.replies.set(`${method} ${path}`, reply);
    return this;
  }

  count(method: string, path: string): number {
    return this.calls.filter((c) => c.method === method && c.path === path).length;
  }

  private async answer(
    method: string,
    path: string,
    body?: unknown,
    query?: Record<string, unknown>,
  ) {
    this.calls.push({ method, path, body, query });
    const key = `${method} ${path}`;
    if (!this.replies.has(key)) throw transportFailure(404, { error: `no reply for ${key}` });
    const reply = this.replies.get(key);
    const data = await (typeof reply === 'function' ? reply(body, query) : reply);
    if (data instanceof Error) throw data;
    return { status: 200, headers: {}, data } satisfies ApiResponse;
  }

  get = (path: string, query?: Record<string, unknown>) =>
    this.answer('GET', path, undefined, query);
  post = (path: string, body?: unknown) => this.answer('POST', path, body);
  put = (path: string, body?: unknown) => this.answer('PUT', path, body);

  asClient(): DioClient {
    return this as unknown as DioClient;
  }
}
