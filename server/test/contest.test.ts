/*
 * Tests contests through the HTTP API: listing, joining, timed play, ranking, payout and fees. One
 * server is shared by all tests, and its clock only moves forward, so tests make their own players
 * and time new contests from the current moment. Contests are created directly through the
 * service, while players act through API calls. The usual path is create, join, then fetch the
 * questions, which starts the attempt's time, and after that answer one by one or send a closing
 * sheet. Balances and ledger rows are checked as well as replies, to prove what was really charged
 * or paid.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Contests } from '../src/services/contests';
import { call, correctAnswer, startServer, wrongAnswer, type TestServer } from './helpers';
import { balances, giveCoins, ledgerRows, quickPlayer, signIn, together } from './fixtures';

/**
 * The part of a served question the tests rely on: the id ties an answer to its question, and
 * wrongAnswer is given the whole object.
 */
interface Q {
  id: string;
  type: string;
}

let s: TestServer;
/**
 * Built on the running server's own context, so contests made here are visible to its routes, and
 * settle() pays out the same entries the API recorded.
 */
let contests: Contests;
before(async () => {
  s = await startServer();
  contests = new Contests(s.app.ctx);
});
after(() => s.close());

const HOUR = 3_600_000;

/**
 * Creates a contest straight through the service and returns its id. With no fields it is already
 * live: it started a minute ago, lasts an hour and so has 59 minutes left. It costs 30 coins and
 * pays 500 and 200 coins to ranks 1 and 2, with nothing for rank 3. The second prize leaves out
 * prizeAmount and label, so those two are optional.
 */
function makeContest(
  fields: {
    entryFee?: number;
    maxParticipants?: number;
    /**
     * Offset from the server clock's present in milliseconds; a negative value puts the start in
     * the past.
     */
    startIn?: number;
    durationMs?: number;
    questionCount?: number;
  } = {},
) {
  return contests.create({
    series: null,
    title: 'Test Cup',
    description: 'A contest made by a test',
    categoryId: null,
    entryFee: fields.entryFee ?? 30,
    maxParticipants: fields.maxParticipants ?? 100,
    questionCount: fields.questionCount ?? 4,
    durationMs: fields.durationMs ?? HOUR,
    startTime: s.clock.now() + (fields.startIn ?? -60_000),
    prizes: [
      { rank: 1, coins: 500, prizeAmount: 1000, label: 'Gold' },
      { rank: 2, coins: 200 },
    ],
  });
}

/**
 * Plays a whole contest in one go: fetches the questions, then sends a single sheet. The player
 * must have joined, as the questions are refused otherwise. The first `correct` questions get the
 * right answer and the rest a wrong one, so correct = 2 on four questions scores 2.
 */
async function play(token: string, contestId: string, correct: number) {
  const qs = (await call(s, 'GET', `/questions/contest/${contestId}`, undefined, token)).body.data
    .questions as Q[];
  const answers = qs.map((q, i) => ({
    questionId: q.id,
    answer: i < correct ? correctAnswer(s, q.id) : wrongAnswer(s, q),
  }));
  return call(s, 'POST', `/contest/${contestId}/score`, { answers }, token);
}

describe('contest lists and detail', () => {
  // Relies on the seeded contests still being in their three states, so it stands before the tests
  // that move the shared clock.
  test('seeded live, upcoming and ended contests come in the list shape, filtered by status', async () => {
    const p = quickPlayer(s);
    for (const status of ['LIVE', 'UPCOMING', 'ENDED']) {
      const r = await call(
        s,
        'GET',
        `/contest?status=${status}&page=1&limit=20`,
        undefined,
        p.token,
      );
      const list = r.body.data.contests;
      // An empty list would pass the loop below without checking anything.
      assert.ok(list.length > 0, status);
      for (const c of list) {
        assert.equal(c.status, status);
        for (const key of [
          'id',
          'title',
          'description',
          'entryFee',
          'prizePool',
          'maxParticipants',
          'currentParticipants',
          'startTime',
          'endTime',
        ]) {
          // Compared with undefined and null instead of tested for truth, since 0 is a valid entry
          // fee or player count.
          assert.ok(c[key] !== undefined && c[key] !== null, `${status} ${key}`);
        }
      }
    }
    const bad = await call(s, 'GET', '/contest?status=SOON', undefined, p.token);
    assert.equal(bad.status, 400);
    assert.match(bad.body.error!, /status must be LIVE, UPCOMING or ENDED/);
  });

  test('the detail carries the fee, the player count and the prizes under the keys the detail page reads', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 100);
    const id = makeContest();
    // One join makes both counts below 1; the 100 coins given above cover the fee of 30.
    await call(s, 'POST', `/contest/${id}/join`, undefined, p.token);
    const d = (await call(s, 'GET', `/contest/${id}`, undefined, p.token)).body.data;
    assert.equal(d.entryFeeCoins, 30);
    assert.equal(d.participantCount, 1);
    assert.deepEqual(d._count, { entries: 1 });
    // The prize was created with coins: 500 only; the reply repeats that amount as coinsAwarded,
    // so both keys must agree.
    assert.deepEqual(d.prizes[0], {
      rank: 1,
      coins: 500,
      coinsAwarded: 500,
      prizeAmount: 1000,
      label: 'Gold',
    });
    assert.equal(d.status, 'LIVE');
    assert.equal((await call(s, 'GET', '/contest/unknown-id', undefined, p.token)).status, 404);
  });

  test('a contest moves from upcoming to live to ended with the clock', async () => {
    const p = quickPlayer(s);
    const id = makeContest({ startIn: HOUR, durationMs: HOUR });
    // Signs in anew for each read, so the result does not hang on how long a token lasts while the
    // clock jumps by hours.
    const status = async () =>
      (await call(s, 'GET', `/contest/${id}`, undefined, signIn(s, p.id))).body.data.status;
    assert.equal(await status(), 'UPCOMING');
    // startIn and durationMs are both an hour, so the first step reaches the start and the second
    // the end. No job runs in between: the status has to follow from the clock.
    s.clock.advance(HOUR);
    assert.equal(await status(), 'LIVE');
    s.clock.advance(HOUR);
    assert.equal(await status(), 'ENDED');
  });
});

describe('joining', () => {
  test('the list and the detail say whether the player has joined and played; a repeat join says so by its code', async () => {
    const p = quickPlayer(s);
    const id = makeContest({ entryFee: 0, questionCount: 2 });
    // Reads the two flags from both the list and the detail, requires them to agree and returns
    // one pair. The fee is 0, so the player needs no coins.
    const standing = async () => {
      const detail = (await call(s, 'GET', `/contest/${id}`, undefined, p.token)).body.data;
      // The large limit keeps the new contest on the first page, next to the seeded ones and those
      // left live by other tests; if it were missing, card would be undefined and the next line
      // would throw.
      const live = (await call(s, 'GET', '/contest?status=LIVE&limit=50', undefined, p.token)).body
        .data.contests;
      const card = live.find((c: { id: string }) => c.id === id);
      assert.deepEqual([card.hasJoined, card.hasPlayed], [detail.hasJoined, detail.hasPlayed]);
      return [detail.hasJoined, detail.hasPlayed];
    };
    assert.deepEqual(await standing(), [false, false]);
    await call(s, 'POST', `/contest/${id}/join`, undefined, p.token);
    assert.deepEqual(await standing(), [true, false]);
    const again = await call(s, 'POST', `/contest/${id}/join`, undefined, p.token);
    assert.deepEqual([again.status, again.body.code], [409, 'ALREADY_JOINED']);
    // Scoring one of two questions is enough: hasPlayed depends on the sheet being sent, not on
    // the result.
    await play(p.token, id, 1);
    assert.deepEqual(await standing(), [true, true]);
  });

  test('concurrent joins charge the entry fee once; a repeat is refused', async () => {
    const p = quickPlayer(s);
    giveCoins(s, p.id, 100);
    const id = makeContest();
    // Ten joins in flight at once for a player who could pay three times. Exactly one may succeed,
    // and the others must be refused as repeats, not for lack of coins.
    const replies = await together(10, () =>
      call(s, 'POST', `/contest/${id}/join`, undefined, p.token),
    );
    assert.equal(replies.filter((r) => r.status === 200).length, 1);
    assert.ok(
      replies
        .filter((r) => r.status !== 200)
        .every((r) => r.body.error === 'You have already joined this contest.'),
    );
    // 100 - 30 = 70. The ledger is checked too, so a second charge that was later refunded would
    // still show.
    assert.equal(balances(s, p.id).coins, 70);
    assert.equal(ledgerRows(s, p.id, 'CONTEST_ENTRY').length, 1);
  });

  test('refusals name the reason: short of coins, full, ended', async () => {
    // Each case leaves one reason only: the full contest is free, so the poor player is not
    // refused for coins, and the ended one is tried by the player who has 100.
    const poor = quickPlayer(s);
    const rich = quickPlayer(s);
    giveCoins(s, rich.id, 100);
    const full = makeContest({ maxParticipants: 1, entryFee: 0 });
    await call(s, 'POST', `/contest/${full}/join`, undefined, rich.token);
    // Started two hours ago and lasted one, so it has been over for an hour.
    const ended = makeContest({ startIn: -2 * HOUR, durationMs: HOUR });
    const cases: [string, string, string][] = [
      [makeContest({ entryFee: 30 }), poor.token, 'You need 30 coins to join this contest.'],
      [full, poor.token, 'This contest is full.'],
      [ended, rich.token, 'This contest has ended.'],
    ];
    for (const [id, token, message] of cases) {
      const r = await call(s, 'POST', `/contest/${id}/join`, undefined, token);
      assert.notEqual(r.status, 200);
      assert.equal(r.body.error, message);
    }
    assert.equal(balances(s, poor.id).coins, 0);
  });

  test('a VIP player enters for free', async () => {
    const vip = quickPlayer(s);
    // The tier is written straight into the player row. The expiry lies ahead on the server's
    // clock; the player is given no coins, so a fee of 30 could not have been paid.
    s.app.ctx.db
      .prepare("UPDATE users SET subscription_tier = 'VIP', subscription_expiry = ? WHERE id = ?")
      .run(s.clock.now() + HOUR, vip.id);
    const r = await call(
      s,
      'POST',
      `/contest/${makeContest({ entryFee: 30 })}/join`,
      undefined,
      vip.token,
    );
    assert.equal(r.body.data.feePaid, 0);
  });
});

describe('playing, ranking and prizes', () => {
  test('answers are judged once per player, ranked by score, and prizes paid once after the end', async () => {
    const id = makeContest({ entryFee: 0, durationMs: HOUR });
    const [first, second, third] = [
      quickPlayer(s, 'ada'),
      quickPlayer(s, 'bola'),
      quickPlayer(s, 'chidi'),
    ];
    for (const p of [first, second, third])
      await call(s, 'POST', `/contest/${id}/join`, undefined, p.token);
    // Has an account but never joined, so the questions stay closed to them.
    const outsider = quickPlayer(s);
    assert.equal(
      (await call(s, 'GET', `/questions/contest/${id}`, undefined, outsider.token)).status,
      403,
    );

    // The middle score is sent in first, so the order on the board cannot come from the order of
    // play.
    const scored = await play(second.token, id, 2);
    assert.deepEqual([scored.body.data.score, scored.body.data.totalQuestions], [2, 4]);
    await play(first.token, id, 4);
    await play(third.token, id, 1);
    // A second sheet changes nothing: the first score stands.
    const qs = (await call(s, 'GET', `/questions/contest/${id}`, undefined, third.token)).body;
    assert.equal(qs.error, 'You have already played this contest.');
    // An empty sheet would score 0 if it were judged; the reply repeats the stored 2 and marks it
    // as already submitted.
    const again = await call(s, 'POST', `/contest/${id}/score`, { answers: [] }, second.token);
    assert.deepEqual([again.body.data.score, again.body.data.alreadySubmitted], [2, true]);

    const board = (await call(s, 'GET', `/contest/${id}/leaderboard`, undefined, second.token)).body
      .data.entries;
    assert.deepEqual(
      board.map((e: { rank: number; name: string; score: number }) => [e.rank, e.name, e.score]),
      [
        [1, 'ada', 4],
        [2, 'bola', 2],
        [3, 'chidi', 1],
      ],
    );

    // The contest had 59 minutes left, so it is now over. The token is renewed after the jump.
    s.clock.advance(2 * HOUR);
    const token = signIn(s, first.id);
    // Five reads at once and then an explicit settle() all meet an ended contest; together they
    // must leave one prize row per winner.
    await together(5, () => call(s, 'GET', `/contest/${id}`, undefined, token));
    contests.settle();
    assert.deepEqual(ledgerRows(s, first.id, 'CONTEST_PRIZE'), [{ amount: 500 }]);
    assert.deepEqual(ledgerRows(s, second.id, 'CONTEST_PRIZE'), [{ amount: 200 }]);
    assert.deepEqual(ledgerRows(s, third.id, 'CONTEST_PRIZE'), []);
    assert.equal((await call(s, 'GET', `/contest/${id}`, undefined, token)).body.data.myRank, 1);
  });

  // The contest can be joined before its start, but its questions stay closed until then.
  test('an upcoming contest has no questions yet, and answers sent after the time limit count nothing', async () => {
    const p = quickPlayer(s);
    const soon = makeContest({ entryFee: 0, startIn: HOUR });
    await call(s, 'POST', `/contest/${soon}/join`, undefined, p.token);
    assert.equal(
      (await call(s, 'GET', `/questions/contest/${soon}`, undefined, p.token)).body.error,
      'This contest has not started yet.',
    );

    const live = makeContest({ entryFee: 0, questionCount: 2 });
    await call(s, 'POST', `/contest/${live}/join`, undefined, p.token);
    const qs = (await call(s, 'GET', `/questions/contest/${live}`, undefined, p.token)).body.data
      .questions as Q[];
    // Five minutes is far beyond the 20 seconds a question allows, 40 for both. The answers are
    // all correct, so the score of 0 comes from lateness alone.
    s.clock.advance(5 * 60_000);
    const r = await call(
      s,
      'POST',
      `/contest/${live}/score`,
      { answers: qs.map((q) => ({ questionId: q.id, answer: correctAnswer(s, q.id) })) },
      p.token,
    );
    assert.deepEqual([r.body.data.score, r.body.data.late], [0, true]);
  });
});

describe('one attempt per player, on the server clock', () => {
  const SECOND = 1000;

  /** A joined player at the start of a fresh free contest of `count` questions. */
  async function opened(count = 3) {
    const p = quickPlayer(s);
    const id = makeContest({ entryFee: 0, questionCount: count });
    await call(s, 'POST', `/contest/${id}/join`, undefined, p.token);
    const first = (await call(s, 'GET', `/questions/contest/${id}`, undefined, p.token)).body.data;
    const qs = first.questions as Q[];
    const right = (i: number) => correctAnswer(s, qs[i].id);
    const wrong = (i: number) => wrongAnswer(s, qs[i]);
    const answer = (i: number, a: string | null) =>
      call(s, 'POST', `/contest/${id}/answer`, { questionId: qs[i].id, answer: a }, p.token);
    const again = async () =>
      (await call(s, 'GET', `/questions/contest/${id}`, undefined, p.token)).body.data;
    const submit = (answers: { questionId: string; answer: string }[]) =>
      call(s, 'POST', `/contest/${id}/score`, { answers }, p.token);
    return { p, id, qs, first, right, wrong, answer, again, submit };
  }

  test('opening the questions again gives the same attempt at its open question with the time left', async () => {
    const a = await opened();
    assert.deepEqual(a.first.progress, { currentIndex: 0, secondsLeft: 20 });
    s.clock.advance(4 * SECOND);
    // Answering after 4 seconds closes question 0 and opens question 1 with a full 20 seconds; the
    // unused 16 are not carried over.
    assert.equal((await a.answer(0, a.right(0))).status, 200);
    // 20 - 7.5 = 12.5 seconds remain, reported as 12. Five seconds later it is 7.5, reported as 7,
    // which shows that the reload did not restart the question.
    s.clock.advance(7_500);
    const reload = await a.again();
    assert.deepEqual(
      reload.questions.map((q: Q) => q.id),
      a.qs.map((q) => q.id),
    );
    // Rounded down: the client never counts longer than the server allows.
    assert.deepEqual(reload.progress, { currentIndex: 1, secondsLeft: 12 });
    s.clock.advance(5 * SECOND);
    assert.deepEqual((await a.again()).progress, { currentIndex: 1, secondsLeft: 7 });
  });

  test('an answer is taken only while its question is open, and never changed once recorded', async () => {
    // `steps` brings a fresh attempt into some state for its first question; `score` is what must
    // stand after the closing sheet that follows every case.
    const cases: {
      name: string;
      steps: (a: Awaited<ReturnType<typeof opened>>) => Promise<void>;
      score: number;
    }[] = [
      {
        name: 'an answer sent as the time ran out is on its way and counts',
        steps: async (a) => {
          // One second past the limit of 20 is still accepted, to allow for the time an answer
          // spends on its way.
          s.clock.advance(21 * SECOND);
          assert.equal((await a.answer(0, a.right(0))).status, 200);
        },
        score: 1,
      },
      {
        name: 'an answer after its time is refused and the next question has opened',
        steps: async (a) => {
          s.clock.advance(25 * SECOND);
          const late = await a.answer(0, a.right(0));
          assert.deepEqual([late.status, late.body.code], [409, 'QUESTION_CLOSED']);
          // Question 1 opened when question 0 reached its 20 seconds, not when the late answer
          // arrived: 25 - 20 = 5 seconds are used and 15 are left.
          assert.deepEqual((await a.again()).progress, { currentIndex: 1, secondsLeft: 15 });
        },
        score: 0,
      },
      {
        name: 'a recorded answer cannot be changed',
        steps: async (a) => {
          await a.answer(0, a.wrong(0));
          const change = await a.answer(0, a.right(0));
          assert.deepEqual([change.status, change.body.code], [409, 'ALREADY_ANSWERED']);
        },
        score: 0,
      },
      {
        name: 'a question passed without a choice stays passed',
        steps: async (a) => {
          // A null answer is recorded like any other, so the right answer sent next is refused.
          await a.answer(0, null);
          assert.equal((await a.answer(0, a.right(0))).body.code, 'ALREADY_ANSWERED');
        },
        score: 0,
      },
    ];
    for (const c of cases) {
      // A new player and contest for each case, as the clock keeps the jumps of the cases before.
      const a = await opened();
      await c.steps(a);
      // The closing sheet tries the right answer to the first question once more.
      const r = await a.submit([{ questionId: a.qs[0].id, answer: a.right(0) }]);
      assert.equal(r.body.data.score, c.score, c.name);
    }
  });

  test('the closing sheet takes the open questions in order; closed ones keep what they hold', async () => {
    const a = await opened(4);
    await a.answer(0, a.wrong(0));
    // Question 1 opened at once when question 0 was answered, so it closed at 20 seconds and
    // question 2 has been open for 10.
    s.clock.advance(30 * SECOND); // question 1 runs out; question 2 has 10 s left
    // The sheet is right on all four, yet scores 2: question 0 keeps its wrong answer, question 1
    // has closed, and questions 2 and 3 are taken. The sheet is marked late although part of it
    // counted.
    const r = await a.submit(a.qs.map((_, i) => ({ questionId: a.qs[i].id, answer: a.right(i) })));
    assert.deepEqual(
      [r.body.data.score, r.body.data.totalQuestions, r.body.data.late],
      [2, 4, true],
    );
    const d = (await call(s, 'GET', `/contest/${a.id}`, undefined, a.p.token)).body.data;
    assert.deepEqual([d.hasPlayed, d.myScore, d.myRank], [true, 2, 1]);
    const again = await call(s, 'GET', `/questions/contest/${a.id}`, undefined, a.p.token);
    assert.deepEqual([again.status, again.body.code], [409, 'ALREADY_PLAYED']);
  });

  test('an answer to a later question passes the ones before it; the last one scores the attempt', async () => {
    const a = await opened(3);
    // Jumps from question 0 to the last one. Questions 0 and 1 count as passed, and the index
    // becomes 3, one beyond the last question, because the attempt is finished.
    const r = await a.answer(2, a.right(2));
    assert.deepEqual([r.body.data.finished, r.body.data.progress.currentIndex], [true, 3]);
    // The code is ALREADY_PLAYED and not ALREADY_ANSWERED: once the attempt is scored, that
    // refusal applies to its every question.
    assert.equal((await a.answer(1, a.right(1))).body.code, 'ALREADY_PLAYED');
    const sheet = await a.submit([{ questionId: a.qs[0].id, answer: a.right(0) }]);
    assert.deepEqual([sheet.body.data.score, sheet.body.data.alreadySubmitted], [1, true]);
  });

  test('an attempt left open is scored with what it recorded in time, when reopened or at the payout', async () => {
    const back = await opened(2);
    await back.answer(0, back.right(0));
    s.clock.advance(10 * 60 * SECOND);
    // Every question has closed: the page gets no open question, and its sheet the score.
    assert.deepEqual((await back.again()).progress, { currentIndex: 2, secondsLeft: 0 });
    // The empty sheet adds nothing; the 1 is the answer recorded before the time ran out.
    assert.equal((await back.submit([])).body.data.score, 1);

    const gone = await opened(2);
    await gone.answer(0, gone.right(0));
    // Takes the contest past its end, with this attempt neither submitted nor reopened. settle()
    // then has to score it before ranking, or its one correct answer would win no prize.
    s.clock.advance(2 * HOUR);
    contests.settle();
    const token = signIn(s, gone.p.id);
    const d = (await call(s, 'GET', `/contest/${gone.id}`, undefined, token)).body.data;
    assert.deepEqual([d.hasPlayed, d.myScore, d.myRank, d.myPrizeCoins], [true, 1, 1, 500]);
    assert.deepEqual(ledgerRows(s, gone.p.id, 'CONTEST_PRIZE'), [{ amount: 500 }]);
  });
});

describe('the entry fee a plan changes', () => {
  test('list, detail and join carry the fee the player is charged', async () => {
    // For a contest of 20 coins: the full fee, half of it, and nothing.
    const tiers: [string, number][] = [
      ['FREE', 20],
      ['PRO', 10],
      ['VIP', 0],
    ];
    for (const [tier, fee] of tiers) {
      // A new player each time, so the balance starts at 100 and the difference below is exactly
      // this join's charge.
      const p = quickPlayer(s);
      giveCoins(s, p.id, 100);
      s.app.ctx.db
        .prepare('UPDATE users SET subscription_tier = ?, subscription_expiry = ? WHERE id = ?')
        .run(tier, s.clock.now() + HOUR, p.id);
      const id = makeContest({ entryFee: 20 });
      const live = (await call(s, 'GET', '/contest?status=LIVE&limit=50', undefined, p.token)).body
        .data.contests;
      const card = live.find((c: { id: string }) => c.id === id);
      const detail = (await call(s, 'GET', `/contest/${id}`, undefined, p.token)).body.data;
      const join = (await call(s, 'POST', `/contest/${id}/join`, undefined, p.token)).body.data;
      // The fourth value is what really left the balance, so a fee that is shown but not charged,
      // or the reverse, fails for that tier.
      assert.deepEqual(
        [card.entryFee, detail.entryFeeCoins, join.feePaid, 100 - balances(s, p.id).coins],
        [fee, fee, fee, fee],
        tier,
      );
    }
  });
});
