// The benchmark's load generator: closed-loop keep-alive HTTP/1.1 load from processes of its
// own (load-worker.ts), the same shape as wrk's (threads, connections, calls in turn from one
// plan per thread), timed on the monotonic clock. It replaced wrk for the figures because on
// this machine wrk's latencies disagree with the server's own clock: against a bare server,
// wrk's p99 came out above twice the longest time the server itself saw between answering a
// connection and that connection's next request, which bounds every call's time
// (`npm run bench:latency-floor` prints both side by side).
import { fork, type ChildProcess } from 'node:child_process';
import type { WorkerFigures, WorkerMessage } from './load-worker';

/** The load shape of both benchmarks, from the environment. */
export const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
/** Processes of the generator (wrk: threads), each playing a plan of its own. */
export const THREADS = Number(process.env.BENCH_THREADS ?? 4);

export interface Call {
  method: string;
  /** Path with its query. */
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface LoadFigures {
  requests: number;
  seconds: number;
  rps: number;
  p50Ms: number;
  p99Ms: number;
  non2xx: number;
  socketErrors: number;
  /** Every call's time in microseconds, sorted, to pool runs. */
  latenciesUs: Float64Array;
  /** Where each plan's next run begins so as to repeat nothing (`firstTurns`). */
  nextTurns: number[];
}

export interface RunOptions {
  seconds: number;
  /** One list of calls per worker process; each worker plays its own in turn. */
  plans: Call[][];
  /** The call each plan begins with (default the first). */
  firstTurns?: number[];
  timeoutMs?: number;
}

/** One run on processes and connections of its own (`runLoad`). */
export interface LoadOptions extends RunOptions {
  url: string;
  /** Connections in all, shared out among the plans. */
  connections: number;
}

function rawRequest(host: string, call: Call): string {
  const lines = [`${call.method} ${call.path} HTTP/1.1`, `Host: ${host}`];
  for (const [name, value] of Object.entries(call.headers ?? {})) lines.push(`${name}: ${value}`);
  if (call.body !== undefined) lines.push(`Content-Length: ${Buffer.byteLength(call.body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${call.body ?? ''}`;
}

/** The value below which `share` of the sorted `values` lie. */
export function percentile(sorted: Float64Array, share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * The generator's processes and their connections, kept from one run to the next against the
 * same server: slices of a measurement taken in turn with a reference then time the server at
 * a steady number of connections, not each slice's connection set-up and cold generator.
 */
export class LoadGenerator {
  /** Per worker, the id of each plan it has been sent. */
  private readonly planIds: WeakMap<Call[], number>[];
  private nextPlan = 0;

  private constructor(
    private readonly host: string,
    private readonly workers: ChildProcess[],
  ) {
    this.planIds = workers.map(() => new WeakMap());
  }

  /** Starts `processes` workers, sharing `connections` out among them. */
  static async start(url: string, connections: number, processes: number): Promise<LoadGenerator> {
    const target = new URL(url);
    const workers = Array.from({ length: processes }, () =>
      fork(require.resolve('./load-worker'), [], {
        execArgv: ['--import', 'tsx'],
        stdio: 'inherit',
      }),
    );
    const generator = new LoadGenerator(target.host, workers);
    try {
      await Promise.all(
        workers.map(
          (w) =>
            new Promise<void>((resolve, reject) => {
              w.once('message', () => resolve());
              w.once('exit', (code) => reject(new Error(`a load worker exited with ${code}`)));
            }),
        ),
      );
    } catch (error) {
      generator.close();
      throw error;
    }
    workers.forEach((w, i) =>
      w.send({
        type: 'open',
        host: target.hostname,
        port: Number(target.port),
        connections: Math.floor(connections / processes) + (i < connections % processes ? 1 : 0),
      } satisfies WorkerMessage),
    );
    return generator;
  }

  async run(options: RunOptions): Promise<LoadFigures> {
    if (options.plans.length !== this.workers.length) {
      throw new Error(`${options.plans.length} plans for ${this.workers.length} load processes`);
    }
    const results = await Promise.all(
      this.workers.map(
        (w, i) =>
          new Promise<WorkerFigures>((resolve, reject) => {
            const exited = (code: number | null) =>
              reject(new Error(`a load worker exited with ${code}`));
            w.once('exit', exited);
            w.once('message', (figures: WorkerFigures) => {
              w.off('exit', exited);
              resolve(figures);
            });
            w.send({
              type: 'run',
              plan: this.planOf(i, options.plans[i]),
              seconds: options.seconds,
              timeoutMs: options.timeoutMs ?? 10_000,
              firstTurn: options.firstTurns?.[i] ?? 0,
            } satisfies WorkerMessage);
          }),
      ),
    );
    const latencies = Float64Array.from(results.flatMap((r) => r.latenciesUs)).sort();
    const requests = results.reduce((n, r) => n + r.requests, 0);
    return {
      requests,
      seconds: options.seconds,
      rps: requests / options.seconds,
      p50Ms: percentile(latencies, 0.5) / 1000,
      p99Ms: percentile(latencies, 0.99) / 1000,
      non2xx: results.reduce((n, r) => n + r.non2xx, 0),
      socketErrors: results.reduce((n, r) => n + r.socketErrors, 0),
      latenciesUs: latencies,
      nextTurns: results.map((r) => r.nextTurn),
    };
  }

  close(): void {
    for (const w of this.workers) {
      if (w.exitCode !== null) continue;
      if (w.connected) w.send({ type: 'close' } satisfies WorkerMessage);
      // A worker that does not leave by itself soon is stopped.
      setTimeout(() => w.exitCode === null && w.kill(), 2000).unref();
    }
  }

  /** Sends a plan to a worker the first time it plays it; its id after that. */
  private planOf(worker: number, plan: Call[]): number {
    let id = this.planIds[worker].get(plan);
    if (id === undefined) {
      id = this.nextPlan++;
      this.planIds[worker].set(plan, id);
      const requests = plan.map((c) => rawRequest(this.host, c));
      this.workers[worker].send({ type: 'plan', id, requests } satisfies WorkerMessage);
    }
    return id;
  }
}

/** One run on processes and connections of its own. */
export async function runLoad(options: LoadOptions): Promise<LoadFigures> {
  const generator = await LoadGenerator.start(
    options.url,
    options.connections,
    options.plans.length,
  );
  try {
    return await generator.run(options);
  } finally {
    generator.close();
  }
}
