import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { OutboxMessage } from '../core/outbox';
import type { EngineLink } from '../front';
import type { EngineOptions } from './engine';
import {
  carryError,
  restoreError,
  type CarriedError,
  type EngineCall,
  type EngineOutcome,
  type RouteShape,
} from './exchange';

/** Messages from the front to the engine's thread. */
export type ToEngine =
  | { type: 'calls'; calls: { id: number; call: EngineCall }[] }
  | { type: 'listening'; origin: string }
  | { type: 'close' };

/** Messages from the engine's thread to the front. */
export type FromEngine =
  | { type: 'ready'; routes: RouteShape[] }
  | { type: 'failed'; error: CarriedError }
  | { type: 'outcomes'; outcomes: { id: number; outcome: EngineOutcome<CarriedError> }[] }
  | { type: 'mail'; message: OutboxMessage }
  | { type: 'closed' };

/** The engine on a thread of its own, with the front's side of the link. */
export interface EngineThread extends EngineLink {
  onMail(listener: (message: OutboxMessage) => void): void;
  /** Called once if the engine's thread stops without being closed (an error it did not catch). */
  onStopped(listener: (error: Error) => void): void;
}

/**
 * Starts the engine on a thread of its own. The front's calls of one turn of its event loop go
 * over in one message and their outcomes come back together after the commit they share, so
 * the crossing costs each side little next to what the other side then does in parallel.
 */
export async function startEngineThread(
  options: EngineOptions,
  modules: string[] = [],
): Promise<EngineThread> {
  const entry = join(__dirname, `engine-thread${__filename.slice(__filename.lastIndexOf('.'))}`);
  // The thread loads the same TypeScript sources as this one when it runs from them.
  const source = __filename.endsWith('.ts')
    ? `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register(); require(${JSON.stringify(entry)});`
    : `require(${JSON.stringify(entry)});`;
  const worker = new Worker(source, { eval: true, workerData: { options, modules } });
  const waiting = new Map<number, (outcome: EngineOutcome<CarriedError>) => void>();
  const mailListeners: ((message: OutboxMessage) => void)[] = [];
  const stopListeners: ((error: Error) => void)[] = [];
  let closing = false;
  let queue: { id: number; call: EngineCall }[] = [];
  let nextId = 1;
  let closed: (() => void) | undefined;
  let down: CarriedError | undefined;

  const failAll = (error: CarriedError) => {
    if (down) return;
    down = error;
    if (!closing) for (const listener of stopListeners) listener(restoreError(error));
    for (const resolve of waiting.values()) resolve({ failed: true, error });
    waiting.clear();
  };
  const flush = () => {
    const calls = queue;
    queue = [];
    worker.postMessage({ type: 'calls', calls } satisfies ToEngine);
  };

  const routes = await new Promise<RouteShape[]>((resolve, reject) => {
    worker.on('message', (message: FromEngine) => {
      switch (message.type) {
        case 'ready':
          return resolve(message.routes);
        case 'failed':
          return reject(restoreError(message.error));
        case 'outcomes':
          for (const { id, outcome } of message.outcomes) {
            waiting.get(id)?.(outcome);
            waiting.delete(id);
          }
          return;
        case 'mail':
          return mailListeners.forEach((listener) => listener(message.message));
        case 'closed':
          return closed?.();
      }
    });
    worker.on('error', (error) => {
      reject(error);
      failAll(carryError(error));
    });
    worker.on('exit', (code) => {
      const error = new Error(`The engine's thread stopped (exit code ${code}).`);
      reject(error);
      failAll(carryError(error));
      closed?.();
    });
  });

  return {
    routes,
    handle(call) {
      if (down) return Promise.resolve({ failed: true, error: down });
      return new Promise((resolve) => {
        const id = nextId++;
        waiting.set(id, resolve);
        if (queue.push({ id, call }) === 1) setImmediate(flush);
      });
    },
    restore: (error) => restoreError(error as CarriedError),
    alive: () => !down,
    listening(origin) {
      worker.postMessage({ type: 'listening', origin } satisfies ToEngine);
    },
    async close() {
      if (down) return;
      closing = true;
      await new Promise<void>((resolve) => {
        closed = resolve;
        if (queue.length) flush();
        worker.postMessage({ type: 'close' } satisfies ToEngine);
      });
      await worker.terminate();
    },
    onMail(listener) {
      mailListeners.push(listener);
    },
    onStopped(listener) {
      stopListeners.push(listener);
    },
  };
}
