import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { checkpointInBackground, openDatabase } from '../src/db/database';

test('the write-ahead log stays bounded under writes that never pause', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-wal-'));
  const db = openDatabase(join(dir, 'wal.sqlite'));
  const stop = checkpointInBackground(db, {
    busyMs: 1000,
    idleMs: 1000,
    walPagesLimit: 100,
    walPagesKept: 100,
  });
  try {
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    const insert = db.prepare('INSERT INTO t (v) VALUES (?)');
    // About 5,000 pages of log in one busy stretch: fifty times the limit.
    for (let i = 0; i < 5000; i++) insert.run('x'.repeat(3000));
    const wal = statSync(join(dir, 'wal.sqlite-wal')).size;
    assert.ok(wal < 2 * 100 * 4200, `log of ${wal} bytes`);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM t').get() as { n: number }).n, 5000);
  } finally {
    await stop();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
