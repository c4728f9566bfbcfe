// The server under benchmark, alone in its process, as the development server runs: the data
// folder from argv, a free port on 127.0.0.1, printed as one JSON line once it listens.
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { buildApp } from '../src/app';

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: serve.ts <data folder>');
  // BENCH_COMMITS=1: every commit is timed (printed when the database closes).
  if (process.env.BENCH_COMMITS) await import('./commit-timer');
  const app = await buildApp({
    dataDir,
    rateLimits: false,
    webRoot: join(dataDir, 'no-web'),
    // BENCH_GROUP_COMMIT=off: every unit of work commits by itself.
    groupCommit: process.env.BENCH_GROUP_COMMIT !== 'off',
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
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
