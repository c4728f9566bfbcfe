/**
 * Calls `run` once the next frame has been drawn; returns a function that cancels it.
 * A frame callback runs before its frame is drawn, so the timer set there runs after it.
 * Without frames (tests, a server render) it is a plain zero-delay timer.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** How long work held for an idle moment waits at most once the frame is drawn. */
export const IDLE_LIMIT_MS = 1_000;

/**
 * Calls `run` once the next frame has been drawn and the main thread is idle (or
 * `IDLE_LIMIT_MS` after the frame at the latest): for work the first frame does not need,
 * which should not run in the tasks that finish presenting it either.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== 'function') {
      const id = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(id);
      return;
    }
    const id = requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    cancelIdle = () => cancelIdleCallback(id);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
