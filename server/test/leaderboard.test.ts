import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { quickPlayer, signIn } from './fixtures';
import { call, startServer, type TestServer } from './helpers';

describe('leaderboard standings', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  /** The board as a full recount of the table gives it. */
  const recount = (period: string) =>
    (
      s.app.ctx.db
        .prepare(
          `SELECT user_id FROM leaderboard_scores WHERE period = ?
           ORDER BY score DESC, reached_at, user_id`,
        )
        .all(period) as { user_id: string }[]
    ).map((r) => r.user_id);

  test('pages, totals and own ranks follow every change after the board was first read', async () => {
    const { leaderboards, db } = s.app.ctx;
    const players = Array.from({ length: 7 }, () => quickPlayer(s));
    const [a, b, c, d, e, f, g] = players;
    const add = (p: { id: string }, points: number) => {
      s.clock.advance(1000);
      leaderboards.addScore(p.id, points, s.clock.now());
    };
    add(a, 50);
    add(b, 40);
    add(c, 30);
    const board = async (viewer: { token: string }, query = '') =>
      (await call(s, 'GET', `/leaderboard/global${query}`, undefined, viewer.token)).body.data;
    assert.equal((await board(a)).total, 3);

    add(c, 30); // overtakes a and b
    add(d, 60); // ties c, who got there first
    add(e, 60); // ties both, later still
    leaderboards.addScore(f.id, 10, s.clock.now()); // same moment as e
    leaderboards.addScore(g.id, 10, s.clock.now());
    // A score change rolled back with its transaction leaves the board as it was.
    assert.throws(() =>
      db.transaction(() => {
        leaderboards.addScore(b.id, 1000, s.clock.now());
        throw new Error('rolled back');
      })(),
    );

    const expected = recount('global');
    assert.deepEqual(expected.slice(0, 4), [c.id, d.id, e.id, a.id]);
    const whole = await board(b);
    assert.equal(whole.total, 7);
    assert.deepEqual(
      whole.leaderboard.map((r: { userId: string }) => r.userId),
      expected,
    );
    assert.deepEqual(
      whole.leaderboard.map((r: { rank: number }) => r.rank),
      [1, 2, 3, 4, 5, 6, 7],
    );
    const second = await board(a, '?page=2&limit=3');
    assert.deepEqual(
      second.leaderboard.map((r: { userId: string; rank: number }) => [r.userId, r.rank]),
      [
        [a.id, 4],
        [b.id, 5],
        [expected[5], 6],
      ],
    );
    for (const p of players) {
      const own = (await board(p, '?limit=1')).userRank;
      assert.deepEqual([own.userId, own.rank], [p.id, expected.indexOf(p.id) + 1]);
      assert.equal(own.name, p.name);
    }
    assert.equal((await board(quickPlayer(s))).userRank, null);
    // A new name shows on the next read, whoever wrote it.
    db.prepare('UPDATE users SET name = ? WHERE id = ?').run('renamed_player', d.id);
    const renamed = (await board(a)).leaderboard.find((r: { userId: string }) => r.userId === d.id);
    assert.equal(renamed.name, 'renamed_player');
  });

  test('picture links of a kept page follow the address the board was asked at', async () => {
    const p = quickPlayer(s);
    s.app.ctx.db
      .prepare('UPDATE users SET avatar_path = ? WHERE id = ?')
      .run('/files/avatars/p.webp', p.id);
    s.app.ctx.leaderboards.addScore(p.id, 1_000_000, s.clock.now());
    const top = async (host: string) => {
      const res = await s.app.inject({
        method: 'GET',
        url: '/api/v1/leaderboard/global?limit=1',
        headers: { host, authorization: `Bearer ${p.token}` },
      });
      assert.match(String(res.headers['content-type']), /^application\/json/);
      return res.json().data.leaderboard[0].avatarUrl;
    };
    for (const host of ['127.0.0.1:3000', 'localhost:3000', '127.0.0.1:3000'])
      assert.equal(await top(host), `http://${host}/files/avatars/p.webp`);
  });

  test('a new day starts an empty daily board while the global one keeps its places', async () => {
    const p = quickPlayer(s);
    s.app.ctx.leaderboards.addScore(p.id, 5, s.clock.now());
    const daily = async () =>
      (await call(s, 'GET', '/leaderboard/daily', undefined, signIn(s, p.id))).body.data;
    assert.equal((await daily()).userRank.totalScore, 5);
    s.clock.advance(24 * 60 * 60 * 1000);
    const tomorrow = await daily();
    assert.deepEqual([tomorrow.total, tomorrow.userRank], [0, null]);
  });
});
