/*
 * Plays whole battles through the HTTP API of a running test server and checks matchmaking,
 * stakes, judging, question timing and resuming. A typical test takes a matched couple from
 * pair(), sends answers one by one or as a full sheet, and then reads the outcome from the reply,
 * the battle, the history or the database. One server is shared, and with it the queue, the
 * settings and a clock the tests move by hand, so the queue is cleared before players are paired.
 * The test of the defaults starts its own server because the shared one has changed stakes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { call, correctAnswer, startServer, wrongAnswer, type TestServer } from './helpers';
import { balances, giveCoins, ledgerRows, quickPlayer, together } from './fixtures';

/**
 * Just the part of a question the tests use. The right answer is not among the fields because the
 * server leaves it out of a match; the helpers below ask the server's side for it instead.
 */
interface Q {
  id: string;
  type: string;
}

/**
 * Assigned in before, so helpers and tests may use it when they run, but not while the describe
 * blocks are being registered. Players and battles stay between tests, which is why each test
 * makes new players and picks its own battle out of a history by id.
 */
let s: TestServer;
before(async () => {
  s = await startServer();
  // Most tests here play paid battles: 10 coins in, 25 for a win. The defaults have their own test.
  s.app.ctx.settings.set('battle_entry_coins', 10);
  s.app.ctx.settings.set('battle_win_coins', 25);
});
after(() => s.close());

/** Earlier tests leave players in the queue; once they stop polling they drop out of it. */
const emptyQueue = () => s.clock.advance(15_000);

/** Two funded players paired with each other; returns the match as each side saw it. */
async function pair() {
  // A searcher left over from an earlier test would be matched with a at once, and the WAITING
  // check below would fail.
  emptyQueue();
  const a = quickPlayer(s);
  const b = quickPlayer(s);
  // 100 coins would pay the entry of 10 ten times over, so a double charge shows in the balance
  // instead of being refused for lack of coins.
  giveCoins(s, a.id, 100);
  giveCoins(s, b.id, 100);
  // The order matters: a searches first and finds nobody, then b's search makes the match. a
  // learns of it by searching again, which returns the same match and takes no second entry.
  const first = await call(s, 'POST', '/battle/find', undefined, a.token);
  assert.equal(first.body.data.status, 'WAITING');
  const matchedB = await call(s, 'POST', '/battle/find', undefined, b.token);
  const matchedA = await call(s, 'POST', '/battle/find', undefined, a.token);
  return { a, b, forA: matchedA.body.data, forB: matchedB.body.data };
}

/**
 * Builds the answers list that /battle/result takes, one entry per question in the order given.
 * The pick function decides the quality of the sheet: right gives a perfect one, wrong one that
 * scores nothing.
 */
const sheet = (questions: Q[], pick: (q: Q) => string) =>
  questions.map((q) => ({ questionId: q.id, answer: pick(q) }));
/**
 * Both look into the shared server, so they cannot serve a test that runs on a server of its own.
 */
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
    // The order is compared too, not just the set: both sides must get the same questions in the
    // same sequence.
    assert.deepEqual(
      forA.questions.map((q: Q) => q.id),
      forB.questions.map((q: Q) => q.id),
    );
    assert.ok(forA.questions.length > 0);
    // A match sent to the client must not carry the solution, or a player could read it before
    // answering.
    assert.equal('correctAnswer' in forA.questions[0], false);
    // 100 - 10 = 90, although a has searched twice by now: the repeated search was not charged.
    assert.equal(balances(s, a.id).coins, 90);
    assert.equal(balances(s, b.id).coins, 90);
  });

  test('a lone player who keeps polling meets the practice opponent after the wait', async () => {
    emptyQueue();
    const solo = quickPlayer(s);
    giveCoins(s, solo.id, 50);
    assert.equal(
      (await call(s, 'POST', '/battle/find', undefined, solo.token)).body.data.status,
      'WAITING',
    );
    // Polls at 0, 3 and 6 seconds still wait; the one at 9 seconds gets the practice opponent. The
    // steps of 3 seconds stay well under the 15 that drop a silent player from the queue.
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
    // Just the absence of PENDING is checked, not a win, because the practice opponent's score is
    // not fixed by this test.
    assert.notEqual(result.body.data.result, 'PENDING');
    assert.equal(typeof result.body.data.opponentScore, 'number');
  });

  test('a queue entry whose player stopped polling is not matched', async () => {
    emptyQueue();
    const gone = quickPlayer(s);
    const late = quickPlayer(s);
    // Both can afford the entry, so a WAITING reply for the second player can only mean that
    // nobody was there to be matched.
    giveCoins(s, gone.id, 20);
    giveCoins(s, late.id, 20);
    await call(s, 'POST', '/battle/find', undefined, gone.token);
    // The same 15 seconds that emptyQueue uses. Without this step the second search would be
    // matched with the first player.
    s.clock.advance(15_000);
    assert.equal(
      (await call(s, 'POST', '/battle/find', undefined, late.token)).body.data.status,
      'WAITING',
    );
  });

  test('a player without the entry coins is refused with a clear message', async () => {
    // A new player starts without coins, and the shared server asks for 10. With the default entry
    // of 0 this search would be let in.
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
    // The first sheet in cannot decide the battle. The reply must be PENDING with a null
    // opponentScore, and the history must say the same, so the first player learns nothing about
    // the other side early.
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

    // Three copies of the deciding submission at once, with invented totals. Each reply must tell
    // the same win, and correctAnswers must be the number of questions rather than the 999 sent.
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
    // Three replies speak of 25 coins, but the ledger holds one BATTLE_WIN row and the balance is
    // 90 + 25 = 115. Crediting per request would give 165.
    assert.equal(ledgerRows(s, b.id, 'BATTLE_WIN').length, 1);
    assert.equal(balances(s, b.id).coins, 90 + 25);

    // A second submission from a side that is already closed works as a way to ask for the
    // outcome. The empty sheet does not replace the first one; the reply is now LOSS because b's
    // sheet has come in since.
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
    // Read straight from the table. The comparison with a one-element list also proves that a was
    // notified once, despite submitting twice and despite b's three parallel submissions.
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
    // One sheet serves both players because they have the same questions. The clock does not move
    // between the two submissions, so neither side is ahead in time.
    const answers = sheet(forA.questions, right);
    await call(s, 'POST', '/battle/result', { matchId: forA.matchId, answers }, a.token);
    const r = await call(s, 'POST', '/battle/result', { matchId: forA.matchId, answers }, b.token);
    assert.equal(r.body.data.result, 'DRAW');
    assert.equal(r.body.data.coinsEarned, 10);
    // 100 - 10 + 10 = 100: the coinsEarned of a draw is the returned entry, not a prize. a is paid
    // back too, although b's submission decided the battle.
    assert.equal(balances(s, a.id).coins, 100);
    assert.equal(balances(s, b.id).coins, 100);
  });

  // Here b sends nothing at all. A single right answer from a is enough to win against an empty
  // side, and it pays the full 25.
  test('a side that never submits loses once the answer window has closed', async () => {
    const { a, forA } = await pair();
    await call(
      s,
      'POST',
      '/battle/result',
      { matchId: forA.matchId, answers: sheet(forA.questions, right).slice(0, 1) },
      a.token,
    );
    // Ten minutes is far beyond what the questions allow, so the window is closed whatever their
    // number. The outcome is then read through the history, without another submission from either
    // side.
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
    // Each row holds a name, the request body, the token, the expected status and a pattern for
    // the message. The name goes into the assertions, so a failure tells which row broke. All rows
    // use the same battle.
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
      // Stack trace lines start with four spaces and "at"; a refusal must not show any of the
      // server's internals to the client.
      assert.equal(JSON.stringify(r.body).includes('    at '), false, name);
    }
  });
});

const find = (token: string) => call(s, 'POST', '/battle/find', undefined, token);
const answerOne = (token: string, matchId: string, q: Q, answer: string) =>
  call(s, 'POST', '/battle/answer', { matchId, questionId: q.id, answer }, token);
const matchOf = (token: string, matchId: string) =>
  call(s, 'GET', `/battle/${matchId}`, undefined, token);

describe('one battle at a time', () => {
  test('parallel searches of two players make one battle and take one stake each', async () => {
    emptyQueue();
    const a = quickPlayer(s);
    const b = quickPlayer(s);
    giveCoins(s, a.id, 100);
    giveCoins(s, b.id, 100);
    // Even calls search for a and odd ones for b, so each player has ten searches under way at the
    // same time.
    const replies = await together(20, (i) => find(i % 2 === 0 ? a.token : b.token));
    // Some replies of the burst may still be WAITING, depending on which search came first. One
    // more search per player must be MATCHED, and together with the burst there may be just one
    // matchId.
    const again = await Promise.all([find(a.token), find(b.token)]);
    const matched = [...replies, ...again].filter((r) => r.body.data.status === 'MATCHED');
    assert.equal(new Set(matched.map((r) => r.body.data.matchId)).size, 1);
    for (const r of again) assert.equal(r.body.data.status, 'MATCHED');
    // The replies alone could hide a second battle that nobody was told of, so the tables are
    // counted as well. Cancelled battles are left out.
    const battles = s.app.ctx.db
      .prepare(
        "SELECT COUNT(DISTINCT battle_id) AS n FROM battle_players p JOIN battles b ON b.id = p.battle_id WHERE p.user_id IN (?, ?) AND b.status <> 'CANCELLED'",
      )
      .get(a.id, b.id) as { n: number };
    assert.equal(battles.n, 1);
    for (const p of [a, b]) {
      assert.equal(ledgerRows(s, p.id, 'BATTLE_ENTRY').length, 1);
      assert.equal(balances(s, p.id).coins, 90);
    }
  });

  test('a search hands back the battle being played, where the player stands; a new one only after it', async () => {
    const { a, forA } = await pair();
    const questions: Q[] = forA.questions;
    // The countdown of 3 seconds comes before the first question and does not eat into its 15
    // seconds.
    assert.deepEqual(forA.progress, { currentIndex: 0, secondsLeft: 15, startsInSeconds: 3 });
    // Skips the countdown, so the answer falls into the first question's own time.
    s.clock.advance(3_000);
    assert.equal(
      (await answerOne(a.token, forA.matchId, questions[0], right(questions[0]))).body.data
        .accepted,
      true,
    );
    s.clock.advance(5_000);
    const back = (await find(a.token)).body.data;
    assert.equal(back.status, 'MATCHED');
    assert.equal(back.matchId, forA.matchId);
    // 5 s have passed since the answer: 0.8 s of pause, then 4.2 s of the second question. 15 -
    // 4.2 = 10.8, given as 10 because seconds are rounded down.
    assert.deepEqual(back.progress, { currentIndex: 1, secondsLeft: 10, startsInSeconds: 0 });
    // Once the player's side is over, even undecided, the next search starts afresh.
    await call(s, 'POST', '/battle/result', { matchId: forA.matchId, answers: [] }, a.token);
    // b has not submitted, so the battle is still undecided, yet a is free to queue again. The 90
    // coins left cover another entry.
    assert.equal((await find(a.token)).body.data.status, 'WAITING');
  });
});

describe('a battle opened again', () => {
  test('continues at the first open question with the time the server still allows', async () => {
    const { a, forA } = await pair();
    const id: string = forA.matchId;
    const questions: Q[] = forA.questions;
    const progress = async () => (await matchOf(a.token, id)).body.data.progress;

    s.clock.advance(1_500); // a reload during the countdown
    // 1.5 s of the countdown remain, rounded down to 1, while the question's time is still
    // untouched at 15.
    assert.deepEqual(await progress(), { currentIndex: 0, secondsLeft: 15, startsInSeconds: 1 });
    s.clock.advance(1_500 + 4_000); // 4 s into the first question
    assert.deepEqual(await progress(), { currentIndex: 0, secondsLeft: 11, startsInSeconds: 0 });
    await answerOne(a.token, id, questions[0], right(questions[0]));
    // The second question opens 800 ms after the answer and its 15 s run out unanswered; the
    // third opened 800 ms after that, 1.7 s ago.
    s.clock.advance(800 + 15_000 + 2_500);
    // The server moves on by itself when a question runs out, without any request from the client.
    // 15 - 1.7 = 13.3 gives 13.
    assert.deepEqual(await progress(), { currentIndex: 2, secondsLeft: 13, startsInSeconds: 0 });
    // An answer to a question that has already run out is turned down through accepted in the
    // reply.
    const late = await answerOne(a.token, id, questions[1], right(questions[1]));
    assert.equal(late.body.data.accepted, false);
    const reply = (await matchOf(a.token, id)).body.data;
    assert.deepEqual(
      reply.questions.map((q: Q) => q.id),
      questions.map((q) => q.id),
    );
    // The outcome stays null for as long as the player's own side is still open.
    assert.equal(reply.outcome, null);
  });

  test('ends as the server records it: answers already kept cannot be given again', async () => {
    const { a, b, forA } = await pair();
    const id: string = forA.matchId;
    const questions: Q[] = forA.questions;
    for (const q of questions) await answerOne(a.token, id, q, wrong(q));
    // The side closed with the last answer; a result sheet of right answers changes nothing.
    const mine = await call(
      s,
      'POST',
      '/battle/result',
      { matchId: id, answers: sheet(questions, right) },
      a.token,
    );
    // PENDING because b is still playing, and 0 correct because the wrong answers given first are
    // the ones that count.
    assert.deepEqual([mine.body.data.result, mine.body.data.correctAnswers], ['PENDING', 0]);
    const pending = (await matchOf(a.token, id)).body.data;
    assert.equal(pending.outcome.result, 'PENDING');
    const entry = (
      await call(s, 'GET', '/battle/history', undefined, a.token)
    ).body.data.battles.find((h: { battleId: string }) => h.battleId === id);
    assert.deepEqual([entry.result, entry.opponentScore], ['PENDING', null]);

    await call(
      s,
      'POST',
      '/battle/result',
      { matchId: id, answers: sheet(questions, right) },
      b.token,
    );
    // b's sheet decided the battle. a sees this by reading the battle again; nothing more has to
    // be submitted.
    const decided = (await matchOf(a.token, id)).body.data.outcome;
    assert.deepEqual([decided.result, decided.myScore], ['LOSS', 0]);
  });

  test('an answer lost on the way puts the client ahead of the server: later answers and the sheet still count', async () => {
    const { a, b, forA } = await pair();
    const id: string = forA.matchId;
    const questions: Q[] = forA.questions;
    s.clock.advance(3_000 + 1_000);
    await answerOne(a.token, id, questions[0], right(questions[0]));
    // The answer to the second question never arrives: the client moved on 800 ms after it,
    // while the server still holds the second question open. The third is answered next.
    s.clock.advance(800 + 1_000 + 800 + 2_000);
    // On the server the second question has been open for 4.6 - 0.8 = 3.8 s of its 15, so this
    // answer skips ahead. It must be taken, and the position jumps to index 3.
    const ahead = await answerOne(a.token, id, questions[2], right(questions[2]));
    assert.equal(ahead.status, 200);
    assert.equal(ahead.body.data.accepted, true);
    assert.equal(ahead.body.data.progress.currentIndex, 3);
    // The sheet carries every answer, the lost one too; the side closes and is scored from
    // what was recorded in time (the second question was passed when the third was answered).
    const mine = await call(
      s,
      'POST',
      '/battle/result',
      { matchId: id, answers: sheet(questions, right) },
      a.token,
    );
    assert.equal(mine.status, 200);
    // The sheet fills in the questions after the third, but not the second one, which was passed.
    // With 5 questions this would be 4.
    assert.equal(mine.body.data.correctAnswers, questions.length - 1);
    // An empty sheet closes b's side, which decides the battle in a's favour.
    await call(s, 'POST', '/battle/result', { matchId: id, answers: [] }, b.token);
    const decided = (await matchOf(a.token, id)).body.data.outcome;
    assert.equal(decided.result, 'WIN');
  });

  test("an unknown battle, or another player's, is not found", async () => {
    const { forA } = await pair();
    const stranger = quickPlayer(s);
    // A battle of others and one that does not exist get the same status and message, so a
    // stranger cannot tell the two apart by them.
    for (const [token, matchId] of [
      [stranger.token, forA.matchId],
      [stranger.token, 'no-such-battle'],
    ]) {
      const r = await matchOf(token, matchId);
      assert.equal(r.status, 404);
      assert.match(r.body.error!, /Battle not found/);
    }
  });
});

describe('what the lobby promises', () => {
  test('by default no stake is taken and a win pays the 100 coins the play hub shows', async () => {
    // Needs its own server because the shared one has had both coin settings replaced in before.
    // Its queue is empty too, so a waits and b is matched straight away.
    const fresh = await startServer();
    try {
      const a = quickPlayer(fresh);
      const b = quickPlayer(fresh);
      const first = await call(fresh, 'POST', '/battle/find', undefined, a.token);
      assert.equal(first.body.data.status, 'WAITING'); // no coins needed to enter
      const forB = (await call(fresh, 'POST', '/battle/find', undefined, b.token)).body.data;
      assert.deepEqual([forB.status, forB.entryCoins, forB.winCoins], ['MATCHED', 0, 100]);
      const questions: Q[] = forB.questions;
      // Written out instead of using sheet with right, since right looks answers up on the shared
      // server.
      const winning = questions.map((q) => ({
        questionId: q.id,
        answer: correctAnswer(fresh, q.id),
      }));
      // a closes first with nothing, so b's submission is the one that decides and its reply
      // already carries the win.
      await call(fresh, 'POST', '/battle/result', { matchId: forB.matchId, answers: [] }, a.token);
      const won = await call(
        fresh,
        'POST',
        '/battle/result',
        { matchId: forB.matchId, answers: winning },
        b.token,
      );
      assert.deepEqual([won.body.data.result, won.body.data.coinsEarned], ['WIN', 100]);
      // Neither player was given coins: 0 + 100 for the winner, and 0 for the loser, who has no
      // entry row in the ledger either.
      assert.deepEqual(balances(fresh, b.id).coins, 100);
      assert.deepEqual(balances(fresh, a.id).coins, 0);
      assert.equal(ledgerRows(fresh, a.id, 'BATTLE_ENTRY').length, 0);
    } finally {
      await fresh.close();
    }
  });
});
