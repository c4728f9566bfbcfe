import type { ApiResponse, DioClient, RequestOptions } from '@/core/network/dio-client';
import { connectionFailure, transportFailure } from '@/test-support/failures';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Reply = unknown | ((body: unknown, query?: Record<string, unknown>) => unknown);

export interface FakeCall {
  readonly method: Method;
  readonly path: string;
  readonly body?: unknown;
  readonly query?: unknown;
  readonly options?: RequestOptions;
}

export interface FakeDioOptions {
  /** What a call without a reply fails with: the server's 404 (default) or a lost connection. */
  readonly unanswered?: 'not-found' | 'offline';
}

/**
 * An in-memory stand-in for `DioClient`: replies by "METHOD /path", records every call. A reply
 * that is an `Error` (or a function that throws) fails the call; a promise delays it; `hold`
 * keeps calls waiting until released.
 */
export class FakeDio {
  readonly calls: FakeCall[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly held = new Map<string, Promise<void>>();

  constructor(private readonly options: FakeDioOptions = {}) {}

  on(method: Method, path: string, reply: Reply): this {
    this.replies.set(`${method} ${path}`, reply);
    return this;
  }

  /** Keeps the next calls to a path waiting until the returned function is called. */
  hold(method: Method, path: string): () => void {
    let release!: () => void;
    const key = `${method} ${path}`;
    this.held.set(key, new Promise<void>((r) => (release = r)));
    return () => {
      this.held.delete(key);
      release();
    };
  }

  count(method: Method, path: string): number {
    return this.callsTo(method, path).length;
  }

  callsTo(method: Method, path: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method && c.path === path);
  }

  /** The bodies posted to a path, oldest first. */
  posts(path: string): unknown[] {
    return this.callsTo('POST', path).map((c) => c.body);
  }

  private async answer(call: FakeCall): Promise<ApiResponse> {
    this.calls.push(call);
    const key = `${call.method} ${call.path}`;
    // The reply is asked for at once, so a test holding its resolver can answer right after
    // the call; a held path only delays its delivery.
    let produced: { value: unknown } | { failure: unknown } | null = null;
    if (this.replies.has(key)) {
      const reply = this.replies.get(key);
      try {
        produced = {
          value:
            typeof reply === 'function'
              ? reply(call.body, call.query as Record<string, unknown> | undefined)
              : reply,
        };
      } catch (failure) {
        produced = { failure };
      }
    }
    await this.held.get(key);
    if (produced === null) {
      if (this.options.unanswered === 'offline') throw connectionFailure();
      throw transportFailure(404, { error: `no reply for ${key}` });
    }
    if ('failure' in produced) throw produced.failure;
    const data = await produced.value;
    if (data instanceof Error) throw data;
    return { status: 200, headers: {}, data } satisfies ApiResponse;
  }

  get = (path: string, query?: Record<string, unknown>) =>
    this.answer({ method: 'GET', path, query });
  post = (path: string, body?: unknown, options?: RequestOptions) =>
    this.answer({ method: 'POST', path, body, options });
  put = (path: string, body?: unknown) => this.answer({ method: 'PUT', path, body });
  delete = (path: string) => this.answer({ method: 'DELETE', path });

  /** The quiet reads answer as the others do (a fake never refreshes a token). */
  withoutTokenRefresh() {
    return { get: this.get };
  }

  asClient(): DioClient {
    return this as unknown as DioClient;
  }
}

// Tests build their failures with the fake they answer from.
export { transportFailure } from '@/test-support/failures';
