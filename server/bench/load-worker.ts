// One process of the benchmark's load generator (load.ts): keep-alive HTTP/1.1 connections to
// one server, each sending its next call as soon as the last reply is in, the calls taken in
// turn from this worker's plan. A call's time runs from the write of its request to the last
// byte of its reply, on the monotonic clock, and the worker reports every time when the
// parent asks.
import { connect, type Socket } from 'node:net';
import { replyEnd } from './http-reply';

interface Start {
  host: string;
  port: number;
  connections: number;
  seconds: number;
  timeoutMs: number;
  /** Raw HTTP requests, played in turn by all of this worker's connections. */
  requests: string[];
  /** The request to begin with: a run that goes on from an earlier one repeats none of it. */
  firstTurn: number;
}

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

function run(start: Start): Promise<WorkerFigures> {
  const figures: WorkerFigures = {
    requests: 0,
    non2xx: 0,
    socketErrors: 0,
    latenciesUs: [],
    nextTurn: 0,
  };
  const calls = start.requests.map((r) => Buffer.from(r, 'utf8'));
  const endAt = process.hrtime.bigint() + BigInt(Math.round(start.seconds * 1e9));
  let turn = start.firstTurn % calls.length;
  let open = start.connections;

  return new Promise((resolve) => {
    const closed = () => {
      open -= 1;
      if (open === 0) resolve({ ...figures, nextTurn: turn });
    };
    for (let i = 0; i < start.connections; i++) {
      const socket: Socket = connect({ host: start.host, port: start.port, noDelay: true });
      let pending: Buffer = Buffer.alloc(0);
      let sentAt = 0n;
      let timer: NodeJS.Timeout | undefined;
      const send = () => {
        if (process.hrtime.bigint() >= endAt) {
          socket.end();
          return;
        }
        const call = calls[turn];
        turn = (turn + 1) % calls.length;
        sentAt = process.hrtime.bigint();
        socket.write(call);
        timer = setTimeout(() => {
          figures.socketErrors += 1;
          socket.destroy();
        }, start.timeoutMs);
      };
      socket.once('connect', send);
      socket.on('data', (chunk: Buffer) => {
        pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
        const end = replyEnd(pending);
        if (end < 0) return;
        const doneAt = process.hrtime.bigint();
        clearTimeout(timer);
        if (doneAt <= endAt) {
          figures.requests += 1;
          figures.latenciesUs.push(Number(doneAt - sentAt) / 1000);
          if (statusOf(pending) < 200 || statusOf(pending) > 299) figures.non2xx += 1;
        }
        pending = pending.subarray(end);
        send();
      });
      socket.on('error', () => {
        figures.socketErrors += 1;
      });
      socket.once('close', () => {
        clearTimeout(timer);
        closed();
      });
    }
  });
}

// The parent starts every worker at once, after all of them have loaded.
process.once('message', (start: Start) => {
  void run(start).then((figures) => {
    process.send!(figures, () => process.exit(0));
  });
});
process.send!('ready');
