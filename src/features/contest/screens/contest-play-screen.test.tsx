/*
 * Drives the contest play screen through whole attempts against a fake HTTP client, with fake
 * timers standing in for the countdown. Each test registers the replies it needs, renders the
 * screen, presses buttons or lets seconds pass, then checks both what is shown and which request
 * bodies were sent. The first tests cover a server that reports no progress, the describe block
 * one that does, and the rest cover failed loads and submissions, the back key and closing early.
 * The capture mocks and the router are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { SecureScreen } from '@/core/services/secure-screen';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { flush, questionJson } from '@/test-support/fixtures/contest-fixtures';
import { resetRouter } from '@/test-support/router-mock';
import { renderScreen } from '@/test-support/render';
import { ContestPlayScreen } from './contest-play-screen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * clearAllMocks wipes the recorded calls but keeps these async implementations, so one object can
 * serve the whole suite while each test counts from zero.
 */
const capture = { prevent: jest.fn(async () => undefined), allow: jest.fn(async () => undefined) };

beforeAll(() => SecureScreen.useScreenCapture(capture));
afterAll(() => SecureScreen.useScreenCapture(null));
beforeEach(() => {
  jest.clearAllMocks();
  resetRouter();
  // Fake timers have to be in place before a test renders, or the screen's countdown would run on
  // the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Ids start at 1, so questions(3) gives q1, q2 and q3, and their option texts follow the same
 * number, such as A1 or D2.
 */
const questions = (n: number) => Array.from({ length: n }, (_, i) => questionJson(i + 1));

/**
 * The flush inside act lets the questions' reply arrive and render, so a test starts on the loaded
 * screen. A test that needs the loading state calls renderScreen directly.
 */
async function show(dio: FakeDio) {
  const view = renderScreen(<ContestPlayScreen id="c1" />, { dio });
  await act(flush);
  return view;
}

/**
 * Advances one second at a time and flushes after each, so promises and renders settle between
 * ticks. A single jump of 20 000 ms would fire the ticks with no chance for that work in between.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
  }
}

const secondsShown = () => screen.getByTestId('ContestSecondsLeft');
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(flush);
};
/**
 * Returns the bodies of all submissions in the order sent, so one check covers both their content
 * and their number.
 */
const scoreBodies = (dio: FakeDio) =>
  dio.calls.filter((c) => c.path === '/contest/c1/score').map((c) => c.body);

// The reply's limit of 45 is there to show that the screen ignores it and counts from 20.
it('blocks capture, counts 20 s per question and moves on by itself at 0', async () => {
  const dio = new FakeDio()
    .on('GET', '/questions/contest/c1', { questions: questions(3), timeLimitPerQuestion: 45 })
    .on('POST', '/contest/c1/score', { score: 1 });
  const view = await show(dio);
  expect(capture.prevent).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Question 1 of 3')).toBeTruthy();
  expect(secondsShown()).toHaveTextContent('20s');
  expect(secondsShown()).toHaveStyle({ color: '#02BDE4' });
  // 20 - 14 = 6 is still in the normal colour; the next second reaches 5, the first value in the
  // warning colour.
  await seconds(14);
  expect(secondsShown()).toHaveTextContent('6s');
  expect(secondsShown()).toHaveStyle({ color: '#02BDE4' });
  await seconds(1);
  expect(secondsShown()).toHaveStyle({ color: '#EF4444' });
  // The remaining 5 seconds bring the count to 0, which opens question 2 with a full 20 seconds
  // and no press.
  await seconds(5);
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
  expect(secondsShown()).toHaveTextContent('20s');
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

  view.unmount();
  expect(capture.allow).toHaveBeenCalledTimes(1);
  // The timer went with the screen: running out the last questions submits nothing.
  await seconds(60);
  expect(scoreBodies(dio)).toEqual([]);
});

// The score reply takes 500 ms, which leaves a gap in which the second press meets a submission
// still under way. The reply holds no total, so the 4 in "2 / 4" comes from the number of
// questions loaded.
it('records only chosen answers, the last choice of each, in order, and submits once', async () => {
  const dio = new FakeDio()
    .on('GET', '/questions/contest/c1', {
      questions: [
        questionJson(1),
        questionJson(2),
        questionJson(3, { type: 'TRUE_FALSE', optionA: 'Yes', optionB: 'No' }),
        questionJson(4, { optionC: null }),
      ],
    })
    .on(
      'POST',
      '/contest/c1/score',
      () => new Promise((r) => setTimeout(() => r({ score: 2 }), 500)),
    );
  await show(dio);

  // Question 1: choose A, then change to C.
  fireEvent.press(screen.getByText('A1'));
  fireEvent.press(screen.getByText('C1'));
  // Option ids count from 0 in the order shown, so 2 is C and 0 is the A chosen first, which must
  // have been released.
  expect(screen.getByTestId('QuizOption-2')).toHaveAccessibilityValue({ text: 'selected' });
  expect(screen.getByTestId('QuizOption-0')).toHaveAccessibilityValue({ text: 'idle' });
  await press('Next');
  // Question 2: left to run out.
  await seconds(20);
  // Question 3 (true/false): the second option answers "false".
  expect(screen.getByText('Question 3 of 4')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  await press('Next');
  // Question 4: C is missing, so the third option shown is D, answered as "c".
  fireEvent.press(screen.getByText('D4'));
  await press('Submit');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // A second press and the timer running out send nothing more.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // One second is enough for the 500 ms reply; the 25 after it exceed a full question's 20, so a
  // countdown still running would submit again.
  await seconds(1);
  await seconds(25);
  // This server says nothing of where the attempt stands: every answer goes at the end.
  expect(dio.count('POST', '/contest/c1/answer')).toBe(0);
  // q2 is absent because it ran out with no choice; it is not sent as null here.
  expect(scoreBodies(dio)).toEqual([
    {
      answers: [
        { questionId: 'q1', answer: 'c' },
        { questionId: 'q3', answer: 'false' },
        { questionId: 'q4', answer: 'c' },
      ],
    },
  ]);
  expect(screen.getByText('Contest Complete!')).toBeTruthy();
  // The score is in: the button behind the dialog has stopped spinning.
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  expect(
    screen.getByText(
      'You scored 2 / 4.\nCheck the contest leaderboard to see your rank. ' +
        'Prizes are paid out when the contest ends.',
    ),
  ).toBeTruthy();
  expect(router.back).not.toHaveBeenCalled();
  await press('Done');
  expect(router.back).toHaveBeenCalledTimes(1);
  // A press on the way out sends the scored sheet no second time.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await seconds(25);
  expect(scoreBodies(dio)).toHaveLength(1);
});

/**
 * These are the answers handed over one by one during play, as opposed to the closing sheet that
 * scoreBodies collects.
 */
const answerBodies = (dio: FakeDio) =>
  dio.calls.filter((c) => c.path === '/contest/c1/answer').map((c) => c.body);

describe('an attempt the server keeps', () => {
  // currentIndex counts from 0, so 2 opens question 3. Only that question gets the 9 seconds left;
  // the one after it starts at 20 again.
  it('continues at the open question with the seconds left, and hands each answer over in order', async () => {
    const dio = new FakeDio()
      .on('GET', '/questions/contest/c1', {
        questions: questions(5),
        progress: { currentIndex: 2, secondsLeft: 9 },
      })
      .on('POST', '/contest/c1/answer', () => new Promise((r) => setTimeout(() => r({}), 300)))
      .on('POST', '/contest/c1/score', { score: 3, totalQuestions: 5 });
    await show(dio);
    expect(screen.getByText('Question 3 of 5')).toBeTruthy();
    expect(secondsShown()).toHaveTextContent('9s');
    fireEvent.press(screen.getByText('B3'));
    await press('Next');
    expect(secondsShown()).toHaveTextContent('20s');
    // Passed without a choice: the server hears of it too, after the answer before it.
    await press('Next');
    fireEvent.press(screen.getByText('A5'));
    await press('Submit');
    // The sheet waits for the answers on their way (300 ms each here).
    expect(scoreBodies(dio)).toEqual([]);
    // Two answers sent one after the other take 600 ms, so 2 seconds cover both and the sheet that
    // follows them.
    await seconds(2);
    // The last answer, q5, is not handed over on its own: it travels in the sheet. The sheet in
    // turn leaves out q4, which had no choice.
    expect(answerBodies(dio)).toEqual([
      { questionId: 'q3', answer: 'b' },
      { questionId: 'q4', answer: null },
    ]);
    const paths = dio.calls.map((c) => c.path).filter((p) => p !== '/questions/contest/c1');
    expect(paths.at(-1)).toBe('/contest/c1/score');
    expect(scoreBodies(dio)).toEqual([
      {
        answers: [
          { questionId: 'q3', answer: 'b' },
          { questionId: 'q5', answer: 'a' },
        ],
      },
    ]);
    expect(screen.getByText(/^You scored 3 \/ 5\./)).toBeTruthy();
  });

  // With 0 seconds left the question still opens and takes a choice until the first tick. The
  // display must then read 0s, not a negative number. The score request never settles, which holds
  // the screen in that state.
  it('a last question reopened with no whole second left is submitted at the first tick', async () => {
    const dio = new FakeDio()
      .on('GET', '/questions/contest/c1', {
        questions: questions(2),
        progress: { currentIndex: 1, secondsLeft: 0 },
      })
      .on('POST', '/contest/c1/score', () => new Promise(() => {}));
    await show(dio);
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    fireEvent.press(screen.getByText('A2'));
    await seconds(1);
    await act(flush);
    expect(secondsShown()).toHaveTextContent('0s');
    expect(scoreBodies(dio)).toEqual([{ answers: [{ questionId: 'q2', answer: 'a' }] }]);
  });

  // A currentIndex equal to the number of questions, 2 of 2, means that none is open. The sheet
  // goes out with an empty answer list and without a tick or a press.
  it('with every question closed it sends the closing sheet at once', async () => {
    const dio = new FakeDio()
      .on('GET', '/questions/contest/c1', {
        questions: questions(2),
        progress: { currentIndex: 2, secondsLeft: 0 },
      })
      .on('POST', '/contest/c1/score', { score: 1, totalQuestions: 2 });
    await show(dio);
    await act(flush);
    expect(scoreBodies(dio)).toEqual([{ answers: [] }]);
    expect(screen.getByText(/^You scored 1 \/ 2\./)).toBeTruthy();
  });

  // Both answers must be in the sheet: q1 because its own request failed, q2 because it is the
  // last question.
  it('a lost answer still travels with the closing sheet, and is not shown as a failure', async () => {
    const dio = new FakeDio()
      .on('GET', '/questions/contest/c1', {
        questions: questions(2),
        progress: { currentIndex: 0, secondsLeft: 20 },
      })
      .on('POST', '/contest/c1/answer', transportFailure(503, { success: false, error: 'Busy' }))
      .on('POST', '/contest/c1/score', { score: 2, totalQuestions: 2 });
    await show(dio);
    fireEvent.press(screen.getByText('C1'));
    await press('Next');
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    fireEvent.press(screen.getByText('D2'));
    await press('Submit');
    await act(flush);
    expect(scoreBodies(dio)).toEqual([
      {
        answers: [
          { questionId: 'q1', answer: 'c' },
          { questionId: 'q2', answer: 'd' },
        ],
      },
    ]);
  });
});

/**
 * Must equal the query key under which the leaderboard of contest c1 is cached, or the
 * invalidation checks below would look at an unrelated entry.
 */
const boardKey = ['contestLeaderboard', 'c1'];

it('submits by itself when the last question runs out, and makes up no score the reply lacks', async () => {
  const dio = new FakeDio()
    .on('GET', '/questions/contest/c1', { questions: questions(1) })
    .on('POST', '/contest/c1/score', { rank: 3 });
  const { queryClient } = await show(dio);
  // Puts an entry in the cache first, since a query that was never stored has no state whose
  // isInvalidated could be read.
  queryClient.setQueryData(boardKey, []);
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  await seconds(20);
  await act(flush);
  expect(scoreBodies(dio)).toEqual([{ answers: [] }]);
  expect(
    screen.getByText(/^Your answers have been sent\. Check the contest leaderboard/),
  ).toBeTruthy();
  expect(screen.queryByText(/You scored/)).toBeNull();
  // The detail page underneath will fetch the ranking with this attempt.
  expect(queryClient.getQueryState(boardKey)?.isInvalidated).toBe(true);
});

// The reply is a function, so fail is read at each request and the same route can refuse first and
// accept later.
it('keeps the answers after a failed submission, with the timer stopped, and lets it retry', async () => {
  let fail = true;
  const dio = new FakeDio()
    .on('GET', '/questions/contest/c1', { questions: questions(1) })
    .on('POST', '/contest/c1/score', () =>
      fail
        ? transportFailure(409, { success: false, error: 'This contest has ended.' })
        : { score: 1 },
    );
  const { queryClient } = await show(dio);
  queryClient.setQueryData(boardKey, []);
  fireEvent.press(screen.getByText('B1'));
  await press('Submit');
  expect(screen.getByTestId('SnackBar')).toHaveTextContent('This contest has ended.');
  expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
  // The count is compared with itself 30 seconds later, longer than a whole question, so a timer
  // still running would show up as a change or as a second submission.
  const shown = secondsShown().props.children;
  await seconds(30);
  expect(secondsShown().props.children).toBe(shown);
  expect(scoreBodies(dio)).toHaveLength(1);
  // Only a scored attempt marks the leaderboard as stale; a refused one leaves the cache as it
  // was.
  expect(queryClient.getQueryState(boardKey)?.isInvalidated).toBe(false);

  fail = false;
  await press('Submit');
  expect(scoreBodies(dio)).toEqual([
    { answers: [{ questionId: 'q1', answer: 'b' }] },
    { answers: [{ questionId: 'q1', answer: 'b' }] },
  ]);
  expect(screen.getByText('Contest Complete!')).toBeTruthy();
});

// Each row holds a description, the reply and the message expected. A refusal shows the server's
// own words, a missing or empty list the "no questions" text, and an unreadable question the
// general failure text. A bare array counts as having no questions even though its items are
// valid.
it.each([
  ['an object without questions', {}, 'This contest has no questions yet.'],
  ['an array rather than an object', questions(2), 'This contest has no questions yet.'],
  ['an empty list', { questions: [] }, 'This contest has no questions yet.'],
  [
    'a refusal',
    transportFailure(403, { success: false, error: 'Join this contest to play it.' }),
    'Join this contest to play it.',
  ],
  [
    'a question it cannot read',
    { questions: [{ id: 'q1', text: 5 }] },
    'Failed to load contest questions',
  ],
])('shows the error view for %s, whose "Back" pops', async (_, reply, message) => {
  await show(new FakeDio().on('GET', '/questions/contest/c1', reply));
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('Contest')).toBeTruthy();
  expect(screen.queryByTestId('ContestSecondsLeft')).toBeNull();
  await press('Back');
  expect(router.back).toHaveBeenCalledTimes(1);
});

it('blocks the back key while playing, but not while showing an error', async () => {
  // Holds the handlers registered at the moment: the spy adds each one and its remove takes it out
  // again, so the length tells whether the back key is guarded.
  const handlers: (() => boolean)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  try {
    const view = await show(
      new FakeDio().on('GET', '/questions/contest/c1', { questions: questions(2) }),
    );
    // Exactly one handler, and it returns true, which tells React Native that the press was
    // handled and stops the default back action.
    expect(handlers.map((h) => h())).toEqual([true]);
    view.unmount();
    expect(handlers).toHaveLength(0);
    await show(new FakeDio().on('GET', '/questions/contest/c1', {}));
    expect(handlers).toHaveLength(0);
  } finally {
    // Restored in finally, so a failed expectation does not leave the replaced BackHandler to the
    // next test.
    spy.mockRestore();
  }
});

it('drops the questions when the screen closed while they were loading', async () => {
  // The promise's resolve function is kept here, so the test decides when the questions arrive:
  // after the unmount.
  let answer!: (v: unknown) => void;
  const dio = new FakeDio()
    .on('GET', '/questions/contest/c1', () => new Promise((r) => (answer = r)))
    .on('POST', '/contest/c1/score', { score: 1 });
  const view = renderScreen(<ContestPlayScreen id="c1" />, { dio });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  view.unmount();
  await act(async () => {
    answer({ questions: questions(1) });
    await flush();
  });
  // No timer started for the late questions: nothing runs out and nothing is sent.
  await seconds(25);
  expect(scoreBodies(dio)).toEqual([]);
  // Capture is blocked from opening, not from the first question, so the pair must balance even
  // for a screen closed before anything loaded.
  expect(capture.prevent).toHaveBeenCalledTimes(1);
  expect(capture.allow).toHaveBeenCalledTimes(1);
});
