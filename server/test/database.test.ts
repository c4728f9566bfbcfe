/*
 * Tests the database layer directly, without a server: the size of the write-ahead log, nested
 * transactions, one migration and the statement cache. The tests that need real files work in
 * their own temporary directory and remove it after closing the database.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  checkpointInBackground,
  migrate,
  openDatabase,
  STATEMENT_CACHE_SIZE,
} from '../src/db/database';
import { databaseBefore } from './helpers';

test('the write-ahead log stays bounded under writes that never pause', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-wal-'));
  const db = openDatabase(join(dir, 'wal.sqlite'));
  const stop = checkpointInBackground(db, {
    busyMs: 1000,
    idleMs: 1000,
    walPagesLimit: 100,
  });
  try {
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    const insert = db.prepare('INSERT INTO t (v) VALUES (?)');
    // About 5,000 pages of log in one busy stretch: fifty times the limit.
    for (let i = 0; i < 5000; i++) insert.run('x'.repeat(3000));
    const wal = statSync(join(dir, 'wal.sqlite-wal')).size;
    // 4,200 bytes is a little more than one log frame, a 4,096-byte page and its 24-byte header.
    // Twice the limit allows 840,000 bytes; left to grow, the log would reach about 21 million.
    assert.ok(wal < 2 * 100 * 4200, `log of ${wal} bytes`);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM t').get() as { n: number }).n, 5000);
  } finally {
    // Awaited before the close, so the background work is not left using a closed database.
    await stop();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a unit of work commits when it returns, and a failing one undoes only itself', () => {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-units-'));
  const db = openDatabase(join(dir, 'units.sqlite'));
  try {
    db.exec('CREATE TABLE t (v TEXT)');
    const add = (v: string) => db.prepare('INSERT INTO t (v) VALUES (?)').run(v);
    const values = () => db.prepare('SELECT v FROM t ORDER BY rowid').pluck().all();
    // db.transaction only wraps the function; assert.throws calls the wrapper and swallows the
    // error, so an enclosing unit carries on.
    const fails = (fn: () => void) => assert.throws(db.transaction(fn), /boom/);
    db.transaction((v: string) => add(v))('outer kept');
    fails(() => {
      add('outer undone');
      throw new Error('boom');
    });
    // The inner unit is undone alone, because the outer function never sees its error: 'kept
    // beside a failed inner unit' is committed.
    db.transaction(() => {
      add('kept beside a failed inner unit');
      fails(() => {
        add('inner undone');
        throw new Error('boom');
      });
    })();
    assert.deepEqual(values(), ['outer kept', 'kept beside a failed inner unit']);
    assert.equal(db.inTransaction, false);
    // An async function returns at its first await, before its work is done, so committing then
    // would be wrong. The wrapper throws instead, and must not leave the transaction open.
    assert.throws(
      db.transaction(async () => undefined),
      /cannot return a promise/,
    );
    assert.equal(db.inTransaction, false);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the lifetime figures kept before they moved into the player row come along', () => {
  // A database at the schema before step 208, where these figures still sit in user_stats.
  const { db, done } = databaseBefore(208);
  try {
    db.prepare(
      `INSERT INTO user_stats (user_id, questions_answered, correct_answers, wrong_answers, quizzes_completed, perfect_quizzes)
       VALUES ('a', 12, 9, 3, 2, 1)`,
    ).run();
    // Player 'a' has a row to bring along. None is inserted for 'b', whose figures must come out
    // as 0 and not null.
    migrate(db);
    assert.deepEqual(
      db
        .prepare(
          'SELECT id, questions_answered, correct_answers, wrong_answers, quizzes_completed, perfect_quizzes FROM users ORDER BY id',
        )
        .raw()
        .all(),
      [
        ['a', 12, 9, 3, 2, 1],
        ['b', 0, 0, 0, 0, 0],
      ],
    );
  } finally {
    done();
  }
});

test('a statement is compiled once per text, and the cache of them stays bounded', () => {
  const db = openDatabase(':memory:');
  try {
    const sql = (i: number) => `SELECT ${i} AS n`;
    const first = db.prepare(sql(0));
    // Strict equality on objects: the very same statement must come back, not an equal one.
    assert.equal(db.prepare(sql(0)), first, 'a second prepare of the same text');
    // Used again while the other statements fill the young generation: kept across the turn.
    for (let i = 1; i < 1.5 * STATEMENT_CACHE_SIZE; i++) {
      db.prepare(sql(i));
      if (i % 100 === 0) assert.equal(db.prepare(sql(0)), first);
    }
    const unused = db.prepare(sql(1));
    // Two generations of other statements later, an unused one has been let go.
    for (let i = 0; i < 2 * STATEMENT_CACHE_SIZE; i++) db.prepare(`SELECT ${i} AS other`);
    assert.notEqual(db.prepare(sql(1)), unused);
    // Being dropped from the cache costs only a new compile; the statement still works.
    assert.equal((db.prepare(sql(1)).get() as { n: number }).n, 1);
  } finally {
    db.close();
  }
});
