/**
 * Resolves once the requests made so far in this task have been handed to the network.
 *
 * A request goes through the client's asynchronous steps (the token is read before it is
 * sent), which run as promise continuations. A store change made in a tap is drawn in a
 * continuation too, queued before those steps finish, so the screen would be drawn first and
 * the request would wait for the drawing. Waiting for the next task lets every continuation
 * run, the request's sending among them, and the drawing follows. A message channel gives the
 * next task without the minimum delay of a timer where the platform has one.
 */
export function afterRequestsLeave(): Promise<void> {
  return new Promise((resolve) => nextTask(resolve));
}

type Port = {
  onmessage: (() => void) | null;
  postMessage(message: unknown): void;
  unref?: () => void;
};

let channel: { send: Port; receive: Port } | null | undefined;
const waiting: (() => void)[] = [];

function openChannel(): { send: Port; receive: Port } | null {
  if (typeof MessageChannel !== 'function') return null;
  const c = new MessageChannel() as unknown as { port1: Port; port2: Port };
  c.port1.onmessage = () => {
    for (const run of waiting.splice(0)) run();
  };
  // Where ports keep a process alive (a test run), an idle channel must not.
  c.port1.unref?.();
  c.port2.unref?.();
  return { send: c.port2, receive: c.port1 };
}

function nextTask(run: () => void): void {
  if (channel === undefined) channel = openChannel();
  if (channel === null) {
    setTimeout(run, 0);
    return;
  }
  waiting.push(run);
  if (waiting.length === 1) channel.send.postMessage(null);
}
