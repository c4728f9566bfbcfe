// wrk, which the latency floor runs beside the project's generator, with the same load shape.
import { execFileSync } from 'node:child_process';
import { CONNECTIONS, THREADS } from './load';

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
