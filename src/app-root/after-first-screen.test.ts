/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { afterFirstScreen, SETTLE_LIMIT_MS, type FirstScreenClock } from './after-first-screen';

/** Paints and the settle limit on demand; short timers run for real. */
function manualClock() {
  const paints = new Set<() => void>();
  const limits = new Set<() => void>();
  const clock: FirstScreenClock = {
    afterPaint(run) {
      paints.add(run);
      // Cancelling takes the callback out of the set, so a later paint() cannot reach it. The
      // limits below work the same way.
      return () => paints.delete(run);
    },
    setTimeout(run, ms) {
      // The delay is the only thing that tells the settle limit from the zero-delay check, which
      // goes to a real timer.
      if (ms === SETTLE_LIMIT_MS) {
        limits.add(run);
        return () => limits.delete(run);
      }
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  };
  const fire = (set: Set<() => void>) => {
    // Works on a copy, because a callback may cancel or register others while the set is being
    // run.
    const runs = [...set];
    set.clear();
    for (const run of runs) run();
  };
  return { clock, paint: () => fire(paints), reachLimit: () => fire(limits) };
}

/**
 * Long enough for a settled promise, the query cache's notice and the zero-delay check after it to
 * run in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A query of the first screen whose reply the test gives. */
function pendingQuery(client: QueryClient) {
  let reply!: { resolve: (v: string) => void; reject: (e: Error) => void };
  void client
    .fetchQuery({
      queryKey: ['first-screen'],
      queryFn: () => new Promise<string>((resolve, reject) => (reply = { resolve, reject })),
      retry: false,
    })
    .catch(() => undefined);
  // Already set here, because fetchQuery calls queryFn before it returns and the promise's
  // executor runs at once.
  return reply;
}

describe('work held back until the first screen has settled', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
  });
  afterEach(() => client.clear());

  it('runs after the first paint when nothing is being fetched, not before', async () => {
    const { clock, paint } = manualClock();
    const task = jest.fn();
    afterFirstScreen(client, task, clock);
    // Nothing is being fetched, so after this wait only the missing paint can be holding the task
    // back.
    await flush();
    expect(task).not.toHaveBeenCalled();
    paint();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // A failure must release the task as well: what counts is that no fetch is running, not that one
  // succeeded.
  it.each([
    ['answers', (r: ReturnType<typeof pendingQuery>) => r.resolve('ok')],
    ['fails', (r: ReturnType<typeof pendingQuery>) => r.reject(new Error('down'))],
  ])('waits for a request of the first screen until it %s', async (_, settle) => {
    const { clock, paint } = manualClock();
    const reply = pendingQuery(client);
    const task = jest.fn();
    afterFirstScreen(client, task, clock);
    paint();
    await flush();
    expect(task).not.toHaveBeenCalled();
    settle(reply);
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not wait past the limit for a request that hangs, and runs once', async () => {
    const { clock, paint, reachLimit } = manualClock();
    const reply = pendingQuery(client);
    const task = jest.fn();
    afterFirstScreen(client, task, clock);
    paint();
    reachLimit();
    expect(task).toHaveBeenCalledTimes(1);
    // The task has already run at the limit. The late reply brings the fetch count to zero, which
    // must not start it again.
    reply.resolve('late');
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', async () => {
    const { clock, paint, reachLimit } = manualClock();
    const reply = pendingQuery(client);
    const task = jest.fn();
    const cancel = afterFirstScreen(client, task, clock);
    paint();
    // Cancelled after the paint, when the task is waiting on both the request and the limit. Both
    // are then triggered to show that neither still leads to it.
    cancel();
    reply.resolve('ok');
    await flush();
    reachLimit();
    expect(task).not.toHaveBeenCalled();
  });
});
