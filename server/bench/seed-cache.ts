// Seeded benchmark databases kept between runs: seeding 500,000 quizzes takes a quarter of an
// hour, measuring them a few minutes. An entry is one database file, seeded to one size for one
// plan (players, the final size that spreads the clock, the seeding code and the question bank)
// on one UTC day (the daily and weekly boards read the day the quizzes were played on).
//
// An entry is also reused after new migrations: the server applies them as it opens the copy,
// as it would on a player's database; one whose applied migrations are not all still shipped is
// left alone.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { MIGRATIONS_DIR } from '../src/db/database';
import { DATABASE_FILE } from './seed';

export interface CacheKey {
  players: number;
  finalSessions: number;
}

/** BENCH_CACHE=<folder> (default: the system's temporary folder), BENCH_CACHE=off for none. */
export function cacheDir(): string | undefined {
  const setting = process.env.BENCH_CACHE;
  if (setting === 'off') return undefined;
  return setting || join(tmpdir(), 'rirevirodi-seeded-databases');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** What the seeded rows depend on besides the server's code: the seeding and the bank. */
function seedingHash(): string {
  const hash = createHash('sha256');
  const root = join(__dirname, '..');
  for (const file of [join(__dirname, 'seed.ts'), ...filesUnder(join(root, 'seeds'))]) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 12);
}

function planFolder(dir: string, key: CacheKey): string {
  const day = new Date().toISOString().slice(0, 10);
  return join(dir, `${day}-p${key.players}-of${key.finalSessions}-${seedingHash()}`);
}

const entryFile = (folder: string, sessions: number) => join(folder, `${sessions}.sqlite`);

/** Whether every migration the copy has applied is still shipped under the same name. */
function migrationsStillShipped(file: string): boolean {
  const shipped = new Set(readdirSync(MIGRATIONS_DIR));
  const db = new Database(file, { readonly: true });
  try {
    const applied = db.prepare('SELECT name FROM schema_migrations').pluck().all() as string[];
    return applied.every((name) => shipped.has(name));
  } finally {
    db.close();
  }
}

/**
 * Copies into `dataDir` the largest kept database of the plan with at most `sessions` finished
 * quizzes and returns its size, or returns undefined (the folder is left as it is). `atLeast`:
 * a smaller one than this is no use (the folder already holds that much).
 */
export function restore(
  dataDir: string,
  key: CacheKey,
  sessions: number,
  atLeast = 0,
): number | undefined {
  const dir = cacheDir();
  if (!dir) return undefined;
  const folder = planFolder(dir, key);
  if (!existsSync(folder)) return undefined;
  const sizes = readdirSync(folder)
    .map((name) => /^(\d+)\.sqlite$/.exec(name))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .filter((n) => n <= sessions && n > atLeast)
    .sort((a, b) => b - a);
  const size = sizes.find((n) => migrationsStillShipped(entryFile(folder, n)));
  if (size === undefined) return undefined;
  for (const suffix of ['', '-wal', '-shm'])
    rmSync(join(dataDir, DATABASE_FILE + suffix), { force: true });
  copyFileSync(entryFile(folder, size), join(dataDir, DATABASE_FILE));
  return size;
}

/** Keeps a copy of the seeded database in `dataDir` (closed, its log copied back) as `sessions`. */
export function keep(dataDir: string, key: CacheKey, sessions: number): void {
  const dir = cacheDir();
  if (!dir) return;
  const folder = planFolder(dir, key);
  mkdirSync(folder, { recursive: true });
  // Entries of earlier days are of no more use (the boards' days have passed) and large.
  const today = new Date().toISOString().slice(0, 10);
  for (const name of readdirSync(dir)) {
    if (/^\d{4}-\d\d-\d\d-/.test(name) && !name.startsWith(today)) {
      rmSync(join(dir, name), { recursive: true, force: true });
    }
  }
  const source = join(dataDir, DATABASE_FILE);
  const db = new Database(source);
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  // Written under another name first, so a run stopped halfway leaves no half entry.
  const partial = `${entryFile(folder, sessions)}.partial`;
  copyFileSync(source, partial);
  renameSync(partial, entryFile(folder, sessions));
}
