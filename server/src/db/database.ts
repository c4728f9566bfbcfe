import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

export type Db = Database.Database;

export const MIGRATIONS_DIR = join(__dirname, '..', '..', 'migrations');

/** How long a statement waits for another connection's lock, unless told otherwise. */
export const DEFAULT_BUSY_TIMEOUT_MS = 5000;

export function openDatabase(
  file: string,
  options: { busyTimeoutMs?: number; fileMustExist?: boolean } = {},
): Db {
  const db = new Database(file, {
    timeout: options.busyTimeoutMs ?? DEFAULT_BUSY_TIMEOUT_MS,
    fileMustExist: options.fileMustExist ?? false,
  });
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  // The file is memory-mapped (up to 1 GB), so a page that is not in the log is read from the
  // map without a system call and needs no room in SQLite's own cache. That cache stays small
  // (8 MB): at the end of a write transaction SQLite drops cached pages past the end of the
  // file, walking the whole cache when it holds any, and with 64 MB that walk took half of a
  // commit in the answer run.
  db.pragma('cache_size = -8192');
  db.pragma('mmap_size = 1073741824');
  cacheStatements(db);
  lightTransactions(db);
  return db;
}

/**
 * better-sqlite3's `transaction(fn)` builds four wrapper functions and defines their properties
 * on every call, and the services call it for each unit of work (an answer made three): a few
 * percent of an answer. The connection's `transaction` instead returns one plain wrapper with the
 * same behaviour: BEGIN, or a savepoint when a transaction is open, committed or released when
 * `fn` returns, rolled back when it throws. The transaction is IMMEDIATE: it takes the write
 * lock at its start, waiting for it as long as the busy timeout allows, where a deferred one that
 * had read first would fail at once when another connection had written since.
 */
function lightTransactions(db: Db): void {
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const rollback = db.prepare('ROLLBACK');
  const savepoint = db.prepare('SAVEPOINT nested_unit');
  const release = db.prepare('RELEASE nested_unit');
  const rollbackTo = db.prepare('ROLLBACK TO nested_unit');
  // The wrapper is an unnamed function: the compiler that runs the server names every named
  // function expression at run time (a defineProperty on each call of `transaction`).
  db.transaction = (<F extends (...args: any[]) => unknown>(fn: F) =>
    function (this: unknown, ...args: Parameters<F>) {
      const nested = db.inTransaction;
      (nested ? savepoint : begin).run();
      try {
        const result = fn.apply(this, args);
        if (result instanceof Promise) {
          throw new TypeError('Transaction function cannot return a promise');
        }
        (nested ? release : commit).run();
        return result;
      } catch (error) {
        // SQLite may have rolled the whole transaction back by itself (a full disk, say).
        if (db.inTransaction) {
          if (nested) {
            rollbackTo.run();
            release.run();
          } else {
            rollback.run();
          }
        }
        throw error;
      }
    }) as unknown as Db['transaction'];
}

/** Statements kept in each of the cache's two generations. */
export const STATEMENT_CACHE_SIZE = 1000;

/**
 * better-sqlite3 compiles the SQL again on every `prepare`, and the services prepare where they
 * use a statement; the connection therefore keeps each compiled statement by its text, so each
 * is compiled once. The cache has two generations rather than a strict least-recently-used
 * order: a hit is one lookup, where reordering on every hit cost an answer about 1%. A
 * statement is looked for in the young generation, then in the old one (and moved up); when the
 * young one is full, it becomes the old one and the statements in neither are let go.
 */
function cacheStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  let young = new Map<string, Database.Statement>();
  let old = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = young.get(sql);
    if (statement) return statement;
    statement = old.get(sql) ?? compile(sql);
    if (young.size >= STATEMENT_CACHE_SIZE) {
      old = young;
      young = new Map();
    }
    young.set(sql, statement);
    return statement;
  }) as Db['prepare'];
}

const CHECKPOINT_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
let timer;
let stopped = false;
const checkpoint = () => {
  try {
    const [{ log, checkpointed }] = db.pragma('wal_checkpoint(PASSIVE)');
    return log > 0 && checkpointed < log;
  } catch {
    return false;
  }
};
const run = () => {
  if (stopped) return;
  timer = setTimeout(run, checkpoint() ? workerData.busyMs : workerData.idleMs);
};
run();
parentPort.once('message', () => {
  stopped = true;
  clearTimeout(timer);
  checkpoint();
  db.close();
  parentPort.postMessage('closed');
});
`;

export interface CheckpointOptions {
  /** Pause between checkpoints while the log holds frames not yet copied back. */
  busyMs: number;
  /** Pause while everything is copied back (an idle server). */
  idleMs: number;
  /**
   * Log size (pages) at which the connection checkpoints by itself after all: under writes
   * that never pause, the worker's checkpoints cannot finish and the log would grow forever.
   */
  walPagesLimit: number;
}

const DEFAULT_CHECKPOINTS: CheckpointOptions = {
  busyMs: 10,
  idleMs: 500,
  walPagesLimit: 50_000,
};

/**
 * A checkpoint copies the write-ahead log back into the database file and syncs it to disk:
 * tens of milliseconds that would stall whichever request's commit happened to trigger it.
 * A worker thread with a connection of its own checkpoints instead, again and again while
 * writes come in, so the request connection finds little left to copy when its own, much later
 * threshold comes (the bound that holds when writes never pause: the log can only start over
 * once a checkpoint has caught up with it). Returns the function that stops the worker (after
 * a last checkpoint).
 */
export function checkpointInBackground(
  db: Db,
  options: Partial<CheckpointOptions> = {},
): () => Promise<void> {
  const { busyMs, idleMs, walPagesLimit } = { ...DEFAULT_CHECKPOINTS, ...options };
  const limit = Math.max(1, Math.floor(walPagesLimit));
  db.pragma(`wal_autocheckpoint = ${limit}`);
  // The log file is reused from its start rather than cut back each time it restarts: cutting
  // it back freed its pages in the kernel inside a request's commit (40 to 70 ms, now and then),
  // and emptying it while idle made the first commit after the pause take 130 to 220 ms. It is
  // cut back only once it has outgrown the limit.
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.pragma(`journal_size_limit = ${pageSize * limit}`);
  const worker = new Worker(CHECKPOINT_WORKER, {
    eval: true,
    workerData: { file: db.name, busyMs, idleMs, driver: require.resolve('better-sqlite3') },
  });
  worker.unref();
  return async () => {
    const closed = new Promise((resolve) => worker.once('message', resolve));
    worker.postMessage('stop');
    await closed;
    await worker.terminate();
  };
}

export function ensureDir(dir: string): string {
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Applies every `NNN_name.sql` file of the folder that has not been applied yet, in number
 * order, each in its own transaction. Files are never edited once shipped: a change is a new
 * file with the next free number.
 */
export function migrate(db: Db, dir = MIGRATIONS_DIR): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at INTEGER NOT NULL
  )`);
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  const files = readdirSync(dir)
    .map((name) => ({ name, match: /^(\d+)_[\w-]+\.sql$/.exec(name) }))
    .filter((f) => f.match)
    .map((f) => ({ name: f.name, version: Number(f.match![1]) }))
    .sort((a, b) => a.version - b.version);
  const seen = new Map<number, string>();
  for (const f of files) {
    const other = seen.get(f.version);
    if (other) throw new Error(`Two migrations share number ${f.version}: ${other} and ${f.name}`);
    seen.set(f.version, f.name);
  }
  const done: string[] = [];
  for (const f of files) {
    if (applied.has(f.version)) continue;
    const sql = readFileSync(join(dir, f.name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
        f.version,
        f.name,
        Date.now(),
      );
    })();
    done.push(f.name);
  }
  return done;
}

export type ChangeCounter = 'access' | 'catalogue' | 'player_cards' | 'settings';

const countersThisTurn = new WeakMap<Db, Map<string, number>>();

/**
 * The version of something kept in memory, moved by triggers whenever it changes in the table.
 * All counters are read in one statement once per turn of the event loop, not once per use:
 * requests that run in the same turn ran at the same moment, and the next turn sees any change.
 */
export function changeCounter(db: Db, name: ChangeCounter): number {
  let versions = countersThisTurn.get(db);
  if (!versions) {
    versions = new Map(
      db.prepare('SELECT name, version FROM change_counters').raw().all() as [string, number][],
    );
    countersThisTurn.set(db, versions);
    setImmediate(() => countersThisTurn.delete(db));
  }
  return versions.get(name) ?? 0;
}
