/*
 * Exercises the battle play notifier from countdown to result against a fake HTTP client and fake
 * timers. Tests start a battle either with initialize, which is given the questions, or with open,
 * which takes a match already found or fetches it. They then move the clock by hand and compare
 * the state and the recorded requests. Time limits are checked one millisecond before and exactly
 * at the boundary, and a question's time-up is triggered by calling timeUp directly.
 */
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { Question } from '@/shared/models/question';

import {
  BattlePlayNotifier,
  BattlePlayPhase,
  BattlePlayState,
  UNREADABLE_RESULT_MESSAGE,
} from './battle-play-provider';

/**
 * Three options and no fourth, so the valid answer indexes are 0 to 2, sent as "a" to "c".
 */
const mc = (id: string) =>
  new Question({ id, text: `Q ${id}`, optionA: 'A', optionB: 'B', optionC: 'C' });
const tf = (id: string) =>
  new Question({ id, text: `Q ${id}`, optionA: 'T', optionB: 'F', type: 'TRUE_FALSE' });

// Fake timers must be in place before a notifier is created, since its countdown starts within the
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default mix puts a true/false question between two multiple-choice ones, so a full run
 * covers both answer forms.
 */
function session(dio: FakeDio, questions: Question[] = [mc('q1'), tf('q2'), mc('q3')]) {
  const n = new BattlePlayNotifier(dio.asClient());
  n.initialize('m1', 'Bola', null, questions);
  return n;
}

/**
 * Three one-second ticks use up the countdown. The async form also lets pending promises settle
 * between timers.
 */
async function toPlaying() {
  await jest.advanceTimersByTimeAsync(3000);
}

/**
 * Serves both as the server's reply and as the expected state, so its figures are all different
 * from the defaults.
 */
const decided = { result: 'WIN', myScore: 30, opponentScore: 15, coinsEarned: 50 };

describe('countdown', () => {
  it('shows 3, 2, 1 and starts play on the third firing', async () => {
    const n = session(new FakeDio());
    const seen: [string, number][] = [];
    // The subscription begins after initialize, so the opening 3 is not recorded here and is read
    // from the state instead.
    n.store.subscribe((s) => seen.push([s.phase, s.countdownValue]));
    expect(n.state.phase).toBe(BattlePlayPhase.countdown);
    expect(n.state.countdownValue).toBe(3);
    await jest.advanceTimersByTimeAsync(2999);
    expect(seen).toEqual([
      ['countdown', 2],
      ['countdown', 1],
    ]);
    await jest.advanceTimersByTimeAsync(1);
    // The third firing changes the phase and leaves the counter at 1; a 0 is not shown.
    expect(seen.at(-1)).toEqual(['playing', 1]);
    expect(n.state.currentQuestion?.id).toBe('q1');
  });

  it('stops without changing the state once disposed', async () => {
    const n = session(new FakeDio());
    await jest.advanceTimersByTimeAsync(1000);
    const before = n.state;
    n.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    // toBe compares identity, so even an equal copy of the state would fail. The timer count below
    // shows that the countdown was cancelled, not just ignored.
    expect(n.state).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answering', () => {
  it('closes a question once: a second tap or a late time-up changes nothing', async () => {
    const n = session(new FakeDio());
    await toPlaying();
    n.selectAnswer(2);
    const closed = n.state;
    expect(closed).toMatchObject({ selectedAnswer: 2, isAnswered: true, currentIndex: 0 });
    n.selectAnswer(0);
    n.timeUp();
    // The same state object must still be there, which proves that neither call produced a new
    // state.
    expect(n.state).toBe(closed);
    // An answered question stays on view for 800 ms; 799 and then 1 more pin the exact moment of
    // the change.
    await jest.advanceTimersByTimeAsync(799);
    expect(n.state.currentIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(n.state).toMatchObject({ currentIndex: 1, selectedAnswer: null, isAnswered: false });
  });

  it('a time-up closes the question with no option and moves on 800 ms later', async () => {
    const n = session(new FakeDio());
    await toPlaying();
    n.timeUp();
    // The value -1 means closed without an option, as distinct from null, which means still open.
    expect(n.state).toMatchObject({ selectedAnswer: -1, isAnswered: true });
    n.selectAnswer(1);
    expect(n.state.selectedAnswer).toBe(-1);
    await jest.advanceTimersByTimeAsync(800);
    expect(n.state.currentIndex).toBe(1);
  });

  it('sends the answers in their lower-case form after the last question, not a fourth one', async () => {
    const dio = new FakeDio().on('POST', '/battle/result', decided);
    const n = session(dio);
    await toPlaying();
    n.selectAnswer(2); // "c"
    await jest.advanceTimersByTimeAsync(800);
    n.selectAnswer(1); // true/false: "false"
    await jest.advanceTimersByTimeAsync(800);
    n.timeUp(); // no answer for q3
    await jest.advanceTimersByTimeAsync(799);
    expect(n.state.phase).toBe(BattlePlayPhase.playing);
    expect(dio.count('POST', '/battle/result')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // The question that timed out is left out of answers but still counted: three questions, two
    // answers.
    expect(dio.calls.at(-1)).toMatchObject({
      path: '/battle/result',
      body: {
        matchId: 'm1',
        score: 0,
        correctAnswers: 0,
        totalQuestions: 3,
        answers: [
          { questionId: 'q1', answer: 'c' },
          { questionId: 'q2', answer: 'false' },
        ],
      },
    });
    expect(n.state.phase).toBe(BattlePlayPhase.result);
    // The index stays on the last question, 2, and does not run on to 3, which would point past
    // the list.
    expect(n.state.currentIndex).toBe(2);
  });

  it('a battle without questions ignores taps, and its time-up submits with 0 questions', async () => {
    const dio = new FakeDio().on('POST', '/battle/result', { result: 'PENDING' });
    const n = session(dio, []);
    await toPlaying();
    expect(n.state.currentQuestion).toBeNull();
    n.selectAnswer(0);
    expect(n.state.isAnswered).toBe(false);
    // With no question to close, the time-up is what ends the battle; without it an empty battle
    // would not reach its result here.
    n.timeUp();
    await jest.advanceTimersByTimeAsync(800);
    expect(dio.calls.at(-1)?.body).toEqual({
      matchId: 'm1',
      score: 0,
      correctAnswers: 0,
      totalQuestions: 0,
      answers: [],
    });
  });
});

describe('the outcome', () => {
  // One question is enough to end the battle with a single answer. The 800 ms step also lets the
  // reply be processed, so the returned notifier already holds its outcome. The reply may be a
  // value or a function called on the request.
  async function finish(reply: unknown) {
    const dio = new FakeDio().on('POST', '/battle/result', reply);
    const n = session(dio, [mc('q1')]);
    await toPlaying();
    n.selectAnswer(0);
    await jest.advanceTimersByTimeAsync(800);
    return n;
  }

  // Missing figures and wrong kinds are told apart. An absent score reads as 0 and an absent
  // opponent score as null, whereas a list or the text '30' makes the whole reply unreadable: the
  // result stays PENDING and the error is set. Only the keys named in each row are compared.
  it.each([
    [
      'a decided battle',
      decided,
      { result: 'WIN', myScore: 30, opponentScore: 15, coinsEarned: 50, error: null },
    ],
    ['no "result"', { myScore: 10 }, { result: 'PENDING', myScore: 10, opponentScore: null }],
    [
      'no figures',
      { result: 'LOSS' },
      { result: 'LOSS', myScore: 0, opponentScore: null, coinsEarned: 0 },
    ],
    [
      'null figures',
      { result: 'DRAW', opponentScore: null, coinsEarned: null },
      { result: 'DRAW', opponentScore: null, coinsEarned: 0 },
    ],
    ['a list', [decided], { result: 'PENDING', error: UNREADABLE_RESULT_MESSAGE }],
    [
      'a text score',
      { result: 'WIN', myScore: '30' },
      { result: 'PENDING', error: UNREADABLE_RESULT_MESSAGE },
    ],
  ])('reads %s', async (_, reply, expected) => {
    const n = await finish(reply);
    expect(n.state.phase).toBe(BattlePlayPhase.result);
    expect(n.state).toMatchObject(expected);
  });

  it('a failed result is not told as waiting for the opponent: it says why and sends again', async () => {
    // The reply function reads this flag on each request, so one fake client can fail first and
    // succeed on the retry.
    let fail = true;
    const n = await finish(() =>
      fail ? transportFailure(503, { error: 'Service busy' }) : decided,
    );
    expect(n.state).toMatchObject({ phase: BattlePlayPhase.unsent, error: 'Service busy' });
    // A null result keeps this case apart from PENDING, which would tell the player that the
    // opponent is still playing.
    expect(n.state.result).toBeNull();
    fail = false;
    n.retryResult();
    // Advancing by 0 ms adds no waiting time but lets the promises of the request settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(n.state).toMatchObject({ phase: BattlePlayPhase.result, result: 'WIN', error: null });
  });

  it('drops a response that arrives after the screen has gone', async () => {
    // Keeps the promise's resolver outside, so the test decides when the reply arrives and can
    // dispose the notifier first.
    let answer!: (v: unknown) => void;
    const dio = new FakeDio().on('POST', '/battle/result', () => new Promise((r) => (answer = r)));
    const n = session(dio, [mc('q1')]);
    await toPlaying();
    n.selectAnswer(0);
    await jest.advanceTimersByTimeAsync(800);
    expect(n.state.phase).toBe(BattlePlayPhase.submitting);
    n.dispose();
    answer(decided);
    await jest.advanceTimersByTimeAsync(0);
    expect(n.state.phase).toBe(BattlePlayPhase.submitting);
  });
});

it('the state record keeps its match and counters through copyWith and has a text form', () => {
  const s = new BattlePlayState({ matchId: 'm', opponentName: 'Bola', questions: [mc('q')] });
  const next = s.copyWith({ result: 'WIN', error: null, myScore: 3 });
  expect(next).toMatchObject({ matchId: 'm', opponentName: 'Bola', result: 'WIN', myScore: 3 });
  // An explicit null in copyWith clears a field, whereas a key left out keeps its value.
  expect(next.copyWith({ myScore: null }).myScore).toBeNull();
  // The two copies differ only in whether error: null was passed; error was null already, so they
  // must be equal.
  expect(next.equals(s.copyWith({ result: 'WIN', myScore: 3 }))).toBe(true);
  expect(new BattlePlayState().toString()).toBe(
    'BattlePlayState(phase: countdown, matchId: , opponentName: null, opponentAvatar: null, ' +
      'questions: [], currentIndex: 0, score: 0, correctAnswers: 0, selectedAnswer: null, ' +
      'isAnswered: false, countdownValue: 3, timeAllowed: 15, result: null, myScore: null, ' +
      'opponentScore: null, ' +
      'coinsEarned: 0, error: null)',
  );
});

describe('opening a match', () => {
  // The match as the server sends it, with a nested opponent. The extra argument adds progress or
  // an outcome, and without it both are absent.
  const match = (extra: object = {}) => ({
    matchId: 'm1',
    opponent: { name: 'Bola' },
    questions: [mc('q1').toJson(), tf('q2').toJson(), mc('q3').toJson()],
    ...extra,
  });
  // The same match in the form the app holds after reading a reply: flat opponent fields, and null
  // for progress and outcome. It has one question where the server's has three, so the ids show
  // which source was used.
  const found = {
    matchId: 'm1',
    opponentName: 'Bola',
    opponentAvatar: null,
    questions: [mc('q1').toJson()],
    progress: null,
    outcome: null,
  };

  it('takes a match found by the lobby as it is, without asking the server', async () => {
    const dio = new FakeDio();
    const n = new BattlePlayNotifier(dio.asClient());
    await n.open('m1', found);
    expect(dio.calls).toEqual([]);
    expect(n.state).toMatchObject({ phase: 'countdown', countdownValue: 3, currentIndex: 0 });
    expect(n.state.questions.map((x) => x.id)).toEqual(['q1']);
  });

  // The server's progress decides the entry point. With no countdown left, play starts at its
  // index and secondsLeft becomes timeAllowed, 7 in the first row; with startsInSeconds at 2 the
  // countdown resumes from 2. An outcome takes the player straight to the result, and a 404 yields
  // an empty battle without an error.
  it.each([
    [
      'a battle begun: the first open question, with the time left',
      match({ progress: { currentIndex: 1, secondsLeft: 7, startsInSeconds: 0 } }),
      { phase: 'playing', currentIndex: 1, timeAllowed: 7, opponentName: 'Bola' },
    ],
    [
      'a reload during the countdown: what is left of it',
      match({ progress: { currentIndex: 0, secondsLeft: 15, startsInSeconds: 2 } }),
      { phase: 'countdown', countdownValue: 2, currentIndex: 0, timeAllowed: 15 },
    ],
    [
      'a server that reports no progress: from the start',
      match(),
      { phase: 'countdown', countdownValue: 3, currentIndex: 0 },
    ],
    [
      'a side already over: its outcome, not the questions again',
      match({ outcome: { result: 'WIN', myScore: 30, opponentScore: 10, coinsEarned: 100 } }),
      { phase: 'result', result: 'WIN', myScore: 30, opponentScore: 10, coinsEarned: 100 },
    ],
    [
      'an unknown match: the empty battle of a page opened without one',
      transportFailure(404, { success: false, error: 'Battle not found.' }),
      { phase: 'countdown', matchId: 'm1', opponentName: null, questions: [], error: null },
    ],
  ])('opened directly, it resumes %s', async (_, reply, expected) => {
    const dio = new FakeDio().on('GET', '/battle/m1', reply);
    const n = new BattlePlayNotifier(dio.asClient());
    await n.open('m1', null);
    expect(n.state).toMatchObject(expected);
    await jest.advanceTimersByTimeAsync(0);
    // Opening a match must not submit it in any of these rows, not even where the side is already
    // over or there are no questions.
    expect(dio.count('POST', '/battle/result')).toBe(0);
  });

  it("each answer goes to the server as it is given; the result carries this page's", async () => {
    // Index 2 is the last of the three questions, so a single answer on this page ends the battle.
    const dio = new FakeDio()
      .on(
        'GET',
        '/battle/m1',
        match({ progress: { currentIndex: 2, secondsLeft: 4, startsInSeconds: 0 } }),
      )
      .on('POST', '/battle/answer', { accepted: true })
      .on('POST', '/battle/result', decided);
    const n = new BattlePlayNotifier(dio.asClient());
    await n.open('m1', null);
    n.selectAnswer(0);
    // Checked before the clock moves: the answer is posted on the tap itself, not after the 800 ms
    // pause.
    expect(dio.calls.at(-1)).toMatchObject({
      path: '/battle/answer',
      body: { matchId: 'm1', questionId: 'q3', answer: 'a' },
    });
    await jest.advanceTimersByTimeAsync(800);
    // q3 was the last: the battle ends, reporting only the answer given on this page.
    expect(dio.calls.at(-1)?.body).toMatchObject({
      totalQuestions: 3,
      answers: [{ questionId: 'q3', answer: 'a' }],
    });
    expect(n.state.phase).toBe(BattlePlayPhase.result);
  });

  it('a match whose questions have all closed on the server is submitted at once', async () => {
    // An index of 3 with three questions points past the list, so nothing is left to play. The
    // result is posted without a countdown or the 800 ms pause.
    const dio = new FakeDio()
      .on(
        'GET',
        '/battle/m1',
        match({ progress: { currentIndex: 3, secondsLeft: 0, startsInSeconds: 0 } }),
      )
      .on('POST', '/battle/result', decided);
    const n = new BattlePlayNotifier(dio.asClient());
    await n.open('m1', null);
    await jest.advanceTimersByTimeAsync(0);
    expect(dio.count('POST', '/battle/result')).toBe(1);
    expect(n.state).toMatchObject({ phase: 'result', result: 'WIN' });
  });

  it('a failed fetch stays on the loading page with the message, and a retry opens it', async () => {
    // The handler reads this variable on each request, so reassigning it below changes what the
    // retry receives. Status 0 stands for no response at all and, unlike the 404 above, keeps the
    // page loading.
    let reply: unknown = transportFailure(0);
    const dio = new FakeDio().on('GET', '/battle/m1', () => reply);
    const n = new BattlePlayNotifier(dio.asClient());
    await n.open('m1', null);
    expect(n.state).toMatchObject({ phase: 'loading', error: 'No internet connection' });
    reply = match();
    await n.open('m1', null);
    // The retry must also clear the earlier message, or it would stay in the state during the
    // countdown.
    expect(n.state).toMatchObject({ phase: 'countdown', error: null });
  });
});
