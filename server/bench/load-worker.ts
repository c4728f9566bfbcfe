// One process of the benchmark's load generator (load.ts): keep-alive HTTP/1.1 connections to
// one server, each sending its next call as soon as the last reply is in, the calls taken in
// turn from a plan. A call's time runs from the write of its request to the last byte of its
// reply, on the monotonic clock, and the worker reports every time when a run ends.
//
// The process and its connections outlive a run: a benchmark cuts one measurement into slices
// taken in turn with a reference, and a slice on fresh connections and a fresh process would
// time the connection's set-up and the generator's own cold code with the first calls of
// every slice, a tail the server does not have at a steady 50 connections.
import { connect, type Socket } from 'node:net';
import { replyEnd } from './http-reply';

export type WorkerMessage =
  | { type: 'open'; host: string; port: number; connections: number }
  /** Raw HTTP requests, kept under `id` for the runs that play them. */
  | { type: 'plan'; id: number; requests: string[] }
  | {
      type: 'run';
      plan: number;
      seconds: number;
      timeoutMs: number;
      /** The request to begin with: a run that goes on from an earlier one repeats none of it. */
      firstTurn: number;
    }
  | { type: 'close' };

export interface WorkerFigures {
  requests: number;
  non2xx: number;
  socketErrors: number;
  /** Microseconds of each finished call, in the order they finished. */
  latenciesUs: number[];
  /** The request the next run should begin with. */
  nextTurn: number;
}

function statusOf(buffer: Buffer): number {
  return Number(buffer.subarray(9, 12).toString('latin1'));
}

interface Run {
  calls: Buffer[];
  turn: number;
  endAt: bigint;
  timeoutMs: number;
  figures: WorkerFigures;
  /** Connections still waiting for a reply. */
  busy: number;
  done: () => void;
}

interface Connection {
  socket: Socket;
  pending: Buffer;
  sentAt: bigint;
  timer?: NodeJS.Timeout;
  /** Waiting for a reply of the current run. */
  busy: boolean;
}

let target: { host: string; port: number; connections: number } | undefined;
const plans = new Map<number, Buffer[]>();
const connections = new Set<Connection>();
let current: Run | undefined;

/** The connection has nothing more to do in the current run. */
function idle(connection: Connection): void {
  if (!connection.busy) return;
  connection.busy = false;
  clearTimeout(connection.timer);
  if (current && --current.busy === 0) current.done();
}

function send(connection: Connection): void {
  const run = current;
  if (!run || process.hrtime.bigint() >= run.endAt) return idle(connection);
  const call = run.calls[run.turn];
  run.turn = (run.turn + 1) % run.calls.length;
  connection.sentAt = process.hrtime.bigint();
  connection.socket.write(call);
  connection.timer = setTimeout(() => {
    run.figures.socketErrors += 1;
    connection.socket.destroy();
  }, run.timeoutMs);
}

function open(host: string, port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket: Socket = connect({ host, port, noDelay: true });
    const connection: Connection = { socket, pending: Buffer.alloc(0), sentAt: 0n, busy: false };
    socket.once('connect', () => {
      connections.add(connection);
      resolve();
    });
    socket.on('data', (chunk: Buffer) => {
      connection.pending =
        connection.pending.length === 0 ? chunk : Buffer.concat([connection.pending, chunk]);
      const end = replyEnd(connection.pending);
      if (end < 0) return;
      const doneAt = process.hrtime.bigint();
      clearTimeout(connection.timer);
      const run = current;
      if (run && doneAt <= run.endAt) {
        run.figures.requests += 1;
        run.figures.latenciesUs.push(Number(doneAt - connection.sentAt) / 1000);
        const status = statusOf(connection.pending);
        if (status < 200 || status > 299) run.figures.non2xx += 1;
      }
      connection.pending = connection.pending.subarray(end);
      send(connection);
    });
    socket.on('error', () => {
      if (current) current.figures.socketErrors += 1;
    });
    socket.once('close', () => {
      connections.delete(connection);
      idle(connection);
      resolve(); // a connection that never opened is counted by the next run's top-up
    });
  });
}

/** Plays `plan` on every connection (opening any that closed) until `seconds` have passed. */
async function play(message: Extract<WorkerMessage, { type: 'run' }>): Promise<WorkerFigures> {
  if (!target) throw new Error('run before open');
  const missing = target.connections - connections.size;
  const { host, port } = target;
  await Promise.all(Array.from({ length: Math.max(0, missing) }, () => open(host, port)));
  const calls = plans.get(message.plan);
  if (!calls) throw new Error(`unknown plan ${message.plan}`);
  return new Promise((resolve) => {
    const run: Run = {
      calls,
      turn: message.firstTurn % calls.length,
      endAt: process.hrtime.bigint() + BigInt(Math.round(message.seconds * 1e9)),
      timeoutMs: message.timeoutMs,
      figures: { requests: 0, non2xx: 0, socketErrors: 0, latenciesUs: [], nextTurn: 0 },
      busy: connections.size,
      done: () => {
        current = undefined;
        resolve({ ...run.figures, nextTurn: run.turn });
      },
    };
    current = run;
    if (run.busy === 0) return run.done();
    for (const connection of [...connections]) {
      connection.busy = true;
      send(connection);
    }
  });
}

process.on('message', (message: WorkerMessage) => {
  switch (message.type) {
    case 'open':
      target = message;
      break;
    case 'plan':
      plans.set(
        message.id,
        message.requests.map((r) => Buffer.from(r, 'utf8')),
      );
      break;
    case 'run':
      void play(message).then((figures) => process.send!(figures));
      break;
    case 'close':
      for (const { socket } of connections) socket.end();
      process.disconnect();
      break;
  }
});
process.send!('ready');
