/**
 * @jest-environment node
 */
import { IDLE_LIMIT_MS, whenIdleAfterPaint } from './after-paint';

/** The browser's frame and idle callbacks, fired on demand. */
function browserHooks() {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, { run: () => void; timeout?: number }>();
  let next = 1;
  Object.assign(globalThis, {
    // Stores the callback under the current number and returns that number: the first call gives 1
    // and leaves `next` at 2. Frames and idle waits draw on the same counter, so their ids never
    // coincide.
    requestAnimationFrame: (run: () => void) => (frames.set(next, run), next++),
    cancelAnimationFrame: (id: number) => frames.delete(id),
    requestIdleCallback: (run: () => void, options?: { timeout?: number }) => (
      idles.set(next, { run, timeout: options?.timeout }),
      next++
    ),
    cancelIdleCallback: (id: number) => idles.delete(id),
  });
  // Copies and empties the map before calling anything, so a callback registered during the run
  // waits for the next firing, as it would in a browser.
  const fire = <T>(map: Map<number, T>, call: (entry: T) => void) => {
    const entries = [...map.values()];
    map.clear();
    entries.forEach(call);
  };
  return {
    frame: () => fire(frames, (run) => run()),
    idle: () => fire(idles, ({ run }) => run()),
    idleTimeouts: () => [...idles.values()].map((i) => i.timeout),
  };
}

type Hooks = ReturnType<typeof browserHooks>;

describe('whenIdleAfterPaint', () => {
  // Node has no such callbacks, so restoring writes undefined, which the `typeof` checks in the
  // code under test read as absent.
  const saved = { ...globalThis };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, {
      requestAnimationFrame: saved.requestAnimationFrame,
      cancelAnimationFrame: saved.cancelAnimationFrame,
      requestIdleCallback: saved.requestIdleCallback,
      cancelIdleCallback: saved.cancelIdleCallback,
    });
  });

  it('runs only after the frame has been drawn and the page is idle, waiting at most the limit', () => {
    const hooks = browserHooks();
    const run = jest.fn();
    whenIdleAfterPaint(run);
    // Nothing is registered for idle or as a timer before the frame, so firing both must have no
    // effect.
    hooks.idle();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    hooks.frame();
    // Still inside the frame: the idle wait starts once it has been presented.
    expect(hooks.idleTimeouts()).toEqual([]);
    // The zero-delay timer set inside the frame fires here and only then asks for the idle
    // callback, with the limit as its timeout.
    jest.runOnlyPendingTimers();
    expect(hooks.idleTimeouts()).toEqual([IDLE_LIMIT_MS]);
    expect(run).not.toHaveBeenCalled();
    hooks.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its presentation', (hooks: Hooks) => hooks.frame()],
    [
      'while waiting for the idle moment',
      (hooks: Hooks) => {
        hooks.frame();
        jest.runOnlyPendingTimers();
      },
    ],
  ])('never runs once cancelled %s', (_, reach: (hooks: Hooks) => void) => {
    const hooks = browserHooks();
    const run = jest.fn();
    const cancel = whenIdleAfterPaint(run);
    // Brings the wait to the stage named in the row. After the cancel every later stage is fired
    // in turn, so a callback left registered at any of them would still reach `run`.
    reach(hooks);
    cancel();
    hooks.frame();
    jest.runOnlyPendingTimers();
    hooks.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
