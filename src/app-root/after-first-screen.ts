import type { QueryClient } from '@tanstack/react-query';

import { afterNextPaint } from '@/core/platform/after-paint';

/** How long background work waits at most for the first screen's requests to settle. */
export const SETTLE_LIMIT_MS = 3_000;

export interface FirstScreenClock {
  /** Calls back once the next frame has been drawn. */
  afterPaint(run: () => void): () => void;
  setTimeout(run: () => void, ms: number): () => void;
}

const browserClock: FirstScreenClock = {
  afterPaint: afterNextPaint,
  setTimeout(run, ms) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/**
 * Runs `task` once the first screen has been drawn and the requests it started have settled
 * (or `SETTLE_LIMIT_MS` have passed, so a request that hangs holds nothing back for good).
 * Background fetches started any earlier would share the connection and the main thread with
 * what the player is waiting for. Returns a function that cancels the task if it has not run.
 */
export function afterFirstScreen(
  client: QueryClient,
  task: () => void,
  clock: FirstScreenClock = browserClock,
): () => void {
  let done = false;
  const cleanups: (() => void)[] = [];
  const finish = () => {
    if (done) return;
    done = true;
    for (const cleanup of cleanups.splice(0)) cleanup();
    task();
  };
  cleanups.push(
    clock.afterPaint(() => {
      if (done) return;
      if (client.isFetching() === 0) {
        finish();
        return;
      }
      // The cache tells of a change while it is being made; the count is read just after.
      const check = () => {
        if (client.isFetching() === 0) finish();
      };
      cleanups.push(
        client.getQueryCache().subscribe(() => {
          cleanups.push(clock.setTimeout(check, 0));
        }),
      );
    }),
    clock.setTimeout(finish, SETTLE_LIMIT_MS),
  );
  return () => {
    done = true;
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
}
