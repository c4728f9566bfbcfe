/*
 * Checks what callers get when the database is locked, unreadable or slow to commit: a clear error
 * reply from a server that keeps running. Each test starts its own server, because it damages or
 * delays that server's database. The first holds the write lock from a second connection, the
 * second closes the server's connection, and the third withholds commits through scheduleCommit.
 * Cleanup runs in finally blocks, so a failed assertion leaves no lock or server behind.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { defineRoutes } from '../src/routes/route-module';
import { ok } from '../src/core/envelope';
import { quickPlayer } from './fixtures';
import { call, startServer } from './helpers';

/** What an operator's shell does with `BEGIN IMMEDIATE`: holds the write lock of the file. */
function holdWriteLock(file: string) {
  // A separate connection is needed, since SQLite's write lock only keeps out other connections.
  const other = new Database(file);
  // IMMEDIATE takes the write lock at once; a plain BEGIN would wait for the first write and block
  // nobody.
  other.exec('BEGIN IMMEDIATE');
  return {
    release() {
      other.exec('ROLLBACK');
      other.close();
    },
  };
}

describe('a busy or broken database is an answer', () => {
  // Both ways of committing must give the same refusal, so the whole test runs once for each.
  for (const groupCommit of [true, false]) {
    test(`a write that cannot get the lock is refused with 503 and the server goes on (group commit ${groupCommit ? 'on' : 'off'})`, async () => {
      const s = await startServer({ busyTimeoutMs: 200, groupCommit });
      try {
        // Made before the lock is taken, because creating a player is itself a write.
        const player = quickPlayer(s);
        const lock = holdWriteLock(s.app.ctx.db.name);
        // Keeps the finally block from releasing twice: a second ROLLBACK on the closed connection
        // would throw.
        let released = false;
        try {
          const started = Date.now();
          // Uses fetch directly because the Retry-After header is checked, and `call` hands back
          // only status and body.
          const res = await fetch(`${s.base}/api/v1/quiz/start`, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              Authorization: `Bearer ${player.token}`,
            },
            body: JSON.stringify({ mode: 'RANDOM', count: 3 }),
          });
          assert.equal(res.status, 503);
          assert.ok(Number(res.headers.get('retry-after')) > 0, 'Retry-After is set');
          assert.deepEqual(await res.json(), {
            success: false,
            error: 'The server is busy right now. Please try again in a moment.',
            code: 'DATABASE_BUSY',
          });
          // The timeout is 200 ms; 150 leaves room for timer inaccuracy while still ruling out an
          // immediate refusal.
          assert.ok(Date.now() - started >= 150, 'the write waited for the busy timeout');
          // Reading goes on while another connection writes.
          assert.equal((await call(s, 'GET', '/health')).status, 200);
          assert.equal((await call(s, 'GET', '/user/me', undefined, player.token)).status, 200);
          lock.release();
          released = true;
          // The same request now succeeds, so the refused write left nothing behind that blocks
          // later ones.
          const again = await call(
            s,
            'POST',
            '/quiz/start',
            { mode: 'RANDOM', count: 3 },
            player.token,
          );
          assert.equal(again.status, 200, JSON.stringify(again.body));
        } finally {
          if (!released) lock.release();
        }
      } finally {
        await s.close();
      }
    });
  }

  test('a database that cannot be read makes /health 503 and calls 500, and nothing exits', async () => {
    const s = await startServer();
    try {
      const player = quickPlayer(s);
      assert.equal((await call(s, 'GET', '/health')).status, 200);
      // Closing the connection under the running server makes every later statement throw, for
      // reads and writes alike.
      s.app.ctx.db.close();
      const health = await call(s, 'GET', '/health');
      assert.deepEqual(health, {
        status: 503,
        body: {
          success: false,
          error: 'The database cannot be read.',
          code: 'DATABASE_UNAVAILABLE',
        },
      });
      for (const [method, path] of [
        ['GET', '/user/me'],
        ['POST', '/quiz/start'],
      ]) {
        const res = await call(
          s,
          method,
          path,
          method === 'POST' ? { mode: 'RANDOM' } : undefined,
          player.token,
        );
        assert.equal(res.status, 500, `${method} ${path}`);
        assert.equal(res.body.code, 'INTERNAL_ERROR', `${method} ${path}`);
      }
    } finally {
      // The database is already closed here, so closing the server has to cope with that.
      await s.close();
    }
  });

  test('a call still waiting at its deadline is answered 503', async () => {
    // Commits the server has asked for but not yet been given; running one lets the replies
    // waiting on it go.
    const held: (() => void)[] = [];
    let holding = true;
    const waits = defineRoutes({
      name: 'waits',
      register(api, ctx) {
        ctx.db.exec('CREATE TABLE IF NOT EXISTS t (v TEXT)');
        // This promise never settles, so only the deadline can end the call.
        api.get('/forever', () => new Promise(() => undefined));
        // An upload may take as long as its request takes to arrive, beyond the calls' deadline.
        api.post('/slow-upload', { config: { uploads: true } }, async () => {
          // Three times the deadline of 500 ms, so a 200 shows that a route marked for uploads is
          // exempt from it.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          return ok('stored');
        });
        api.post('/write', async () => {
          ctx.db.prepare('INSERT INTO t VALUES (?)').run('x');
          return ok('written');
        });
      },
    });
    const s = await startServer({
      modules: [waits],
      callDeadlineMs: 500,
      // While `holding` is true a commit is only stored; afterwards each one runs on the next turn
      // of the event loop.
      scheduleCommit: (commit) => void (holding ? held.push(commit) : setImmediate(commit)),
    });
    try {
      for (const [method, path] of [
        ['GET', '/forever'],
        ['POST', '/write'], // its commit never comes, so its reply may not go
      ]) {
        const started = Date.now();
        const res = await call(s, method, path);
        assert.deepEqual(
          res,
          {
            status: 503,
            body: {
              success: false,
              error: 'The server took too long to answer. Please try again.',
              code: 'TIMEOUT',
            },
          },
          path,
        );
        // Slightly under the 500 ms deadline, to allow for timer inaccuracy.
        assert.ok(Date.now() - started >= 450, `${path} waited for its deadline`);
      }
      // Switched off before the stored commits run, so that any new one is scheduled normally.
      // splice(0) empties the list as it hands the commits over, so the finally block cannot run
      // them again.
      holding = false;
      held.splice(0).forEach((commit) => commit());
      const upload = await fetch(`${s.base}/api/v1/slow-upload`, { method: 'POST' });
      assert.equal(upload.status, 200);
    } finally {
      // Does work only if an assertion failed earlier; commits still held are run before the
      // server closes.
      held.splice(0).forEach((commit) => commit());
      await s.close();
    }
  });
});
