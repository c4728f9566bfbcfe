// Loaded into the server under benchmark when BENCH_COMMITS=1: times every commit and prints
// the spread when the database closes.
import Database from 'better-sqlite3';
import { percentile } from './load';

const times: number[] = [];
const { exec, close } = Database.prototype;
Database.prototype.exec = function (this: Database.Database, sql: string) {
  if (sql !== 'COMMIT') return exec.call(this, sql);
  const started = performance.now();
  try {
    return exec.call(this, sql);
  } finally {
    times.push(performance.now() - started);
  }
};
Database.prototype.close = function (this: Database.Database) {
  if (times.length) {
    const sorted = Float64Array.from(times.splice(0)).sort();
    const at = (share: number) => percentile(sorted, share).toFixed(2);
    console.error(
      `group commits: ${sorted.length}, p50 ${at(0.5)} ms, p90 ${at(0.9)} ms, p99 ${at(0.99)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
  }
  return close.call(this);
};
