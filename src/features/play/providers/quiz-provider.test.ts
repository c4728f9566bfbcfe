/*
 * Plays quizzes from start to end against a fake client whose routes answer by path, then checks
 * the state the notifier holds and the requests it sent. Tests build their replies first, because
 * a start route registered beforehand takes the place of the default one. The notifier methods are
 * then called in the order a player would cause: start or take up, answer or time out, move on,
 * end. Replies held back with `deferred()` let a test act while a request is still under way.
 * Tests that measure time replace the clock and restore it afterwards.
 */
import { serverRefusal } from '@/test-support/failures';
import {
  connectionLost,
  deferred,
  FakeQuizClient,
  flush,
  questionJson,
  quizContainer,
  startReply,
} from '@/test-support/fake-quiz-client';

import {
  AnswerRecord,
  INVALID_RESPONSE,
  QuizConfig,
  QuizMode,
  quizProvider,
  type QuizNotifier,
  type TakeUpOutcome,
} from './quiz-provider';

/**
 * The record expected wherever a question closes without a verdict: a time-out, a skip, a failed
 * answer request or an unreadable verdict. Comparing them all with one value pins down that the
 * records do not tell these cases apart.
 */
const skipped = AnswerRecord.timedOut();

/**
 * `count` matters only when the client has no start route yet. A test that registers its own
 * decides the questions there, and the number it passes here has no effect.
 */
function setup(count = 3, client = new FakeQuizClient()) {
  if (!client.routes.has('/quiz/start')) client.on('/quiz/start', () => startReply(count));
  const { container, refreshProfile } = quizContainer(client);
  const quiz = container.read(quizProvider);
  return { client, quiz, refreshProfile };
}

/**
 * Waits for the start to settle, so the first question is open when a test continues. A start that
 * fails settles too: the failure ends up in the state instead of rejecting this promise.
 */
async function started(count = 3, client = new FakeQuizClient()) {
  const s = setup(count, client);
  await s.quiz.startQuiz(QuizConfig.daily);
  return s;
}

describe('starting a quiz', () => {
  // The 7 among the questions is dropped and the rest close up, so three of the four elements
  // remain. An element that is an object but malformed is treated differently: it fails the whole
  // reply, as the table of bad replies below shows.
  it('posts the config in key order and keeps only the question objects', async () => {
    const client = new FakeQuizClient().on('/quiz/start', () => ({
      sessionId: 'abc',
      questions: [questionJson(0), 7, questionJson(1), questionJson(2)],
    }));
    const { quiz } = setup(0, client);
    await quiz.startQuiz(
      new QuizConfig({ mode: QuizMode.subcategory, count: 5, categoryId: 'c', subcategoryId: 's' }),
    );
    // Compared as text because `toEqual` ignores key order, and the order is what this test is
    // about.
    expect(JSON.stringify(client.calls[0].body)).toBe(
      '{"mode":"SUBCATEGORY","count":5,"categoryId":"c","subcategoryId":"s"}',
    );
    expect(quiz.state.questions.map((q) => q.id)).toEqual(['q0', 'q1', 'q2']);
    expect(quiz.state).toMatchObject({ sessionId: 'abc', isLoading: false, error: null });
    expect(quiz.state.startTime).toBeInstanceOf(Date);
    expect(quiz.questionStartTime).not.toBeNull();
  });

  // Every row has to end in the same state: not loading, no questions, one fixed message. The
  // numeric session is refused although a reply with no session at all is accepted and gives an
  // empty one, as the test of the reported totals relies on.
  it.each([
    ['a list', [questionJson(0)]],
    ['text', 'ok'],
    ['null', null],
    ['questions that are not a list', { sessionId: 's', questions: 'q0,q1' }],
    [
      'a question of the wrong shape',
      { sessionId: 's', questions: [{ ...questionJson(0), id: 5 }] },
    ],
    ['a question without its text', { questions: [{ id: 'q', optionA: 'a', optionB: 'b' }] }],
    ['a numeric session', { sessionId: 12, questions: [questionJson(0)] }],
  ])('a start reply that is %s ends loading with a message', async (_, reply) => {
    const client = new FakeQuizClient().on('/quiz/start', () => reply);
    const { quiz } = await started(0, client);
    expect(quiz.state).toMatchObject({ isLoading: false, error: INVALID_RESPONSE, questions: [] });
  });

  // The columns are the seconds asked for, what the reply echoes, and the seconds the quiz then
  // uses. A usable echo can shorten the time but not lengthen it: 60 asked and 20 echoed gives 20,
  // while 15 asked and 30 echoed stays 15. Without a positive numeric echo, or when nothing was
  // asked, the quiz falls back to 30.
  it.each([
    ['confirmed', 45, { timePerQuestion: 45 }, 45],
    ['not echoed', 45, {}, 30],
    ['echoed shorter than asked', 60, { timePerQuestion: 20 }, 20],
    ['echoed longer than asked', 15, { timePerQuestion: 30 }, 15],
    ['echoed as text', 45, { timePerQuestion: '45' }, 30],
    ['echoed as zero', 45, { timePerQuestion: 0 }, 30],
    ['echoed but never asked for', null, { timePerQuestion: 45 }, 30],
  ])('a time per question %s (asked %p)', async (_, asked, echo, seconds) => {
    const client = new FakeQuizClient().on('/quiz/start', () => ({ ...startReply(1), ...echo }));
    const { quiz } = setup(0, client);
    await quiz.startQuiz(QuizConfig.daily, asked === null ? undefined : { timePerQuestion: asked });
    expect(quiz.state.timePerQuestion).toBe(seconds);
    const body = client.calls[0].body as Record<string, unknown>;
    expect(body.timePerQuestion).toBe(asked ?? undefined);
    // The last key tells a missing `timePerQuestion` from one present with the value undefined,
    // which the check before it cannot. It also fixes the key's place at the end of the body.
    expect(Object.keys(body)[Object.keys(body).length - 1]).toBe(
      asked === null ? 'count' : 'timePerQuestion',
    );
  });

  it('a failed start keeps the transport message', async () => {
    const client = new FakeQuizClient().on('/quiz/start', () => {
      throw connectionLost();
    });
    const { quiz } = await started(0, client);
    expect(quiz.state).toMatchObject({ isLoading: false, error: 'No internet connection' });
  });

  // Two starts overlap and the older reply arrives last. If it were applied, the player would be
  // thrown from the 2-question quiz into the 5-question one.
  it('drops the reply of an earlier start', async () => {
    const first = deferred();
    const replies = [first.promise, startReply(2, 'second')];
    // Hands out the replies in call order: the first start gets the pending promise, the second
    // gets its reply at once.
    const client = new FakeQuizClient().on('/quiz/start', () => replies.shift());
    const { quiz } = setup(0, client);
    const a = quiz.startQuiz(QuizConfig.daily);
    await quiz.startQuiz(QuizConfig.random);
    first.resolve(startReply(5, 'first'));
    // The older start has to run to its end before the checks, otherwise they would pass without
    // its late reply ever having been handled.
    await a;
    expect(quiz.state.sessionId).toBe('second');
    expect(quiz.state.totalQuestions).toBe(2);
  });
});

describe('requests leave before what they cause is drawn', () => {
  /** Every request and every change of the engine's state, in the order they happen. */
  function journal(client: FakeQuizClient, quiz: QuizNotifier) {
    const events: string[] = [];
    // The original function is kept and later called without its client, so this works only as
    // long as `post` does not depend on `this`.
    const post = client.post;
    client.post = (path, body) => {
      events.push(`sent ${path}`);
      return post(path, body);
    };
    // Loading is tested first, so a state that is both loading and answered is logged as loading.
    // The subscription is made after the quiz has started, which keeps the changes of that first
    // start out of the journal.
    quiz.store.subscribe((next) =>
      events.push(
        next.isLoading ? 'drawn loading' : next.isAnswered ? 'drawn answered' : 'drawn state',
      ),
    );
    return events;
  }

  // Each row lists the full journal of one action, and its first entry is the request. An answer
  // changes the state twice, once to close the question and once to apply the verdict. Both states
  // are answered, hence the repeated entry.
  it.each<[string, (quiz: QuizNotifier) => Promise<unknown>, string[]]>([
    [
      'a start',
      (quiz) => quiz.startQuiz(QuizConfig.random),
      ['sent /quiz/start', 'drawn loading', 'drawn state'],
    ],
    [
      'an answer',
      (quiz) => quiz.submitAnswer(1),
      ['sent /quiz/answer', 'drawn answered', 'drawn answered'],
    ],
    [
      'a lifeline',
      (quiz) => quiz.useLifeline('FIFTY_FIFTY'),
      ['sent /quiz/lifeline', 'drawn state'],
    ],
  ])('%s is sent inside the tap, and the state changes only afterwards', async (_, act, after) => {
    const client = new FakeQuizClient()
      .on('/quiz/answer', () => ({ correct: true, correctAnswer: 'b' }))
      .on('/quiz/lifeline', () => ({ result: { eliminatedOptions: ['a', 'c'] } }));
    const { quiz } = await started(2, client);
    const events = journal(client, quiz);
    // Not awaited on purpose: the next check must see what happened synchronously inside the call,
    // before any continuation could run.
    const run = act(quiz);
    // Nothing is drawn in the tap itself: only the request has gone.
    expect(events).toEqual([after[0]]);
    await run;
    expect(events).toEqual(after);
  });

  // The state changes only after the request has left, so for a moment it still shows an open
  // question. This test covers that gap, in which a second tap must not send a second answer.
  it('a question is closed from the tap on: a second tap or its time-out sends nothing', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => ({ correct: false }));
    const { quiz } = await started(2, client);
    const first = quiz.submitAnswer(0);
    // Already true here although the state has not yet been marked as answered. A guard that
    // looked at `state.isAnswered` alone would let the following calls through.
    expect(quiz.questionClosed).toBe(true);
    const second = quiz.submitAnswer(1);
    quiz.timeUp();
    // A null reason means there is nothing to tell the player: the lifeline was refused because
    // the question is closed, not because something failed.
    await expect(quiz.useLifeline('SKIP')).resolves.toEqual({ granted: false, reason: null });
    await Promise.all([first, second]);
    expect(client.callsTo('/quiz/answer')).toHaveLength(1);
    expect(quiz.state).toMatchObject({ selectedAnswer: 0, isAnswered: true });
    expect(quiz.state.userAnswers).toHaveLength(1);
    expect(quiz.state.userAnswers[0].selectedIndex).toBe(0);
  });
});

describe('answering', () => {
  // The time taken for an answer is measured with the clock, so these tests move it by hand to get
  // exact figures.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the answer text and the time taken, then applies the verdict', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => ({
      correct: true,
      correctAnswer: 'C',
      coinsEarned: 5,
      explanation: 'Sent with the verdict',
    }));
    const { quiz } = await started(3, client);
    // The question has been open since the start settled, so this is the whole time taken. It is
    // sent in milliseconds, as 2500, whereas the end of a quiz reports whole seconds.
    jest.advanceTimersByTime(2500);
    await quiz.submitAnswer(2);
    expect(client.callsTo('/quiz/answer')[0].body).toEqual({
      questionId: 'q0',
      answer: 'c',
      timeTaken: 2500,
    });
    // The correct answer keeps the server's spelling, "C", even though the option was sent as "c".
    // Code that compares the two has to allow for the difference in case.
    expect(quiz.state).toMatchObject({ score: 1, coinsEarned: 5, correctAnswer: 'C' });
    expect(quiz.state.userAnswers).toEqual([
      new AnswerRecord({ selectedIndex: 2, correctAnswer: 'C', correct: true, coinsEarned: 5 }),
    ]);
    // The review finds the explanation on its question.
    expect(quiz.state.questions[0].explanation).toBe('Sent with the verdict');
  });

  // For this type the position is translated into a fixed word, 0 to "true" and 1 to "false", and
  // that word is what the server judges.
  it.each([
    [0, 'true'],
    [1, 'false'],
  ])('a true/false question answers position %i as "%s"', async (index, sent) => {
    const client = new FakeQuizClient()
      .on('/quiz/start', () => ({
        sessionId: 's',
        questions: [questionJson(0, { type: 'TRUE_FALSE' })],
      }))
      .on('/quiz/answer', () => ({ correct: false }));
    const { quiz } = await started(1, client);
    await quiz.submitAnswer(index);
    expect(client.callsTo('/quiz/answer')[0].body).toMatchObject({ answer: sent });
    // No correct answer in the reply: the sent one stands in for it.
    expect(quiz.state.correctAnswer).toBe(sent);
    expect(quiz.state.userAnswers[0]).toMatchObject({ correctAnswer: sent, correct: false });
  });

  // Checks both orders. On the first question the answer comes first and the time-out must change
  // nothing; on the second the time-out comes first and the answer must not be sent.
  it('an answer and a timeout of one question exclude each other', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => ({ correct: true }));
    const { quiz } = await started(2, client);
    await quiz.submitAnswer(0);
    await quiz.submitAnswer(1);
    quiz.timeUp();
    expect(client.callsTo('/quiz/answer')).toHaveLength(1);
    expect(quiz.state).toMatchObject({ selectedAnswer: 0, score: 1 });
    expect(quiz.state.userAnswers).toHaveLength(1);

    quiz.nextQuestion();
    quiz.timeUp();
    await quiz.submitAnswer(0);
    expect(client.callsTo('/quiz/answer')).toHaveLength(1);
    // A selected answer of -1 marks a question that closed without a choice. No correct answer is
    // shown, since no verdict was asked for.
    expect(quiz.state).toMatchObject({ selectedAnswer: -1, correctAnswer: null, isAnswered: true });
    expect(quiz.state.userAnswers[1]).toEqual(skipped);
  });

  // The verdict must be filed under the question it was requested for, not the one on screen when
  // it arrives. Here question 0 is judged after question 1 has already timed out, so its record
  // has to take position 0 in front of the existing one.
  it('a late verdict lands on its own question and counts once', async () => {
    const verdict = deferred();
    const client = new FakeQuizClient().on('/quiz/answer', () => verdict.promise);
    const { quiz } = await started(3, client);
    const run = quiz.submitAnswer(1);
    quiz.nextQuestion(); // the screen moves on before the verdict
    quiz.timeUp(); // and the second question runs out
    verdict.resolve({ correct: true, correctAnswer: 'b', coinsEarned: 4 });
    await run;
    // The score and coins grow although the player is on another question, but `correctAnswer`
    // belongs to the question on screen and stays null. Setting it would reveal question 0's
    // answer on question 1.
    expect(quiz.state).toMatchObject({
      currentIndex: 1,
      score: 1,
      coinsEarned: 4,
      correctAnswer: null,
    });
    expect(quiz.state.userAnswers).toEqual([
      new AnswerRecord({ selectedIndex: 1, correctAnswer: 'b', correct: true, coinsEarned: 4 }),
      skipped,
    ]);
  });

  // The choice stays visible as `selectedAnswer` 3, while the record holds a skip because nothing
  // is known about whether it was right. The end reply's review can replace that record later.
  it('a failed answer request gives no verdict, keeps the score and records a skip', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => {
      throw connectionLost();
    });
    const { quiz } = await started(2, client);
    await quiz.submitAnswer(3);
    expect(quiz.state).toMatchObject({
      correctAnswer: null,
      selectedAnswer: 3,
      isAnswered: true,
      error: 'No internet connection',
      score: 0,
      coinsEarned: 0,
    });
    expect(quiz.state.userAnswers).toEqual([skipped]);
    quiz.nextQuestion();
    // Moving on does not clear the message, so it is still there to be shown on the next question.
    expect(quiz.state.error).toBe('No internet connection');
  });

  // A verdict is taken whole or not at all: with 2.5 coins even the valid `correct: true` does not
  // score. A reply that is no object closes the question in the same way but leaves no message,
  // hence the null in the last row.
  it.each([
    ['a verdict of the wrong type', { correct: 'yes', coinsEarned: 5 }, INVALID_RESPONSE],
    ['fractional coins', { correct: true, coinsEarned: 2.5 }, INVALID_RESPONSE],
    ['a reply that is not an object', 'ok', null],
  ])('%s leaves the question closed without a verdict', async (_, reply, error) => {
    const client = new FakeQuizClient().on('/quiz/answer', () => reply);
    const { quiz } = await started(2, client);
    await quiz.submitAnswer(0);
    expect(quiz.state).toMatchObject({ isAnswered: true, correctAnswer: null, score: 0, error });
    expect(quiz.state.userAnswers).toEqual([skipped]);
  });
});

describe('lifelines and moving on', () => {
  // The 4 in the list is not a string and is left out, so two options are hidden. They apply to
  // the current question alone and must be gone once the quiz moves on.
  it('50:50 hides the options the server names until the next question', async () => {
    const client = new FakeQuizClient().on('/quiz/lifeline', () => ({
      result: { eliminatedOptions: ['b', 4, 'd'] },
    }));
    const { quiz } = await started(2, client);
    await expect(quiz.useLifeline('FIFTY_FIFTY')).resolves.toEqual({ granted: true });
    expect(client.calls.at(-1)?.body).toEqual({ questionId: 'q0', type: 'FIFTY_FIFTY' });
    expect(quiz.state.eliminatedOptions).toEqual(['b', 'd']);
    quiz.nextQuestion();
    expect(quiz.state.eliminatedOptions).toEqual([]);
  });

  // Each row is a failure after the request was sent. The player gets a reason: the transport's
  // message, the server's own words, or a fixed text when the reply cannot be read.
  it.each([
    [
      'a lost connection',
      () => {
        throw connectionLost();
      },
      'No internet connection',
    ],
    [
      "the server's refusal",
      () => {
        throw serverRefusal('50:50 needs a question with at least four options.');
      },
      '50:50 needs a question with at least four options.',
    ],
    ['a reply that is not an object', () => true, 'Invalid response from server'],
    ['a result of the wrong type', () => ({ result: 'none' }), 'Invalid response from server'],
  ])('%s grants nothing and tells why', async (_, route, reason) => {
    const client = new FakeQuizClient().on('/quiz/lifeline', route);
    const { quiz } = await started(2, client);
    const before = quiz.state;
    await expect(quiz.useLifeline('FIFTY_FIFTY')).resolves.toEqual({ granted: false, reason });
    // Compares identity, not content: a refused lifeline must not even publish an equal copy of
    // the state.
    expect(quiz.state).toBe(before);
  });

  it('refuses lifelines on a closed question without asking the server', async () => {
    const client = new FakeQuizClient().on('/quiz/lifeline', () => ({}));
    const { quiz } = await started(2, client);
    quiz.timeUp();
    await expect(quiz.useLifeline('SKIP')).resolves.toEqual({ granted: false, reason: null });
    expect(client.callsTo('/quiz/lifeline')).toHaveLength(0);
  });

  // Records are matched to questions by position, so a skipped question needs its own entry.
  // Without one, the answer to the second question would slide into the first place.
  it('a skipped question gets its own skipped record, also on the last question', async () => {
    const client = new FakeQuizClient()
      .on('/quiz/lifeline', () => ({}))
      .on('/quiz/answer', () => ({ correct: true, correctAnswer: 'a' }))
      .on('/quiz/end', () => ({}));
    const { quiz } = await started(3, client);
    await quiz.useLifeline('SKIP');
    quiz.nextQuestion();
    await quiz.submitAnswer(0);
    quiz.nextQuestion();
    // The third question is still open here. Ending the quiz has to file its skipped record, as
    // there is no further move to the next question that could do it.
    await quiz.endQuiz(); // "Skip" on the last question ends the quiz
    const [first, second, third] = quiz.state.userAnswers;
    expect([first, third]).toEqual([skipped, skipped]);
    expect(second.correct).toBe(true);
  });
});

describe('ending', () => {
  async function play(verdicts: boolean[], endReply: unknown = {}) {
    // A copy, because the answer route empties it with `shift` while the loop below still reads
    // the length of `verdicts`.
    const queue = [...verdicts];
    const client = new FakeQuizClient()
      .on('/quiz/start', () => startReply(verdicts.length))
      .on('/quiz/answer', () => ({ correct: queue.shift(), coinsEarned: 2 }))
      .on('/quiz/end', () => endReply)
      .on('/gamification/award', () => ({}));
    const s = setup(verdicts.length, client);
    await s.quiz.startQuiz(QuizConfig.daily);
    for (let i = 0; i < verdicts.length; i++) {
      await s.quiz.submitAnswer(0);
      // After the last question this call ends the quiz, so no separate `endQuiz` is needed when
      // there are questions.
      s.quiz.nextQuestion();
    }
    if (verdicts.length === 0) await s.quiz.endQuiz();
    // The end request and the awards were started by `nextQuestion` without a promise to wait for,
    // so they need a chance to finish before the calls are counted.
    await flush();
    const awards = client.callsTo('/gamification/award').map((c) => (c.body as any).activityKey);
    return { ...s, awards };
  }

  // The end reply is empty here, so the awards follow from the totals counted locally. A quiz
  // without questions has 0 of 0 correct, which must not count as a perfect score.
  it.each([
    ['10 of 10', Array(10).fill(true), ['quiz_complete', 'perfect_score']],
    ['9 of 10', [...Array(9).fill(true), false], ['quiz_complete']],
    ['no questions', [], ['quiz_complete']],
  ])('%s correct: the awards follow', async (_, verdicts, expected) => {
    const { awards, refreshProfile, client } = await play(verdicts);
    expect(awards).toEqual(expected);
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    // Profile first, then the awards, in one go.
    expect(client.calls.at(-expected.length - 1)?.path).toBe('/quiz/end');
  });

  // The start reply has no session and the end reply gives only a score of 20. The other figures
  // in the result are therefore the local ones: 1 correct of 2 questions and 3 coins, with 0 for a
  // balance that cannot be known locally.
  it('reports the totals once and fills absent figures with the local ones', async () => {
    jest.useFakeTimers();
    try {
      const client = new FakeQuizClient()
        .on('/quiz/start', () => ({ questions: [questionJson(0), questionJson(1)] }))
        .on('/quiz/answer', () => ({ correct: true, coinsEarned: 3 }))
        .on('/quiz/end', () => ({ score: 20 }))
        .on('/gamification/award', () => ({}));
      const { quiz } = await started(2, client);
      // 65,400 ms are reported below as 65 whole seconds.
      jest.advanceTimersByTime(65_400);
      await quiz.submitAnswer(1);
      const a = quiz.endQuiz();
      const b = quiz.endQuiz();
      // The quiz counts as finished as soon as the end is asked for, before any reply. `isLoading`
      // is what tells that the result is still on its way.
      expect(quiz.state).toMatchObject({ isFinished: true, isLoading: true });
      await Promise.all([a, b]);
      expect(client.callsTo('/quiz/end').map((c) => c.body)).toEqual([
        { sessionId: '', totalCorrect: 1, totalQuestions: 2, totalTime: 65 },
      ]);
      expect(quiz.state.endResult?.toJson()).toEqual({
        score: 20,
        totalCorrect: 1,
        totalQuestions: 2,
        coinsEarned: 3,
        newBalance: 0,
      });
      expect(quiz.state.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The player can end the quiz while the last answer is still being judged. Reporting straight
  // away would send 0 correct instead of 1.
  it('waits for a verdict still on its way before reporting the totals', async () => {
    const verdict = deferred();
    const client = new FakeQuizClient()
      .on('/quiz/answer', () => verdict.promise)
      .on('/quiz/end', () => ({}))
      .on('/gamification/award', () => ({}));
    const { quiz } = await started(1, client);
    const answering = quiz.submitAnswer(0);
    const ending = quiz.endQuiz();
    // Gives an end request sent too early the chance to show up; without this pause the next check
    // would prove nothing.
    await flush();
    expect(client.callsTo('/quiz/end')).toHaveLength(0);
    verdict.resolve({ correct: true });
    await Promise.all([answering, ending]);
    expect(client.callsTo('/quiz/end')[0].body).toMatchObject({ totalCorrect: 1 });
  });

  // The quiz is still finished and no longer loading, so the player is not stuck. Awards and the
  // profile refresh depend on a readable result and must not happen without one.
  it.each([
    [
      'fails',
      () => {
        throw connectionLost();
      },
    ],
    ['is not an object', () => [1]],
    ['has figures of the wrong type', () => ({ totalCorrect: '8' })],
  ])('an end reply that %s leaves no result and no awards', async (_, route) => {
    const client = new FakeQuizClient()
      .on('/quiz/end', route)
      .on('/gamification/award', () => ({}));
    const { quiz, refreshProfile } = await started(1, client);
    quiz.nextQuestion();
    await flush();
    expect(quiz.state).toMatchObject({ isFinished: true, isLoading: false, endResult: null });
    expect(client.callsTo('/gamification/award')).toHaveLength(0);
    expect(refreshProfile).not.toHaveBeenCalled();
  });

  // Four questions close in four ways: a verdict, a time-out, a skip and an answer whose reply is
  // lost. The review then has to complete the last three without overwriting the first.
  it("fills the review from the end reply: every explanation, and the server's record where the quiz has no verdict", async () => {
    // Two entries are enough, since the time-out and the skip send no answer: the first serves
    // question 0, the second fails question 3.
    const answers = [
      () => ({ correct: true, correctAnswer: 'a', coinsEarned: 5, explanation: 'From verdict' }),
      () => {
        throw connectionLost();
      },
    ];
    const entry = (questionId: string, extra: object) => ({
      questionId,
      answer: null,
      correct: false,
      correctAnswer: 'c',
      explanation: `Why ${questionId}`,
      coinsEarned: 0,
      ...extra,
    });
    const client = new FakeQuizClient()
      .on('/quiz/start', () => ({
        sessionId: 's',
        questions: [0, 1, 2, 3].map((i) => questionJson(i, { explanation: null })),
      }))
      .on('/quiz/answer', () => answers.shift()!())
      .on('/quiz/lifeline', () => ({}))
      .on('/quiz/end', () => ({
        totalCorrect: 2,
        review: [
          // The verdict received during the quiz stands.
          entry('q0', { answer: 'b', correct: false }),
          entry('q1', {}),
          7,
          entry('q2', { correctAnswer: 'D' }),
          // The answer reached the server; only its reply was lost.
          entry('q3', { answer: 'b', correct: true, correctAnswer: 'b', coinsEarned: 4 }),
          entry('elsewhere', {}),
        ],
      }))
      .on('/gamification/award', () => ({}));
    const { quiz } = await started(0, client);
    await quiz.submitAnswer(0);
    quiz.nextQuestion();
    quiz.timeUp();
    quiz.nextQuestion();
    await quiz.useLifeline('SKIP');
    quiz.nextQuestion();
    await quiz.submitAnswer(1);
    quiz.nextQuestion();
    await flush();

    const records = quiz.state.userAnswers.map((r) => r.toJson());
    // Question 0 stays correct although the review calls it wrong. For question 3 the review's
    // answer "b" is turned back into position 1, and its 4 coins replace the skipped record. The 7
    // and the entry for an unknown question leave no trace.
    expect(records).toEqual([
      { selectedIndex: 0, correctAnswer: 'a', correct: true, coinsEarned: 5 },
      { selectedIndex: -1, correctAnswer: 'c', correct: false, coinsEarned: 0 },
      { selectedIndex: -1, correctAnswer: 'D', correct: false, coinsEarned: 0 },
      { selectedIndex: 1, correctAnswer: 'b', correct: true, coinsEarned: 4 },
    ]);
    expect(quiz.state.questions.map((q) => q.explanation)).toEqual([
      'From verdict',
      'Why q1',
      'Why q2',
      'Why q3',
    ]);
    expect(quiz.state.endResult?.totalCorrect).toBe(2);
  });

  // Tries to end at three moments: before any start, by moving on after a failed start, and
  // directly after it. There is no session to report in any of them.
  it('sends no end for a quiz that never started', async () => {
    const client = new FakeQuizClient()
      .on('/quiz/start', () => {
        throw connectionLost();
      })
      .on('/quiz/end', () => ({}));
    const { quiz } = setup(0, client);
    await quiz.endQuiz();
    await quiz.startQuiz(QuizConfig.daily);
    quiz.nextQuestion();
    await quiz.endQuiz();
    expect(client.callsTo('/quiz/end')).toHaveLength(0);
  });
});

describe('a quiz taken up again', () => {
  /** The server's view of a 4-question quiz: two closed (right, then timed out), the third open. */
  const view = (extra: Record<string, unknown> = {}) => ({
    ...startReply(4, 'open-1'),
    resumed: true,
    status: 'OPEN',
    timePerQuestion: 30,
    elapsedSeconds: 50,
    currentIndex: 2,
    secondsLeft: 12,
    usedLifelines: ['SKIP', 'NOT_A_LIFELINE'],
    eliminatedOptions: ['B'],
    answers: [
      { questionId: 'q0', answer: 'c', correct: true, correctAnswer: 'c', coinsEarned: 5 },
      { questionId: 'q1', answer: null, correct: false, correctAnswer: null, coinsEarned: 0 },
    ],
    ...extra,
  });

  // Both ways of returning to a quiz get the same view and must give the same state, so the start
  // reply has to be read as a resumed quiz too when it carries progress.
  it.each([
    [
      "the day's quiz started again",
      (q: QuizNotifier) => q.startQuiz(QuizConfig.daily),
      '/quiz/start',
    ],
    ['the open quiz after a reload', (q: QuizNotifier) => q.resumeQuiz(), '/quiz/current'],
  ])("%s continues at its open question with the server's time", async (_, take, path) => {
    // The clock is fixed because the start time is reckoned backwards from now: 50 elapsed seconds
    // before 10:00:00 is 09:59:10.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    try {
      const client = new FakeQuizClient().on(path, () => view());
      const { quiz } = setup(0, client);
      await take(quiz);
      const s = quiz.state;
      // Score and coins are summed from the two answers in the view. The unknown lifeline is
      // dropped, and the hidden option "B" is lowered to "b".
      expect(s).toMatchObject({
        sessionId: 'open-1',
        currentIndex: 2,
        secondsLeft: 12,
        isAnswered: false,
        isLoading: false,
        score: 1,
        coinsEarned: 5,
        usedLifelines: ['SKIP'],
        eliminatedOptions: ['b'],
      });
      expect(s.startTime).toEqual(new Date('2026-01-01T09:59:10Z'));
      // The server names answers by text: "c" becomes position 2, and a null answer becomes -1,
      // the mark of a time-out.
      expect(s.userAnswers.map((a) => [a.selectedIndex, a.correct, a.coinsEarned])).toEqual([
        [2, true, 5],
        [-1, false, 0],
      ]);
      expect(client.callsTo('/quiz/end')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // An index of 4 with 4 questions means none is open, while the status is still OPEN. The client
  // then has to send the end itself, and the state rests on the last question, index 3.
  it('a quiz whose every question closed while the player was away is ended', async () => {
    const client = new FakeQuizClient()
      .on('/quiz/current', () => view({ currentIndex: 4, answers: [] }))
      .on('/quiz/end', () => ({ totalCorrect: 1, totalQuestions: 4, coinsEarned: 5 }))
      .on('/gamification/award', () => ({}));
    const { quiz } = setup(0, client);
    await expect(quiz.resumeQuiz()).resolves.toBe('shown');
    await flush();
    expect(client.callsTo('/quiz/end')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ sessionId: 'open-1' }) }),
    ]);
    expect(quiz.state).toMatchObject({ isFinished: true, currentIndex: 3 });
    expect(quiz.state.endResult?.totalCorrect).toBe(1);
  });

  // The result and the 83 seconds come from the server, not from the 50 elapsed seconds in the
  // same view. An ended quiz must not be ended again, so no request goes out.
  it('an ended quiz comes back with its result and its time', async () => {
    const client = new FakeQuizClient().on('/quiz/sessions/done-1', () =>
      view({
        sessionId: 'done-1',
        status: 'ENDED',
        totalSeconds: 83,
        result: { score: 40, totalCorrect: 3, totalQuestions: 4, coinsEarned: 65, newBalance: 9 },
      }),
    );
    const { quiz } = setup(0, client);
    await expect(quiz.restoreQuiz('done-1')).resolves.toBe('shown');
    expect(quiz.state).toMatchObject({ isFinished: true, isLoading: false, totalSeconds: 83 });
    expect(quiz.state.endResult).toMatchObject({ totalCorrect: 3, coinsEarned: 65 });
    expect(client.callsTo('/quiz/end')).toHaveLength(0);
  });

  // Having nothing to take up is an ordinary outcome, "none", without a message, whether the reply
  // is null or a 404. A lost connection says nothing about whether a quiz exists, so it is
  // "failed" and carries its message.
  it.each<['resume' | 'restore', string, () => null, TakeUpOutcome, string | null]>([
    ['resume', 'no open quiz', () => null, 'none', null],
    [
      'restore',
      'a quiz the server does not know (or one replaced by a newer)',
      (): never => {
        throw serverRefusal('Quiz session not found', 404);
      },
      'none',
      null,
    ],
    [
      'resume',
      'a lost connection',
      (): never => {
        throw connectionLost();
      },
      'failed',
      'No internet connection',
    ],
  ])('%s, %s: %s', async (how, _, route, outcome, error) => {
    const client = new FakeQuizClient().on('/quiz/current', route).on('/quiz/sessions/x', route);
    const { quiz } = setup(0, client);
    const taken = how === 'resume' ? quiz.resumeQuiz() : quiz.restoreQuiz('x');
    await expect(taken).resolves.toBe(outcome);
    expect(quiz.state).toMatchObject({ questions: [], isLoading: false, error });
  });
});

describe("the quiz's time", () => {
  it.each([
    ["the server's measure when the end reply gives one", { totalSeconds: 83 }, 83],
    ['the local measure otherwise', {}, 42],
  ])('is fixed at the end: %s', async (_, reply, seconds) => {
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    try {
      const client = new FakeQuizClient()
        .on('/quiz/end', () => ({ totalCorrect: 0, ...reply }))
        .on('/gamification/award', () => ({}));
      const { quiz } = await started(1, client);
      // Moves the clock without running any timer, so 42 seconds have passed when the quiz ends.
      jest.setSystemTime(new Date('2026-01-01T10:00:42Z'));
      const ending = quiz.endQuiz();
      // The local measure is in place before the reply arrives; the server's figure replaces it
      // only if the reply has one.
      expect(quiz.state.totalSeconds).toBe(42);
      await ending;
      // Over four minutes later the time must not have grown, which it would if it were still
      // reckoned from the start time.
      jest.setSystemTime(new Date('2026-01-01T10:05:00Z'));
      expect(quiz.state.totalSeconds).toBe(seconds);
    } finally {
      jest.useRealTimers();
    }
  });
});
