import {
  useQuery,
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { ProviderContainer } from './provider';
import { useContainer } from './react';

/**
 * A cached asynchronous value: fetched when first observed, exposing loading, error and data,
 * fetched again when invalidated. `discardWhenUnobserved` drops the value as soon as no screen
 * observes it (TanStack Query's `gcTime: 0`).
 */
export interface AsyncProvider<T, A extends readonly unknown[] = []> {
  readonly name: string;
  readonly key: (...args: A) => QueryKey;
  readonly fetch: (container: ProviderContainer, ...args: A) => Promise<T>;
  readonly discardWhenUnobserved: boolean;
  /** When false the value is not fetched (for example: nobody is signed in). */
  readonly enabled?: (container: ProviderContainer, ...args: A) => boolean;
}

export function asyncProvider<T, A extends readonly unknown[] = []>(def: {
  name: string;
  key: (...args: A) => QueryKey;
  fetch: (container: ProviderContainer, ...args: A) => Promise<T>;
  discardWhenUnobserved?: boolean;
  enabled?: (container: ProviderContainer, ...args: A) => boolean;
}): AsyncProvider<T, A> {
  return { discardWhenUnobserved: true, ...def };
}

export function asyncQueryOptions<T, A extends readonly unknown[]>(
  container: ProviderContainer,
  p: AsyncProvider<T, A>,
  ...args: A
) {
  return {
    queryKey: p.key(...args),
    queryFn: () => p.fetch(container, ...args),
    ...(p.discardWhenUnobserved ? { gcTime: 0 } : {}),
    enabled: p.enabled ? p.enabled(container, ...args) : true,
  };
}

/** Observes an asynchronous value from a component. */
export function useAsyncValue<T, A extends readonly unknown[]>(
  p: AsyncProvider<T, A>,
  ...args: A
): UseQueryResult<T> {
  const container = useContainer();
  return useQuery(asyncQueryOptions(container, p, ...args));
}

/** Marks a value stale; observed values fetch again at once. */
export function invalidateAsync<T, A extends readonly unknown[]>(
  client: QueryClient,
  p: AsyncProvider<T, A>,
  ...args: A
): Promise<void> {
  return client.invalidateQueries({ queryKey: p.key(...args) });
}

/** One-off read outside a component (uses the cache when fresh). */
export function readAsync<T, A extends readonly unknown[]>(
  client: QueryClient,
  container: ProviderContainer,
  p: AsyncProvider<T, A>,
  ...args: A
): Promise<T> {
  const { enabled: _enabled, ...options } = asyncQueryOptions(container, p, ...args);
  return client.fetchQuery(options);
}
