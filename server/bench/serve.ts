// The server under benchmark, alone in its process: the data folder from argv, a free port on
// 127.0.0.1, printed as one JSON line once it listens.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { buildThreadedServer } from '../src/server';
import { percentile } from './load';

/** BENCH_COMMITS=1: how long each group commit took (every COMMIT the server ran), in ms. */
function timeCommits(): number[] | undefined {
  if (!process.env.BENCH_COMMITS) return undefined;
  const times: number[] = [];
  const exec = Database.prototype.exec;
  Database.prototype.exec = function (this: Database.Database, sql: string) {
    if (sql !== 'COMMIT') return exec.call(this, sql);
    const started = performance.now();
    try {
      return exec.call(this, sql);
    } finally {
      times.push(performance.now() - started);
    }
  };
  return times;
}

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: serve.ts <data folder>');
  const commits = timeCommits();
  const app = await buildThreadedServer({
    dataDir,
    rateLimits: false,
    webRoot: join(dataDir, 'no-web'),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('no address');
  console.log(JSON.stringify({ port: address.port }));
  // BENCH_LOOP_DELAY=1: how long requests waited for the event loop, printed at the end.
  const delay = process.env.BENCH_LOOP_DELAY ? monitorEventLoopDelay({ resolution: 5 }) : undefined;
  delay?.enable();
  process.once('SIGTERM', () => {
    if (delay) {
      const ms = (ns: number) => (ns / 1e6).toFixed(1);
      console.error(
        `event loop delay: p50 ${ms(delay.percentile(50))} ms, p99 ${ms(delay.percentile(99))} ms, max ${ms(delay.max)} ms`,
      );
    }
    if (commits?.length) {
      const sorted = Float64Array.from(commits).sort();
      const at = (share: number) => percentile(sorted, share).toFixed(2);
      console.error(
        `group commits: ${sorted.length}, p50 ${at(0.5)} ms, p90 ${at(0.9)} ms, p99 ${at(0.99)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
      );
    }
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
