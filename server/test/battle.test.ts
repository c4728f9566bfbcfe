import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { call, correctAnswer, startServer, wrongAnswer, type TestServer } from './helpers';
import { balances, giveCoins, ledgerRows, quickPlayer, together } from './fixtures';

interface Q {
  id: string;
  type: string;
}

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/** Earlier tests leave players in the queue; once they stop polling they drop out of it. */
const emptyQueue = () => s.clock.advance(15_000);

/** Two funded players paired with each other; returns the match as each side saw it. */
async function pair() {
  emptyQueue();
  const a = quickPlayer(s);
  const b = quickPlayer(s);
  giveCoins(s, a.id, 100);
  giveCoins(s, b.id, 100);
  const first = await call(s, 'POST', '/battle/find', undefined, a.token);
  assert.equal(first.body.data.status, 'WAITING');
  const matchedB = await call(s, 'POST', '/battle/find', undefined, b.token);
  const matchedA = await call(s, 'POST', '/battle/find', undefined, a.token);
  return { a, b, forA: matchedA.body.data, forB: matchedB.body.data };
}

const sheet = (questions: Q[], pick: (q: Q) => string) =>
  questions.map((q) => ({ questionId: q.id, answer: pick(q) }));
const right = (q: Q) => correctAnswer(s, q.id);
const wrong = (q: Q) => wrongAnswer(s, q);

describe('matchmaking', () => {
  test('two waiting players are matched with each other on the same questions, each paying the entry once', async () => {
    const { a, b, forA, forB } = await pair();
    assert.equal(forB.status, 'MATCHED');
    assert.equal(forA.status, 'MATCHED');
    assert.equal(forA.matchId, forB.matchId);
    assert.equal(forB.opponent.name, a.name);
    assert.equal(forA.opponent.name, b.name);
    assert.equal(forA.opponent.isPractice, false);
    assert.deepEqual(
      forA.questions.map((q: Q) => q.id),
      forB.questions.map((q: Q) => q.id),
    );
    assert.ok(forA.questions.length > 0);
    assert.equal('correctAnswer' in forA.questions[0], false);
    assert.equal(balances(s, a.id).coins, 90);
    assert.equal(balances(s, b.id).coins, 90);
    // Once handed over, a new search starts a new queue entry instead of returning the old match.
    const again = await call(s, 'POST', '/battle/find', undefined, a.token);
    assert.equal(again.body.data.status, 'WAITING');
  });

  test('a lone player who keeps polling meets the practice opponent after the wait', async () => {
    emptyQueue();
    const solo = quickPlayer(s);
    giveCoins(s, solo.id, 50);
    assert.equal(
      (await call(s, 'POST', '/battle/find', undefined, solo.token)).body.data.status,
      'WAITING',
    );
    for (let i = 0; i < 2; i++) {
      s.clock.advance(3_000);
      assert.equal(
        (await call(s, 'POST', '/battle/find', undefined, solo.token)).body.data.status,
        'WAITING',
      );
    }
    s.clock.advance(3_000);
    const matched = (await call(s, 'POST', '/battle/find', undefined, solo.token)).body.data;
    assert.equal(matched.status, 'MATCHED');
    assert.equal(matched.opponent.isPractice, true);
    assert.equal(matched.opponent.name, 'Practice Bot');
    // The practice opponent has already answered: the player's submission decides at once.
    const result = await call(
      s,
      'POST',
      '/battle/result',
      {
        matchId: matched.matchId,
        score: 0,
        correctAnswers: 0,
        totalQuestions: matched.questions.length,
        answers: sheet(matched.questions, right),
      },
      solo.token,
    );
    assert.notEqual(result.body.data.result, 'PENDING');
    assert.equal(typeof result.body.data.opponentScore, 'number');
  });

  test('a queue entry whose player stopped polling is not matched', async () => {
    emptyQueue();
    const gone = quickPlayer(s);
    const late = quickPlayer(s);
    giveCoins(s, gone.id, 20);
    giveCoins(s, late.id, 20);
    await call(s, 'POST', '/battle/find', undefined, gone.token);
    s.clock.advance(15_000);
    assert.equal(
      (await call(s, 'POST', '/battle/find', undefined, late.token)).body.data.status,
      'WAITING',
    );
  });

  test('a player without the entry coins is refused with a clear message', async () => {
    const poor = quickPlayer(s);
    const r = await call(s, 'POST', '/battle/find', undefined, poor.token);
    assert.equal(r.status, 402);
    assert.match(r.body.error!, /You need 10 coins to enter a battle/);
  });
});

describe('deciding a battle', () => {
  test('the server judges both answer sheets; the winner is credited once, whatever the client reports', async () => {
    const { a, b, forA } = await pair();
    const questions: Q[] = forA.questions;
    const mine = await call(
      s,
      'POST',
      '/battle/result',
      {
        matchId: forA.matchId,
        score: 0,
        correctAnswers: 0,
        totalQuestions: questions.length,
        answers: sheet(questions, wrong),
      },
      a.token,
    );
    assert.equal(mine.body.data.result, 'PENDING');
    assert.equal(mine.body.data.opponentScore, null);
    const history = (await call(s, 'GET', '/battle/history', undefined, a.token)).body.data.battles;
    assert.equal(
      history.find((h: { battleId: string }) => h.battleId === forA.matchId).result,
      'PENDING',
    );

    const theirs = await together(3, () =>
      call(
        s,
        'POST',
        '/battle/result',
        {
          matchId: forA.matchId,
          score: 999,
          correctAnswers: 999,
          totalQuestions: questions.length,
          answers: sheet(questions, right),
        },
        b.token,
      ),
    );
    for (const r of theirs) {
      assert.equal(r.body.data.result, 'WIN');
      assert.equal(r.body.data.coinsEarned, 25);
      assert.equal(r.body.data.correctAnswers, questions.length);
    }
    assert.equal(theirs[0].body.data.myScore > 0, true);
    assert.equal(ledgerRows(s, b.id, 'BATTLE_WIN').length, 1);
    assert.equal(balances(s, b.id).coins, 90 + 25);

    const loser = await call(
      s,
      'POST',
      '/battle/result',
      { matchId: forA.matchId, answers: [] },
      a.token,
    );
    assert.equal(loser.body.data.result, 'LOSS');
    assert.equal(loser.body.data.myScore, 0);
    const item = (
      await call(s, 'GET', '/battle/history', undefined, a.token)
    ).body.data.battles.find((h: { battleId: string }) => h.battleId === forA.matchId);
    assert.deepEqual([item.result, item.opponentName, item.coinsEarned], ['LOSS', b.name, 0]);
    const inbox = s.app.ctx.db
      .prepare("SELECT title FROM notifications WHERE user_id = ? AND type = 'BATTLE'")
      .all(a.id) as { title: string }[];
    assert.deepEqual(
      inbox.map((n) => n.title),
      ['Battle lost'],
    );
  });

  test('a draw gives both players their entry back', async () => {
    const { a, b, forA } = await pair();
    const answers = sheet(forA.questions, right);
    await call(s, 'POST', '/battle/result', { matchId: forA.matchId, answers }, a.token);
    const r = await call(s, 'POST', '/battle/result', { matchId: forA.matchId, answers }, b.token);
    assert.equal(r.body.data.result, 'DRAW');
    assert.equal(r.body.data.coinsEarned, 10);
    assert.equal(balances(s, a.id).coins, 100);
    assert.equal(balances(s, b.id).coins, 100);
  });

  test('a side that never submits loses once the answer window has closed', async () => {
    const { a, forA } = await pair();
    await call(
      s,
      'POST',
      '/battle/result',
      { matchId: forA.matchId, answers: sheet(forA.questions, right).slice(0, 1) },
      a.token,
    );
    s.clock.advance(10 * 60_000);
    const item = (
      await call(s, 'GET', '/battle/history', undefined, a.token)
    ).body.data.battles.find((h: { battleId: string }) => h.battleId === forA.matchId);
    assert.equal(item.result, 'WIN');
    assert.equal(item.coinsEarned, 25);
  });

  test('refusals: another player, foreign or repeated questions, bad answers, missing fields', async () => {
    const { a, forA } = await pair();
    const stranger = quickPlayer(s);
    const q: Q = forA.questions[0];
    const cases: [string, unknown, string, number, RegExp][] = [
      [
        'not a player of the battle',
        { matchId: forA.matchId, answers: [] },
        stranger.token,
        404,
        /Battle not found/,
      ],
      ['no matchId', { answers: [] }, a.token, 400, /matchId is required/],
      [
        'a question of another game',
        { matchId: forA.matchId, answers: [{ questionId: 'nope', answer: 'a' }] },
        a.token,
        400,
        /not a question of this game/,
      ],
      [
        'the same question twice',
        {
          matchId: forA.matchId,
          answers: [
            { questionId: q.id, answer: right(q) },
            { questionId: q.id, answer: right(q) },
          ],
        },
        a.token,
        400,
        /answered twice/,
      ],
      [
        'an answer the question cannot take',
        { matchId: forA.matchId, answers: [{ questionId: q.id, answer: 'z' }] },
        a.token,
        400,
        /answer must be/,
      ],
      ['answers not a list', { matchId: forA.matchId, answers: 'a' }, a.token, 400, /answers/],
    ];
    for (const [name, body, token, status, message] of cases) {
      const r = await call(s, 'POST', '/battle/result', body, token);
      assert.equal(r.status, status, name);
      assert.match(r.body.error!, message, name);
      assert.equal(JSON.stringify(r.body).includes('    at '), false, name);
    }
  });
});
