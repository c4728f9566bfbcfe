/*
 * Runs one table of flag combinations through loadPhase; isError alone does not decide the view,
 * since a failed query reads as 'loading' while it fetches again and 'error' once that stops.
 */
import { loadPhase } from './load-phase';

describe('loadPhase', () => {
  it.each([
    ['first fetch', { isPending: true, isError: false, isFetching: true }, 'loading'],
    ['retry after a failure', { isPending: false, isError: true, isFetching: true }, 'loading'],
    ['failed', { isPending: false, isError: true, isFetching: false }, 'error'],
    ['refreshing shown data', { isPending: false, isError: false, isFetching: true }, 'data'],
    ['settled', { isPending: false, isError: false, isFetching: false }, 'data'],
  ])('%s → %s', (_, query, phase) => {
    expect(loadPhase(query)).toBe(phase);
  });
});
