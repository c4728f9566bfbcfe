/*
 * Records the SQL that a test server prepares while its routes are called, then asks the database
 * how it would run each recorded SELECT, UPDATE, DELETE, INSERT or WITH statement. The before hook
 * wraps the connection's prepare, so requests fill the shared set as a side effect and plan()
 * turns a recorded text into its steps. The first test looks for full scans of growing tables, the
 * second for the exact index behind each page of coin history. Requests must therefore run before
 * the set is read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { giveCoins, quickPlayer } from './fixtures';
import { call, correctAnswer, startServer, type TestServer } from './helpers';

/** Tables that grow as the game is played: no hot request may read one of them whole. */
const GROWING =
  /\b(users|auth_sessions|access_tokens|refresh_tokens|quiz_sessions|quiz_session_questions|player_seen_questions|quiz_lifelines|leaderboard_scores|coin_transactions|user_streaks|user_badges|activity_awards|notifications)\b/;

describe('query plans of the hot requests', () => {
  let s: TestServer;
  const statements = new Set<string>();
  before(async () => {
    s = await startServer();
    const { db } = s.app.ctx;
    const prepare = db.prepare.bind(db);
    // The original is bound first because it needs the connection as its this. Only statements
    // prepared after startServer has returned are recorded.
    db.prepare = ((sql: string) => {
      statements.add(sql);
      return prepare(sql);
    }) as typeof db.prepare;
  });
  after(() => s.close());

  /** Every step of the plan, with parameters bound to null (the plan does not depend on them). */
  const plan = (sql: string): string[] => {
    // A name used twice in one statement is bound once. If there is any named parameter, the
    // object form is used and question marks are not counted.
    const names = [...new Set([...sql.matchAll(/[@$:]([A-Za-z_]\w*)/g)].map((m) => m[1]))];
    const explain = s.app.ctx.db.prepare(`EXPLAIN QUERY PLAN ${sql}`);
    const rows = names.length
      ? explain.all(Object.fromEntries(names.map((n) => [n, null])))
      : explain.all(...Array.from({ length: (sql.match(/\?/g) ?? []).length }, () => null));
    return (rows as { detail: string }[]).map((r) => r.detail);
  };

  test('playing, ranking and reading the profile search by index and never walk other players’ rows', async () => {
    const players = [quickPlayer(s), quickPlayer(s)];
    for (const p of players) {
      const start = await call(s, 'POST', '/quiz/start', { mode: 'CATEGORY', count: 5 }, p.token);
      const questions = start.body.data.questions as { id: string }[];
      // A second start while the first quiz is still open also records the statements that replace
      // an open quiz.
      const multi = await call(s, 'POST', '/quiz/start', { mode: 'CATEGORY', count: 5 }, p.token);
      const [q1, q2, q3] = multi.body.data.questions as { id: string }[];
      assert.ok(questions.length > 0);
      await call(
        s,
        'POST',
        '/quiz/answer',
        { questionId: q1.id, answer: correctAnswer(s, q1.id), timeTaken: 900 },
        p.token,
      );
      await call(s, 'POST', '/quiz/lifeline', { questionId: q2.id, type: 'SKIP' }, p.token);
      await call(
        s,
        'POST',
        '/quiz/answer',
        { questionId: q3.id, answer: 'a', timeTaken: 900 },
        p.token,
      );
      await call(s, 'POST', '/quiz/end', { sessionId: multi.body.data.sessionId }, p.token);
      await call(s, 'POST', '/quiz/start', { mode: 'DAILY' }, p.token);
      await call(s, 'POST', '/quiz/start', { mode: 'RANDOM', count: 5 }, p.token);
      for (const path of [
        '/user/me',
        '/categories',
        '/leaderboard/global',
        '/leaderboard/daily',
        '/wallet/balance',
        '/wallet/transactions',
        '/wallet/transactions?type=EARNED',
      ]) {
        assert.equal((await call(s, 'GET', path, undefined, p.token)).status, 200, path);
      }
    }
    const offenders: string[] = [];
    for (const sql of statements) {
      // plan() prepares through the wrapped connection, so its EXPLAIN texts join this set during
      // the loop. This filter keeps them from being explained in turn.
      if (!/^\s*(SELECT|UPDATE|DELETE|INSERT|WITH)/i.test(sql)) continue;
      for (const step of plan(sql)) {
        // A step that reads a whole index also begins with SCAN and counts as an offence; only
        // SEARCH steps narrow the rows by key.
        const scan = /^SCAN (\w+)/.exec(step);
        if (scan && GROWING.test(scan[1])) {
          offenders.push(`${step}\n    in: ${sql.replace(/\s+/g, ' ')}`);
        }
      }
    }
    assert.ok(statements.size > 20, 'the requests ran through the recorded connection');
    assert.deepEqual(offenders, []);
    // The open quiz is found in the small index of open ones, not among the player's history.
    const open = [...statements].filter(
      (sql) => /^\s*(SELECT|UPDATE)/.test(sql) && /quiz_sessions[\s\S]*status = 'OPEN'/.test(sql),
    );
    assert.ok(open.length >= 2, 'the answer and the start looked up the open quiz');
    for (const sql of open) {
      assert.ok(
        plan(sql).some((step) => /^SEARCH \w+ USING INDEX quiz_sessions_open\b/.test(step)),
        sql,
      );
    }
  });

  test('a page of the coin history, filtered or not, is picked in an index that holds its order and filter', async () => {
    const p = quickPlayer(s);
    // One row per filter: 50 deposited, 20 earned, 5 spent. Each filtered page then holds one row
    // and the unfiltered page three.
    giveCoins(s, p.id, 50, 'DEPOSITED');
    giveCoins(s, p.id, 20);
    s.app.ctx.ledger.debit({ userId: p.id, amount: 5, type: 'LIFELINE', description: 'skip' });
    // Drops what the first test recorded. The set keeps insertion order, so the expected indexes
    // below follow the order of the four requests.
    statements.clear();
    for (const type of ['', 'EARNED', 'DEPOSITED', 'SPENT']) {
      const page = await call(
        s,
        'GET',
        `/wallet/transactions${type ? `?type=${type}` : ''}`,
        undefined,
        p.token,
      );
      assert.equal(page.body.data.transactions.length, type ? 1 : 3, type);
    }
    const pages = [...statements].filter((sql) => /FROM coin_transactions/.test(sql));
    // COVERING means the page is answered from the index alone, so selecting a column that the
    // index lacks would change this step and fail the test.
    assert.deepEqual(
      pages.map((sql) => plan(sql).filter((step) => step.includes('INDEX'))),
      [
        'coin_transactions_user_history',
        'coin_transactions_user_history',
        'coin_transactions_user_deposited',
        'coin_transactions_user_spent',
      ].map((index) => [`SEARCH coin_transactions USING COVERING INDEX ${index} (user_id=?)`]),
    );
  });
});
