// The benchmark's load generator: closed-loop keep-alive HTTP/1.1 load from processes of its
// own (load-worker.ts), the same shape as wrk's (threads, connections, calls in turn from one
// plan per thread), timed on the monotonic clock. It replaced wrk for the figures because on
// this machine wrk's latencies disagree with the server's own clock: against a bare server,
// wrk's p99 came out above twice the longest time the server itself saw between answering a
// connection and that connection's next request, which bounds every call's time
// (`npm run bench:latency-floor` prints both side by side).
import { fork } from 'node:child_process';
import type { WorkerFigures } from './load-worker';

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

export interface LoadOptions {
  url: string;
  seconds: number;
  /** Connections in all, shared out among the plans. */
  connections: number;
  /** One list of calls per worker process; each worker plays its own in turn. */
  plans: Call[][];
  /** The call each plan begins with (default the first). */
  firstTurns?: number[];
  timeoutMs?: number;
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

export async function runLoad(options: LoadOptions): Promise<LoadFigures> {
  const url = new URL(options.url);
  const workers = options.plans.map(() =>
    fork(require.resolve('./load-worker'), [], { execArgv: ['--import', 'tsx'], stdio: 'inherit' }),
  );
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
    const results = await Promise.all(
      workers.map(
        (w, i) =>
          new Promise<WorkerFigures>((resolve) => {
            w.once('message', (figures: WorkerFigures) => resolve(figures));
            const share =
              Math.floor(options.connections / workers.length) +
              (i < options.connections % workers.length ? 1 : 0);
            w.send({
              host: url.hostname,
              port: Number(url.port),
              connections: share,
              seconds: options.seconds,
              timeoutMs: options.timeoutMs ?? 10_000,
              requests: options.plans[i].map((c) => rawRequest(url.host, c)),
              firstTurn: options.firstTurns?.[i] ?? 0,
            });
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
  } finally {
    for (const w of workers) if (w.exitCode === null) w.kill();
  }
}
