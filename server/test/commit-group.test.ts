/*
 * Checks that database changes arriving together share one commit and that nobody is told of a
 * change before it is committed. The first tests drive CommitGroup directly, with heldCommits
 * deciding when a commit happens and a second read-only connection showing what is really in the
 * file. The same held schedule is then put under an app reached over HTTP, to see that replies
 * wait. The last test sends many quiz answers to a normally started server.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { defineRoutes } from '../src/routes/route-module';
import { CommitGroup } from '../src/db/commit-group';
import { openDatabase } from '../src/db/database';
import { buildApp } from '../src/app';
import { quickPlayer } from './fixtures';
import { call, correctAnswer, startServer, type TestServer } from './helpers';

/** A database file with one table, a second connection that reads it as another process would. */
function scratch() {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-group-'));
  const file = join(dir, 'group.sqlite');
  const db = openDatabase(file);
  db.exec('CREATE TABLE t (v TEXT PRIMARY KEY)');
  // SQLite shows a second connection just what is committed, while the writing connection also
  // sees its own open changes. Asking db itself would therefore prove nothing about the commit.
  const other = new Database(file, { readonly: true });
  // Sorted and joined with commas, so rows a and b read as 'a,b' whatever their order of
  // insertion.
  const seen = () => (other.prepare('SELECT v FROM t ORDER BY v').pluck().all() as string[]).join();
  return {
    db,
    seen,
    close() {
      // Both connections are closed before the folder is removed, since some systems refuse to
      // delete a file that is still open.
      other.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Commits only when the test says so. */
function heldCommits() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (commit: () => void) => void waiting.push(commit),
    // splice(0) takes the list empty before running it, so a commit scheduled meanwhile waits for
    // the next release.
    release: () => waiting.splice(0).forEach((commit) => commit()),
  };
}

describe('commit group', () => {
  test('changes that arrive together share one commit, and nobody else sees them before it', async () => {
    const s = scratch();
    const held = heldCommits();
    const group = new CommitGroup(s.db, held.schedule);
    try {
      // join comes before the write so that the insert falls into the group's transaction. Without
      // it the insert would commit by itself and be seen at once.
      const first = group.join();
      s.db.prepare('INSERT INTO t VALUES (?)').run('a');
      const second = group.join();
      s.db.prepare('INSERT INTO t VALUES (?)').run('b');
      assert.equal(first, second);
      // While a group is open, settled gives the promise to wait for; after the commit it gives
      // undefined, meaning there is nothing to wait for.
      assert.equal(group.settled(), first);
      assert.equal(s.seen(), '');
      held.release();
      await first;
      assert.equal(s.seen(), 'a,b');
      assert.equal(group.settled(), undefined);
    } finally {
      s.close();
    }
  });

  test('a failed change undoes only itself; a group the database rolled back is reported lost', async () => {
    const s = scratch();
    const held = heldCommits();
    const group = new CommitGroup(s.db, held.schedule);
    // Inside an open transaction, better-sqlite3 runs such a function as a savepoint. A throw thus
    // undoes just its own insert and leaves the group's earlier ones in place.
    const insert = s.db.transaction((v: string, fail: boolean) => {
      s.db.prepare('INSERT INTO t VALUES (?)').run(v);
      if (fail) throw new Error('refused');
    });
    try {
      const kept = group.join();
      insert('a', false);
      assert.throws(() => insert('b', true), /refused/);
      insert('c', false);
      held.release();
      await kept;
      assert.equal(s.seen(), 'a,c');

      const lost = group.join();
      insert('d', false);
      s.db.exec('ROLLBACK'); // what SQLite does by itself on a full disk or an I/O error
      // The group behind lost has no transaction any more. This join must start a new one with a
      // promise of its own, so that e is kept although d is gone.
      const next = group.join();
      insert('e', false);
      assert.notEqual(next, lost);
      held.release();
      await assert.rejects(lost!, /rolled the transaction back/);
      await next;
      assert.equal(s.seen(), 'a,c,e');
    } finally {
      s.close();
    }
  });

  test('a reply waits for the commit of what it tells of, and a lost commit is answered as an error', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-group-'));
    const held = heldCommits();
    // Replaced in register, because the file to read is known once the app has opened its
    // database.
    let seen = () => '';
    const writes = defineRoutes({
      name: 'writes',
      register(api, ctx) {
        ctx.db.exec('CREATE TABLE IF NOT EXISTS t (v TEXT PRIMARY KEY)');
        const other = new Database(ctx.db.name, { readonly: true });
        api.addHook('onClose', () => other.close());
        seen = () => (other.prepare('SELECT v FROM t ORDER BY v').pluck().all() as string[]).join();
        api.post('/write/:v', async (request) => {
          ctx.db.prepare('INSERT INTO t VALUES (?)').run((request.params as { v: string }).v);
          return { written: true };
        });
        // The handler itself ends with a normal value, but the client must get a 500, since its
        // transaction is gone.
        api.post('/lose', async () => {
          ctx.db.exec('ROLLBACK');
          return { written: true };
        });
        // Requested at the end with no release after it, so it would hang if reads waited for a
        // commit too.
        api.get('/read', async () => ({ rows: seen() }));
      },
    });
    const app = await buildApp({
      dataDir,
      modules: [writes],
      scheduleCommit: held.schedule,
      webRoot: join(dataDir, 'no-web'),
    });
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/v1`;
      let replied = 0;
      const pending = ['a', 'b', 'c'].map((v) =>
        fetch(`${base}/write/${v}`, { method: 'POST' }).then((r) => {
          replied += 1;
          // Read at the moment the reply arrives: finding the rows there shows that the commit
          // came first.
          return { status: r.status, rows: seen() };
        }),
      );
      // Real time, long enough for the three requests to arrive and be held. One release then
      // answers them together.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(replied, 0, 'a reply went out before its commit');
      held.release();
      for (const reply of await Promise.all(pending))
        assert.deepEqual(reply, { status: 200, rows: 'a,b,c' });

      const lost = fetch(`${base}/lose`, { method: 'POST' });
      // The request must have reached its commit before the release, or there would be nothing to
      // run and the reply would never come.
      await new Promise((resolve) => setTimeout(resolve, 100));
      held.release();
      assert.equal((await lost).status, 500);
      // A read needs no group of its own.
      assert.deepEqual(await (await fetch(`${base}/read`)).json(), { rows: 'a,b,c' });
    } finally {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('answers of many players at once', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('every accepted answer is stored, and a refused one in the same group takes nothing with it', async () => {
    const players = Array.from({ length: 12 }, () => quickPlayer(s));
    const quizzes = [];
    for (const p of players) {
      const start = await call(s, 'POST', '/quiz/start', { mode: 'CATEGORY', count: 5 }, p.token);
      quizzes.push({
        p,
        q: start.body.data.questions[0].id as string,
        session: start.body.data.sessionId as string,
      });
    }
    // 24 requests at once, a good and a bad one per player side by side. Promise.all keeps the
    // order, so the statuses must alternate between 200 and 404.
    const replies = await Promise.all(
      quizzes.flatMap(({ p, q }) => [
        call(
          s,
          'POST',
          '/quiz/answer',
          { questionId: q, answer: correctAnswer(s, q), timeTaken: 900 },
          p.token,
        ),
        call(
          s,
          'POST',
          '/quiz/answer',
          { questionId: 'no-such-question', answer: 'a', timeTaken: 900 },
          p.token,
        ),
      ]),
    );
    assert.deepEqual(
      replies.map((r) => r.status),
      quizzes.flatMap(() => [200, 404]),
    );
    const reader = new Database(s.app.ctx.db.name, { readonly: true });
    try {
      for (const { p, session } of quizzes) {
        // Looks for the reward booked under each quiz session. A missing row gives undefined and
        // fails the comparison instead of throwing.
        const row = reader
          .prepare(
            "SELECT user_id FROM coin_transactions WHERE reference = ? AND type = 'QUIZ_WIN'",
          )
          .get(session) as { user_id: string } | undefined;
        assert.equal(row?.user_id, p.id);
      }
    } finally {
      reader.close();
    }
  });
});
