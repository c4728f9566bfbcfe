/*
 * Plays quizzes through the HTTP routes and checks what the server decides about answers, time,
 * coins and ranking. The first group shares one server, one database and one clock that moves only
 * when a test advances it, so time and data carry over between tests and each test creates its own
 * players. A typical path starts a quiz, advances the clock, answers or buys a lifeline, ends the
 * quiz, and then compares the reply with the balance, statistics or ledger rows. The second group
 * switches off the seeded questions and uses a small fixture to count how many questions a draw
 * may contain.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pickQuestions } from '../src/services/answer-sheets';
import { giveCoins } from './fixtures';
import {
  call,
  correctAnswer,
  newPlayer,
  startServer,
  wrongAnswer,
  type TestServer,
} from './helpers';

/**
 * The fields these tests work with. wrongAnswer receives this whole object, while correctAnswer
 * needs only the id.
 */
type Q = { id: string; type: string; optionC: string | null; optionD: string | null };

describe('quizzes', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // Fails at once with the server's reply when a start is refused, so tests that expect a refusal
  // call the route directly.
  const start = async (token: string, body: Record<string, unknown>) => {
    const res = await call(s, 'POST', '/quiz/start', body, token);
    assert.equal(res.status, 200, JSON.stringify(res.body));
    return res.body.data as { sessionId: string; questions: Q[] };
  };
  // timeTaken is only the client's claim. It stays at 2000 in most tests while the clock moves by
  // other amounts, and the verdicts follow the clock.
  const answer = (token: string, q: Q, ans: string, timeTaken = 2000) =>
    call(s, 'POST', '/quiz/answer', { questionId: q.id, answer: ans, timeTaken }, token);
  const me = async (token: string) =>
    (await call(s, 'GET', '/user/me', undefined, token)).body.data;

  test('a whole quiz: no answers in the questions, server verdicts, score from the server', async () => {
    const p = await newPlayer(s);
    const quiz = await start(p.accessToken, { mode: 'CATEGORY', categoryId: 'science', count: 6 });
    assert.equal(quiz.questions.length, 6);
    for (const q of quiz.questions) {
      // Searches the serialised question, so even a key such as correctAnswer holding null would
      // fail, not just a filled-in value.
      const raw = JSON.stringify(q);
      assert.doesNotMatch(raw, /correct/i);
      assert.equal((q as unknown as { explanation: unknown }).explanation, null);
      assert.equal((q as unknown as { categoryId: string }).categoryId, 'science');
    }
    const verdicts = [];
    for (const [i, q] of quiz.questions.entries()) {
      s.clock.advance(3000);
      // Only the third of six answers is wrong, which gives five right answers at 5 coins each, 25
      // in total, and no bonus for a perfect quiz.
      const right = i !== 2;
      const res = await answer(
        p.accessToken,
        q,
        right ? correctAnswer(s, q.id) : wrongAnswer(s, q),
      );
      assert.equal(res.status, 200);
      verdicts.push(res.body.data);
    }
    assert.deepEqual(
      verdicts.map((v) => v.correct),
      [true, true, false, true, true, true],
    );
    assert.deepEqual(
      verdicts.map((v) => v.coinsEarned),
      [5, 5, 0, 5, 5, 5],
    );
    // The right answer and its explanation are withheld at the start and revealed with the
    // verdict, also when the player was wrong.
    assert.equal(verdicts[2].correctAnswer, correctAnswer(s, quiz.questions[2].id));
    assert.equal(typeof verdicts[2].explanation, 'string');

    // The client claims a perfect run; the server counts its own verdicts.
    const end = await call(
      s,
      'POST',
      '/quiz/end',
      { sessionId: quiz.sessionId, totalCorrect: 6, totalQuestions: 6, totalTime: 20 },
      p.accessToken,
    );
    assert.equal(end.status, 200);
    const result = end.body.data;
    assert.equal(result.totalCorrect, 5);
    assert.equal(result.totalQuestions, 6);
    assert.equal(result.coinsEarned, 25);
    // The new balance equals the earnings because a new player starts with no coins.
    assert.equal(result.newBalance, 25);
    assert.equal(
      result.score,
      verdicts.reduce((sum, v) => sum + v.points, 0),
    );
    assert.equal((await me(p.accessToken)).coins, 25);
    const stats = (await call(s, 'GET', '/user/stats', undefined, p.accessToken)).body.data;
    assert.deepEqual(
      [stats.questionsAnswered, stats.correctAnswers, stats.wrongAnswers, stats.totalCoinsEarned],
      [6, 5, 1, 25],
    );
    // No check-in was requested, so playing the quiz is what marked the day. Day 1 of the cycle
    // leaves 6 days to the bonus.
    const streak = (await call(s, 'GET', '/user/streak', undefined, p.accessToken)).body.data;
    assert.deepEqual(
      [streak.currentStreak, streak.isCheckedInToday, streak.dayInCycle, streak.daysUntilBonus],
      [1, true, 1, 6],
    );
    const badges = (await call(s, 'GET', '/user/badges', undefined, p.accessToken)).body.data;
    assert.ok(badges.some((b: { name: string }) => b.name === 'First Steps'));
    // An answer after the end finds no open quiz.
    assert.equal((await answer(p.accessToken, quiz.questions[0], 'a')).status, 404);
  });

  test('each question is judged once, only in its own time window, only for its own player', async () => {
    const p = await newPlayer(s);
    const other = await newPlayer(s);
    const quiz = await start(p.accessToken, {
      mode: 'SUBCATEGORY',
      categoryId: 'geography',
      subcategoryId: 'geography-capitals',
      count: 3,
    });
    const [q1, q2, q3] = quiz.questions;
    // The other player has no open quiz holding this question. The reply is the same 404 as for a
    // missing quiz, and q1 stays unanswered for its owner.
    assert.equal((await answer(other.accessToken, q1, correctAnswer(s, q1.id))).status, 404);

    s.clock.advance(10_000);
    assert.equal(
      (await answer(p.accessToken, q1, correctAnswer(s, q1.id))).body.data.correct,
      true,
    );
    // A repeat is refused and moves nothing forward, so q2's time still counts from the first
    // answer to q1.
    const again = await answer(p.accessToken, q1, correctAnswer(s, q1.id));
    assert.equal(again.status, 409);
    assert.equal(again.body.code, 'ALREADY_ANSWERED');

    // 30 s plus the 5 s grace is the most a question can take.
    s.clock.advance(34_000);
    assert.equal(
      (await answer(p.accessToken, q2, correctAnswer(s, q2.id))).body.data.correct,
      true,
    );
    // One second past the 35 s limit, counted from the answer to q2. The late answer is accepted
    // as a request but judged as timed out, even though it names the right option.
    s.clock.advance(36_000);
    const late = await answer(p.accessToken, q3, correctAnswer(s, q3.id));
    assert.equal(late.status, 200);
    assert.deepEqual(
      [late.body.data.correct, late.body.data.timedOut, late.body.data.coinsEarned],
      [false, true, 0],
    );
    // Two answers in time at 5 coins each; neither the repeat nor the late one added anything.
    assert.equal((await me(p.accessToken)).coins, 10);
  });

  test('copies of a right answer sent at once are paid once', async () => {
    const p = await newPlayer(s);
    const [q] = (await start(p.accessToken, { mode: 'RANDOM', count: 2 })).questions;
    // The eight requests are sent without waiting for one another, so checking for an earlier
    // answer and paying for this one must act as a single step on the server.
    const copies = await Promise.all(
      Array.from({ length: 8 }, () => answer(p.accessToken, q, correctAnswer(s, q.id))),
    );
    // The order in which the copies finish is not fixed, so the statuses are sorted: one is judged
    // and seven are refused.
    assert.deepEqual(copies.map((c) => c.status).sort(), [200, 409, 409, 409, 409, 409, 409, 409]);
    assert.equal((await me(p.accessToken)).coins, 5);
    const stats = (await call(s, 'GET', '/user/stats', undefined, p.accessToken)).body.data;
    // The statistics must count the question once as well, not just the coins.
    assert.deepEqual([stats.questionsAnswered, stats.correctAnswers], [1, 1]);
  });

  test('a question left to time out closes when the player answers the next one', async () => {
    const p = await newPlayer(s);
    const quiz = await start(p.accessToken, { mode: 'RANDOM', count: 3 });
    // A random quiz started without a type holds true/false questions only; the lifeline test
    // below relies on this too.
    assert.ok(quiz.questions.every((q) => q.type === 'TRUE_FALSE'));
    // The two steps add up to 33 s without an answer, past the 30 s of the first question but not
    // past its 5 s of grace. Answering the second question is what settles the first.
    s.clock.advance(31_000);
    s.clock.advance(2_000);
    const second = await answer(
      p.accessToken,
      quiz.questions[1],
      correctAnswer(s, quiz.questions[1].id),
    );
    assert.equal(second.body.data.correct, true);
    // Even the right answer is refused now, with a code that tells a lapsed question apart from
    // one already answered.
    const first = await answer(
      p.accessToken,
      quiz.questions[0],
      correctAnswer(s, quiz.questions[0].id),
    );
    assert.equal(first.status, 409);
    assert.deepEqual(
      [first.body.code, first.body.error],
      ['QUESTION_TIMED_OUT', "This question's time is up."],
    );
  });

  test('a daily quiz left open is taken up at its first open question with the time the server allows', async () => {
    const p = await newPlayer(s);
    const daily = await start(p.accessToken, { mode: 'DAILY', count: 10 });
    const [q1, q2, q3, q4] = daily.questions;
    s.clock.advance(4000);
    await answer(p.accessToken, q1, correctAnswer(s, q1.id));
    s.clock.advance(3000);
    await answer(p.accessToken, q2, wrongAnswer(s, q2));
    // The reload: ten seconds later the page asks for its quiz, and the card starts it again.
    s.clock.advance(10_000);
    // Two ways back into the same quiz are compared: reading the current one and starting the
    // daily again. Starting again must resume it, neither refusing nor resetting the clock.
    const current = (await call(s, 'GET', '/quiz/current', undefined, p.accessToken)).body.data;
    const again = await call(s, 'POST', '/quiz/start', { mode: 'DAILY', count: 10 }, p.accessToken);
    assert.equal(again.status, 200, JSON.stringify(again.body));
    for (const view of [current, again.body.data]) {
      assert.equal(view.sessionId, daily.sessionId);
      assert.deepEqual(
        view.questions.map((q: Q) => q.id),
        daily.questions.map((q) => q.id),
      );
      // Index 2 is q3, which opened when q2 was answered. Ten seconds have passed since then, so
      // 20 of its 30 remain; the grace is not shown to the player.
      assert.deepEqual([view.status, view.currentIndex, view.secondsLeft], ['OPEN', 2, 20]);
      // Counted from the start of the quiz: 4 + 3 + 10 = 17 seconds.
      assert.equal(view.elapsedSeconds, 17);
      assert.deepEqual(
        view.answers.map((a: { correct: boolean; coinsEarned: number }) => [
          a.correct,
          a.coinsEarned,
        ]),
        [
          [true, 5],
          [false, 0],
        ],
      );
      // A question already answered may show its solution after a reload, while the question list
      // still must not.
      assert.equal(view.answers[1].correctAnswer, correctAnswer(s, q2.id));
      assert.doesNotMatch(JSON.stringify(view.questions), /correct/i);
    }

    // Extra time counts in what is left; a question whose time ran out is closed for good.
    giveCoins(s, p.user.id, 5);
    await call(
      s,
      'POST',
      '/quiz/lifeline',
      { questionId: q3.id, type: 'EXTRA_TIME' },
      p.accessToken,
    );
    s.clock.advance(40_000);
    const later = (await call(s, 'GET', '/quiz/current', undefined, p.accessToken)).body.data;
    // q3 had 20 + 15 s left, so q4 opened 35 s in and has 25 of its 30 s left.
    assert.deepEqual([later.currentIndex, later.secondsLeft], [3, 25]);
    assert.deepEqual(later.usedLifelines, ['EXTRA_TIME']);
    // While the quiz is open, a question that lapsed unanswered does not give its solution away;
    // it is null here.
    assert.equal(later.answers[2].outcome, 'TIMED_OUT');
    assert.equal(later.answers[2].correctAnswer, null);
    // The quiz has already moved on to q4, so the answer is refused with 409. In the time window
    // test the late answer was itself the first request after the limit and got a 200 marked as
    // timed out.
    const late = await answer(p.accessToken, q3, correctAnswer(s, q3.id));
    assert.deepEqual([late.status, late.body.code], [409, 'QUESTION_TIMED_OUT']);
    assert.equal(
      (await answer(p.accessToken, q4, correctAnswer(s, q4.id))).body.data.correct,
      true,
    );
  });

  test("the open quiz and a quiz by id: only the player's own, a replaced one is gone", async () => {
    const p = await newPlayer(s);
    const other = await newPlayer(s);
    // Having no open quiz is a normal result, with null as data.
    assert.equal((await call(s, 'GET', '/quiz/current', undefined, p.accessToken)).body.data, null);
    const first = await start(p.accessToken, { mode: 'RANDOM', count: 2 });
    // Starting another random quiz replaces the open one. A daily quiz behaves differently and is
    // resumed.
    const second = await start(p.accessToken, { mode: 'RANDOM', count: 2 });
    const current = (await call(s, 'GET', '/quiz/current', undefined, p.accessToken)).body.data;
    assert.deepEqual([current.sessionId, current.currentIndex], [second.sessionId, 0]);
    const byId = (token: string, id: string) =>
      call(s, 'GET', `/quiz/sessions/${encodeURIComponent(id)}`, undefined, token);
    assert.equal((await byId(p.accessToken, first.sessionId)).status, 404);
    // A foreign quiz gives 404, just as a replaced one does, so the reply does not reveal that the
    // id exists.
    assert.equal((await byId(other.accessToken, second.sessionId)).status, 404);

    s.clock.advance(2000);
    await answer(p.accessToken, second.questions[0], correctAnswer(s, second.questions[0].id));
    // The second question is left unanswered, so the quiz ends with one right answer and 5 coins.
    s.clock.advance(5000);
    const end = await call(s, 'POST', '/quiz/end', { sessionId: second.sessionId }, p.accessToken);
    s.clock.advance(60_000);
    const ended = (await byId(p.accessToken, second.sessionId)).body.data;
    assert.equal(ended.status, 'ENDED');
    // The duration stops at the end of the quiz: 2 + 5 = 7 seconds, although another minute went
    // by before it was read again.
    assert.deepEqual([end.body.data.totalSeconds, ended.totalSeconds], [7, 7]);
    assert.deepEqual(ended.result.totalCorrect, end.body.data.totalCorrect);
    assert.equal(ended.result.coinsEarned, 5);
    // Once ended, every question shows its answer.
    assert.ok(ended.answers.every((a: { correctAnswer: string | null }) => a.correctAnswer));
    assert.equal((await call(s, 'GET', '/quiz/current', undefined, p.accessToken)).body.data, null);
  });

  test('finishing the daily quiz pays its 50-coin bonus once, through the ledger', async () => {
    const p = await newPlayer(s);
    const daily = await start(p.accessToken, { mode: 'DAILY', count: 10 });
    for (const [i, q] of daily.questions.entries()) {
      // Six right answers bring 6 × 5 = 30 coins, and the bonus of 50 makes 80.
      s.clock.advance(2000);
      await answer(p.accessToken, q, i < 6 ? correctAnswer(s, q.id) : wrongAnswer(s, q));
    }
    // Three ends are sent together. They must report the same result while paying only once.
    const ends = await Promise.all(
      [1, 2, 3].map(() =>
        call(s, 'POST', '/quiz/end', { sessionId: daily.sessionId }, p.accessToken),
      ),
    );
    for (const e of ends)
      assert.deepEqual([e.body.data.totalCorrect, e.body.data.coinsEarned], [6, 80]);
    assert.equal((await me(p.accessToken)).coins, 80);
    // Reads the ledger itself: a single row of 50 shows that the bonus was booked once, which the
    // balance alone could not tell apart from other bookings.
    const lines = s.app.ctx.db
      .prepare("SELECT amount FROM coin_transactions WHERE user_id = ? AND type = 'DAILY_BONUS'")
      .all(p.user.id);
    assert.deepEqual(lines, [{ amount: 50 }]);

    // A daily quiz ended without a single answer was not played: no bonus.
    const idle = await newPlayer(s);
    const unplayed = await start(idle.accessToken, { mode: 'DAILY', count: 10 });
    const none = await call(
      s,
      'POST',
      '/quiz/end',
      { sessionId: unplayed.sessionId },
      idle.accessToken,
    );
    assert.equal(none.body.data.coinsEarned, 0);
    assert.equal((await me(idle.accessToken)).coins, 0);
  });

  test('lifelines cost coins, are refused when the player cannot pay, and work once per quiz', async () => {
    const p = await newPlayer(s);
    let quiz = await start(p.accessToken, {
      mode: 'CATEGORY',
      categoryId: 'history',
      count: 8,
      type: 'MULTIPLE_CHOICE',
    });
    // A new player has no coins yet, so the purchase is refused. The refusal must not use up the
    // lifeline, because the same type is bought later in this quiz.
    const refused = await call(
      s,
      'POST',
      '/quiz/lifeline',
      { questionId: quiz.questions[0].id, type: 'FIFTY_FIFTY' },
      p.accessToken,
    );
    assert.equal(refused.status, 402);
    assert.equal(refused.body.code, 'INSUFFICIENT_COINS');
    // Earns 4 × 5 = 20 coins, exactly what the three lifelines below cost together.
    for (const q of quiz.questions.slice(0, 4)) {
      s.clock.advance(2000);
      await answer(p.accessToken, q, correctAnswer(s, q.id));
    }
    assert.equal((await me(p.accessToken)).coins, 20);

    const q = quiz.questions[4];
    const fifty = await call(
      s,
      'POST',
      '/quiz/lifeline',
      { questionId: q.id, type: 'FIFTY_FIFTY' },
      p.accessToken,
    );
    assert.equal(fifty.status, 200);
    // Two of the wrong options are removed. The three checks rule out a short list, one holding
    // the right answer, and the same option named twice.
    const eliminated = fifty.body.data.result.eliminatedOptions as string[];
    assert.equal(eliminated.length, 2);
    assert.ok(!eliminated.includes(correctAnswer(s, q.id)));
    assert.equal(new Set(eliminated).size, 2);
    assert.equal((await me(p.accessToken)).coins, 10);
    // The player still has 10 coins, so this refusal is about the repeated use and not about the
    // price. A 402 here would mean the checks run in another order.
    assert.equal(
      (
        await call(
          s,
          'POST',
          '/quiz/lifeline',
          { questionId: q.id, type: 'FIFTY_FIFTY' },
          p.accessToken,
        )
      ).status,
      409,
    );

    // Extra time stretches this question's window by 15 s.
    const extra = await call(
      s,
      'POST',
      '/quiz/lifeline',
      { questionId: q.id, type: 'EXTRA_TIME' },
      p.accessToken,
    );
    assert.equal(extra.body.data.result.extraSeconds, 15);
    // 45 s is past the usual 35 s including grace, so the answer counts only because of the extra
    // 15 s. The clock has not moved since the fourth answer, which opened this question.
    s.clock.advance(45_000);
    assert.equal((await answer(p.accessToken, q, correctAnswer(s, q.id))).body.data.correct, true);

    const skip = await call(
      s,
      'POST',
      '/quiz/lifeline',
      { questionId: quiz.questions[5].id, type: 'SKIP' },
      p.accessToken,
    );
    assert.equal(skip.status, 200);
    // A skipped question is settled and takes no answer afterwards.
    assert.equal((await answer(p.accessToken, quiz.questions[5], 'a')).status, 409);
    const tx = s.app.ctx.db
      .prepare(
        "SELECT SUM(amount) AS spent FROM coin_transactions WHERE user_id = ? AND type IN ('LIFELINE_5050', 'LIFELINE')",
      )
      .get(p.user.id) as { spent: number };
    // Spending is stored as negative amounts: 10 for the fifty-fifty, and 10 for extra time and
    // the skip together. The refused attempts left no row.
    assert.equal(tx.spent, -20);
    const fiftyLine = s.app.ctx.db
      .prepare("SELECT amount FROM coin_transactions WHERE user_id = ? AND type = 'LIFELINE_5050'")
      .all(p.user.id);
    assert.deepEqual(fiftyLine, [{ amount: -10 }]);

    // A true/false question has no two wrong answers to remove.
    quiz = await start(p.accessToken, { mode: 'RANDOM', count: 1 });
    // The balance is also zero by now, yet the reply is 400 and not 402: whether the lifeline
    // suits the question is decided before the price.
    assert.equal(
      (
        await call(
          s,
          'POST',
          '/quiz/lifeline',
          { questionId: quiz.questions[0].id, type: 'FIFTY_FIFTY' },
          p.accessToken,
        )
      ).status,
      400,
    );
  });

  test('ten concurrent ends credit once', async () => {
    const p = await newPlayer(s);
    const quiz = await start(p.accessToken, {
      mode: 'CATEGORY',
      categoryId: 'mathematics',
      count: 5,
    });
    for (const q of quiz.questions) {
      s.clock.advance(2000);
      await answer(p.accessToken, q, correctAnswer(s, q.id));
    }
    const ends = await Promise.all(
      Array.from({ length: 10 }, () =>
        call(s, 'POST', '/quiz/end', { sessionId: quiz.sessionId }, p.accessToken),
      ),
    );
    assert.ok(ends.every((e) => e.status === 200));
    // Five right answers at 5 coins plus 20 for a perfect quiz make 45. The repeated ends report
    // the same totals, so a client that sends the request again sees the real result.
    assert.ok(ends.every((e) => e.body.data.totalCorrect === 5 && e.body.data.coinsEarned === 45));
    // Exactly one of the ten requests did the work; the other nine carry the flag.
    assert.equal(ends.filter((e) => e.body.data.alreadyEnded).length, 9);
    assert.equal((await me(p.accessToken)).coins, 25 + 20);
    const bonus = s.app.ctx.db
      .prepare(
        "SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ? AND description = 'Perfect quiz bonus'",
      )
      .get(p.user.id) as { n: number };
    // One ledger row for the bonus, whatever the number of requests.
    assert.equal(bonus.n, 1);
    const stats = (await call(s, 'GET', '/user/stats', undefined, p.accessToken)).body.data;
    assert.equal(stats.quizzesCompleted, 1);
    const board = (await call(s, 'GET', '/leaderboard/global', undefined, p.accessToken)).body.data;
    // This player has finished one quiz, so the total on the board must equal its score. Crediting
    // the quiz twice would double it.
    assert.equal(board.userRank.totalScore, ends[0].body.data.score);

    // The experience awards follow the quiz once each.
    const award = (key: string) =>
      call(s, 'POST', '/gamification/award', { activityKey: key }, p.accessToken);
    // An award can be claimed once for the quiz behind it; the second claim gets 409.
    assert.equal((await award('quiz_complete')).status, 200);
    assert.equal((await award('quiz_complete')).status, 409);
    assert.equal((await award('perfect_score')).body.data.xpEarned, 25);
    assert.equal((await award('perfect_score')).status, 409);
    // The sum is 60, of which 25 come from the perfect score. A refused claim that still paid
    // would push it higher.
    assert.equal(
      (await call(s, 'GET', '/user/level', undefined, p.accessToken)).body.data.xp,
      25 + 10 + 25,
    );
  });

  test('the daily quiz gives every player the same questions, once a day', async () => {
    const a = await newPlayer(s);
    const b = await newPlayer(s);
    const qa = await start(a.accessToken, { mode: 'DAILY', count: 10 });
    // Asks for 3 but must receive the same ten as the other player: the daily quiz does not follow
    // the requested count.
    const qb = await start(b.accessToken, { mode: 'DAILY', count: 3 });
    assert.equal(qa.questions.length, 10);
    assert.deepEqual(
      qa.questions.map((q) => q.id),
      qb.questions.map((q) => q.id),
    );
    s.clock.advance(1000);
    await answer(a.accessToken, qa.questions[0], correctAnswer(s, qa.questions[0].id));
    await call(s, 'POST', '/quiz/end', { sessionId: qa.sessionId }, a.accessToken);
    const again = await call(s, 'POST', '/quiz/start', { mode: 'DAILY', count: 10 }, a.accessToken);
    // Once ended, the daily quiz cannot be started again that day. While it was still open, a
    // start resumed it.
    assert.equal(again.status, 409);
    // Moves the shared clock forward by a day, which the tests after this one inherit.
    s.clock.advance(24 * 60 * 60 * 1000);
    // Signs in again so that the second day does not depend on the first access token lasting that
    // long.
    const login = await call(s, 'POST', '/auth/login', { email: a.email, password: a.password });
    const tomorrow = await start(login.body.data.accessToken, { mode: 'DAILY', count: 10 });
    assert.notDeepEqual(
      tomorrow.questions.map((q) => q.id),
      qa.questions.map((q) => q.id),
    );
  });

  test('leaderboards rank by score with the caller’s own rank', async () => {
    const players = [await newPlayer(s), await newPlayer(s), await newPlayer(s)];
    // Right answers per player, in the order of the list above. The pace is the same for the
    // three, so only these numbers separate the scores, and the expected order is second, third,
    // first.
    const correctCounts = [1, 3, 2];
    for (const [i, p] of players.entries()) {
      const quiz = await start(p.accessToken, {
        mode: 'SUBCATEGORY',
        categoryId: 'language',
        subcategoryId: 'language-synonyms',
        count: 3,
      });
      for (const [j, q] of quiz.questions.entries()) {
        s.clock.advance(1000);
        // Answers correctly until the player's quota is used up. With a quota of 1, question 0 is
        // right and questions 1 and 2 are wrong.
        await answer(
          p.accessToken,
          q,
          j < correctCounts[i] ? correctAnswer(s, q.id) : wrongAnswer(s, q),
        );
      }
      await call(s, 'POST', '/quiz/end', { sessionId: quiz.sessionId }, p.accessToken);
    }
    const res = await call(
      s,
      'GET',
      '/leaderboard/daily?page=1&limit=50',
      undefined,
      players[2].accessToken,
    );
    const board = res.body.data;
    // The server is shared, so players from other tests may be on the board. The order is checked
    // among these three only, the ranks and scores over the whole page.
    const ours = board.leaderboard.filter((e: { userId: string }) =>
      players.some((p) => p.user.id === e.userId),
    );
    assert.deepEqual(
      ours.map((e: { userId: string }) => e.userId),
      [players[1].user.id, players[2].user.id, players[0].user.id],
    );
    const ranks = board.leaderboard.map((e: { rank: number }) => e.rank);
    // The first page has to count 1, 2, 3 and so on without gaps or repeats.
    assert.deepEqual(
      ranks,
      ranks.map((_: number, i: number) => i + 1),
    );
    const scores = board.leaderboard.map((e: { totalScore: number }) => e.totalScore);
    assert.deepEqual(
      scores,
      [...scores].sort((x: number, y: number) => y - x),
    );
    // The caller's own entry must match the row on the page in full, not only in its rank.
    const own = board.leaderboard.find((e: { userId: string }) => e.userId === players[2].user.id);
    assert.deepEqual(board.userRank, own);
    // A limit that is too large is refused and not quietly cut down.
    assert.equal(
      (await call(s, 'GET', '/leaderboard/weekly?limit=500', undefined, players[0].accessToken))
        .status,
      400,
    );
  });

  test('a self challenge is judged against the time per question the player chose', async () => {
    // [mode, chosen seconds, seconds before the answer, extra time first, echoed, in time]
    const cases: [string, number, number, boolean, number | undefined, boolean][] = [
      ['CATEGORY', 15, 19_000, false, 15, true],
      ['CATEGORY', 15, 21_000, false, 15, false],
      ['CATEGORY', 15, 33_000, true, 15, true],
      ['CATEGORY', 60, 50_000, false, 60, true],
      ['RANDOM', 60, 50_000, false, undefined, false],
    ];
    // The limit is the chosen time plus 5 s of grace, and extra time adds 15. With 15 chosen, 19 s
    // is in time and 21 s is late; with the lifeline the limit is 15 + 15 + 5 = 35, so 33 s
    // counts. A random quiz ignores the choice, so 50 s is late there.
    for (const [mode, chosen, wait, extra, echoed, inTime] of cases) {
      const name = `${mode} ${chosen}s, answered after ${wait / 1000}s${extra ? ' with extra time' : ''}`;
      const p = await newPlayer(s);
      const started = await call(
        s,
        'POST',
        '/quiz/start',
        { mode, count: 2, timePerQuestion: chosen },
        p.accessToken,
      );
      assert.equal(started.status, 200, name);
      // For the random quiz the field must be absent, which tells the client that its choice was
      // not applied.
      assert.equal(started.body.data.timePerQuestion, echoed, name);
      const [q] = started.body.data.questions as Q[];
      if (extra) {
        // A new player could not pay for the lifeline otherwise.
        giveCoins(s, p.user.id, 5);
        const res = await call(
          s,
          'POST',
          '/quiz/lifeline',
          { questionId: q.id, type: 'EXTRA_TIME' },
          p.accessToken,
        );
        assert.equal(res.status, 200, JSON.stringify(res.body));
      }
      s.clock.advance(wait);
      // The claimed time equals the real wait here, so the client and the clock agree.
      const verdict = (await answer(p.accessToken, q, correctAnswer(s, q.id), wait)).body.data;
      assert.deepEqual([verdict.correct, verdict.timedOut], [inTime, !inTime], name);
    }
  });

  test('a time per question outside the choices is refused', async () => {
    const p = await newPlayer(s);
    // Four kinds of bad value: a whole number that is not offered, zero, a number sent as text,
    // and a fraction.
    for (const value of [25, 0, '30', 30.5]) {
      const res = await call(
        s,
        'POST',
        '/quiz/start',
        { mode: 'CATEGORY', count: 2, timePerQuestion: value },
        p.accessToken,
      );
      assert.equal(res.status, 400, String(value));
      assert.equal(res.body.success, false);
      assert.match(res.body.error!, /^timePerQuestion must be/);
    }
  });

  // One test is registered per body while the group is being set up. The server variable is still
  // unset at that point, so it may be used only inside the test functions.
  for (const [label, body] of [
    ['unknown mode', { mode: 'BLITZ', count: 10 }],
    ['too many questions', { mode: 'RANDOM', count: 500 }],
    ['subcategory without its id', { mode: 'SUBCATEGORY', count: 5 }],
    [
      'subcategory of another category',
      { mode: 'SUBCATEGORY', categoryId: 'science', subcategoryId: 'geography-flags', count: 5 },
    ],
  ] as const) {
    test(`a start with ${label} is refused with a 400`, async () => {
      const p = await newPlayer(s);
      const res = await call(s, 'POST', '/quiz/start', body, p.accessToken);
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('question choice', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
    // Only the fixture is in play: nine questions, of which seven come from three templates.
    const db = s.app.ctx.db;
    // The daily and random quizzes are not tied to the fixture category, so seeded questions left
    // active would mix into their draws.
    db.prepare('UPDATE questions SET is_active = 0').run();
    db.prepare(
      "INSERT INTO categories (id, name, slug) VALUES ('fixture', 'Fixture', 'fixture')",
    ).run();
    db.prepare(
      "INSERT INTO subcategories (id, category_id, name, slug) VALUES ('fixture-sub', 'fixture', 'Fixture', 'fixture-sub')",
    ).run();
    // Options a and b are the same for each row. Options c and d stay null for true/false, whose
    // key is the word true and not a letter.
    const insert = db.prepare(
      `INSERT INTO questions (id, category_id, subcategory_id, type, text, option_a, option_b, option_c, option_d, correct_answer, difficulty, template_key)
       VALUES (?, 'fixture', 'fixture-sub', ?, ?, 'w', 'x', ?, ?, ?, 'EASY', ?)`,
    );
    // Three template keys and three rows without a key allow 3 + 3 = 6 questions in one draw.
    // Among multiple choice alone there are two keys and two rows without one, which gives 4.
    // Changing a row changes the expected counts below.
    const fixture: [string, 'MULTIPLE_CHOICE' | 'TRUE_FALSE', string | null][] = [
      ['mc1', 'MULTIPLE_CHOICE', 'capitals-a'],
      ['mc2', 'MULTIPLE_CHOICE', 'capitals-a'],
      ['mc3', 'MULTIPLE_CHOICE', 'capitals-a'],
      ['mc4', 'MULTIPLE_CHOICE', 'capitals-b'],
      ['mc5', 'MULTIPLE_CHOICE', 'capitals-b'],
      ['mc6', 'MULTIPLE_CHOICE', null],
      ['mc7', 'MULTIPLE_CHOICE', null],
      ['tf1', 'TRUE_FALSE', 'rivers'],
      ['tf2', 'TRUE_FALSE', 'rivers'],
      ['tf3', 'TRUE_FALSE', null],
    ];
    for (const [id, type, template] of fixture) {
      const mc = type === 'MULTIPLE_CHOICE';
      insert.run(
        id,
        type,
        `question ${id}`,
        mc ? 'y' : null,
        mc ? 'z' : null,
        mc ? 'a' : 'true',
        template,
      );
    }
  });
  after(() => s.close());

  const templateOf = (id: string) =>
    (
      s.app.ctx.db.prepare('SELECT template_key FROM questions WHERE id = ?').get(id) as {
        template_key: string | null;
      }
    ).template_key;

  test('battle and contest question sets ask at most one question of each template', () => {
    for (let round = 0; round < 5; round++) {
      // Asks for 20 although only 6 can be given. The draw must come back short and not fill up
      // with a second question of a template.
      const ids = pickQuestions(s.app.ctx.db, 20, 'fixture').map((q) => q.id);
      assert.equal(ids.length, 6, ids.join());
      const templates = ids.map(templateOf).filter((t) => t !== null);
      assert.equal(new Set(templates).size, templates.length, ids.join());
    }
  });

  test('category and subcategory counts follow a change of the catalogue', async () => {
    const p = await newPlayer(s);
    // Matches on the start of the id, so one helper finds both the category and its subcategory.
    const count = async (path: string) =>
      (
        (await call(s, 'GET', path, undefined, p.accessToken)).body.data as {
          id: string;
          questionCount: number;
        }[]
      ).find((c) => c.id.startsWith('fixture'))?.questionCount;
    // Reading the counts before the change matters: a number remembered from this first read would
    // still show 10 afterwards.
    assert.deepEqual(
      [await count('/categories'), await count('/categories/fixture/subcategories')],
      [10, 10],
    );
    s.app.ctx.db.prepare("UPDATE questions SET is_active = 0 WHERE id = 'tf3'").run();
    assert.deepEqual(
      [await count('/categories'), await count('/categories/fixture/subcategories')],
      [9, 9],
    );
    // Puts the row back, because the draws below count on it.
    s.app.ctx.db.prepare("UPDATE questions SET is_active = 1 WHERE id = 'tf3'").run();
  });

  for (const [name, body, expected] of [
    ['category', { mode: 'CATEGORY', categoryId: 'fixture', count: 20 }, 6],
    ['random multiple choice', { mode: 'RANDOM', type: 'MULTIPLE_CHOICE', count: 20 }, 4],
    ['daily', { mode: 'DAILY' }, 6],
  ] as const) {
    test(`a ${name} quiz asks at most one question of each template`, async () => {
      const p = await newPlayer(s);
      // The pick is random: several quizzes give every order a chance to pair two of a template.
      for (let round = 0; round < (name === 'daily' ? 1 : 5); round++) {
        const res = await call(s, 'POST', '/quiz/start', body, p.accessToken);
        assert.equal(res.status, 200, JSON.stringify(res.body));
        const ids = (res.body.data.questions as { id: string }[]).map((q) => q.id);
        // An exact count checks both directions: more would mean a repeated template, fewer would
        // mean a usable question was left out.
        assert.equal(ids.length, expected, ids.join());
        const templates = ids.map(templateOf).filter((t) => t !== null);
        assert.equal(new Set(templates).size, templates.length, ids.join());
      }
    });
  }
});
