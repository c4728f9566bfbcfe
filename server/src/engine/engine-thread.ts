// The engine's thread: owns the database and runs every API route for the front that started it.
import { parentPort, workerData } from 'node:worker_threads';
import { ROUTE_MODULES } from '../route-modules';
import { Engine, type EngineOptions } from './engine';
import { carryError, type CarriedError, type EngineCall, type EngineOutcome } from './exchange';
import type { FromEngine, ToEngine } from './thread';

const port = parentPort!;
const send = (message: FromEngine) => port.postMessage(message);

type Done = { id: number; outcome: EngineOutcome<CarriedError> };
let done: Done[] = [];

/** Outcomes that settle in the same turn (one commit's replies) go back in one message. */
function reply(id: number, outcome: EngineOutcome): void {
  const carried: EngineOutcome<CarriedError> = outcome.failed
    ? { failed: true, error: carryError(outcome.error) }
    : outcome;
  if (done.push({ id, outcome: carried }) === 1) queueMicrotask(flush);
}

function flush(): void {
  const outcomes = done;
  done = [];
  try {
    send({ type: 'outcomes', outcomes });
  } catch {
    // One reply that cannot be copied (a value a route should not have returned) fails alone.
    for (const one of outcomes) {
      try {
        send({ type: 'outcomes', outcomes: [one] });
      } catch (error) {
        send({
          type: 'outcomes',
          outcomes: [{ id: one.id, outcome: { failed: true, error: carryError(error) } }],
        });
      }
    }
  }
}

/**
 * Calls waiting their turn. A turn runs calls for about this long, then lets their group commit
 * and their replies go: when all the connections' calls arrive at once, the front writes the
 * first replies and reads the next calls while the engine runs the rest, instead of every side
 * waiting for one whole wave.
 */
const TURN_MS = 1;
const backlog: { id: number; call: EngineCall }[] = [];
let turnScheduled = false;

function runTurn(engine: Engine): void {
  turnScheduled = false;
  const until = performance.now() + TURN_MS;
  let taken = 0;
  while (taken < backlog.length) {
    const { id, call } = backlog[taken++];
    engine.handle(call).then((outcome) => reply(id, outcome));
    if (performance.now() >= until) break;
  }
  backlog.splice(0, taken);
  // After the commit of this turn's group, which is already scheduled.
  if (backlog.length) {
    turnScheduled = true;
    setImmediate(runTurn, engine);
  }
}

async function main(): Promise<void> {
  const { options, modules } = workerData as { options: EngineOptions; modules: string[] };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by path, before the engine opens
  for (const module of modules) require(module);
  const engine = await Engine.open(options, ROUTE_MODULES);
  engine.ctx.outbox.onMessage((message) => send({ type: 'mail', message }));
  port.on('message', (message: ToEngine) => {
    switch (message.type) {
      case 'calls':
        backlog.push(...message.calls);
        if (!turnScheduled) runTurn(engine);
        return;
      case 'listening':
        return engine.listening(message.origin);
      case 'close':
        // The front waits for this answer, also when closing failed halfway.
        void engine
          .close()
          .catch((error: unknown) => console.error('The engine did not close cleanly:', error))
          .then(() => send({ type: 'closed' }));
    }
  });
  send({ type: 'ready', routes: engine.shapes() });
}

main().catch((error: unknown) => send({ type: 'failed', error: carryError(error) }));
