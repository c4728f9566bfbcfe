// wrk as both benchmarks run it: the load shape comes from the environment, the same for both.
import { execFileSync } from 'node:child_process';

export const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
export const THREADS = Number(process.env.BENCH_THREADS ?? 4);

/** Loads `url` for `seconds` and returns what wrk printed; `extra` goes before the address. */
export function runWrk(url: string, seconds: number, extra: string[] = [], after: string[] = []) {
  return execFileSync(
    'wrk',
    [
      '-t',
      String(THREADS),
      '-c',
      String(CONNECTIONS),
      '-d',
      `${seconds}s`,
      ...extra,
      url,
      ...after,
    ],
    { encoding: 'utf8' },
  );
}
