// The server under benchmark, alone in its process and with its engine on a thread of its own,
// as the development server runs: the data folder from argv, a free port on 127.0.0.1, printed
// as one JSON line once it listens.
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { buildThreadedServer } from '../src/server';

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: serve.ts <data folder>');
  const app = await buildThreadedServer({
    dataDir,
    rateLimits: false,
    webRoot: join(dataDir, 'no-web'),
    // BENCH_COMMITS=1: the engine's thread times its group commits (printed when it closes).
    engineModules: process.env.BENCH_COMMITS ? [join(__dirname, 'commit-timer.ts')] : [],
  });
  app.onStopped((error) => {
    console.error(`The server stopped: ${error.message}`);
    process.exit(1);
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
