import type { UseQueryResult } from '@tanstack/react-query';

/** Which view a cached value calls for. */
export type LoadPhase = 'loading' | 'error' | 'data';

/**
 * A value being fetched again after a failure ("Retry") shows the placeholder, not the old
 * error; a pull-to-refresh over shown data keeps the data under the refresh indicator.
 */
export function loadPhase(
  query: Pick<UseQueryResult, 'isPending' | 'isError' | 'isFetching'>,
): LoadPhase {
  if (query.isPending || (query.isError && query.isFetching)) return 'loading';
  return query.isError ? 'error' : 'data';
}
