import { deferred } from './async';

/** How the fetch behind a refresh ends. */
export type RefreshOutcome = 'resolve' | 'reject';

/** A refresh whose fetch stays in flight until the test settles it, as a reply or a failure. */
export function pendingRefresh() {
  const reply = deferred();
  const refresh = jest.fn(() => reply.promise);
  const settle = (outcome: RefreshOutcome) => {
    if (outcome === 'resolve') reply.resolve(undefined);
    else reply.reject(new Error('offline'));
  };
  return { refresh, settle };
}
