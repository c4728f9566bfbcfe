/*
 * Drives the battle play screen through whole battles on a fake clock, checking what the player
 * sees and what is posted to the server. `show` registers the server's reply for match "m1" and
 * hands over to `render_`, which builds the app, lets a test prepare its container and mounts the
 * screen. From there `tick` moves the time and lets pending replies land, so the tests read as
 * timelines: 3 s of countdown, up to 15 s a question, 800 ms before the next step. The capture
 * stub and the router mock are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import type { ProviderContainer } from '@/core/di/provider';
import { SecureScreen } from '@/core/services/secure-screen';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen, testApp } from '@/test-support/render';
import { resetRouter } from '@/test-support/router-mock';
import { QuizOptionState } from '@/shared/widgets/quiz-option-button';
import { User } from '@/shared/models/user';

import { acquireScoped } from '@/core/di/scoped-provider';

import { readBattleQuestions } from '@/features/battle/providers/battle-play-provider';
import { BattleState, battleProvider } from '@/features/battle/providers/battle-provider';
import { BattlePlayScreen } from './battle-play-screen';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the mock with `requireActual` instead.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * Stands in for the device's capture control. One object serves the whole file, so its call counts
 * hold for a single test only because `beforeEach` clears them.
 */
const capture = { prevent: jest.fn(async () => undefined), allow: jest.fn(async () => undefined) };
beforeAll(() => SecureScreen.useScreenCapture(capture));
afterAll(() => SecureScreen.useScreenCapture(null));

/**
 * A question with three options and no correct answer in it. `extra` is spread last and so
 * overrides: `{ type: 'TRUE_FALSE' }` turns it into a two-option question.
 */
const q = (id: string, extra: object = {}) => ({
  id,
  text: `Question ${id}`,
  optionA: `${id} one`,
  optionB: `${id} two`,
  optionC: `${id} three`,
  ...extra,
});

/**
 * Starts with 100 coins; the test that leaves a won battle has the server answer 120 when the
 * profile is refreshed.
 */
const player = new User({ id: 'u1', email: 'ada@example.com', name: 'Ada', coins: 100 });

/**
 * Opens the play screen on match "m1", opened directly (a reload): the page asks the server for
 * the match, here one just begun against `name` with `questions`.
 */
function show(dio: FakeDio, questions: unknown[] = [q('q1'), q('q2')], name = 'Bola') {
  // The reply carries no `progress`, which is why these battles start at the countdown rather than
  // at a question.
  dio.on('GET', '/battle/m1', { matchId: 'm1', opponent: { name }, questions });
  return render_(dio, 'm1');
}

/**
 * `before` runs once the container exists but ahead of the first render. The screen looks for a
 * lobby's match in its mount effect, so anything put there later would be missed.
 */
function render_(dio: FakeDio, matchId: string, before?: (c: ProviderContainer) => void) {
  const app = testApp({ dio, user: player });
  before?.(app.container);
  const view = renderScreen(<BattlePlayScreen matchId={matchId} />, app);
  return { feedback: app.feedback, view, container: app.container };
}

/**
 * The async variant also runs promise callbacks between timers, so `tick(0)` is enough to let a
 * fake reply arrive. `act` makes React apply the resulting updates before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the state that the button exposes to accessibility, so the expectations don't depend on
 * colours.
 */
const optionState = (i: number) =>
  screen.getByTestId(`QuizOption-${i}`).props.accessibilityValue.text as QuizOptionState;

// The fake clock has to be in place before a test renders, because the screen's timers start with
// it.
beforeEach(() => {
  jest.useFakeTimers();
  capture.prevent.mockClear();
  capture.allow.mockClear();
  resetRouter();
});
afterEach(() => jest.useRealTimers());

// Timeline: 3 s of countdown, 9 s down to 6 (white), 1 s more down to 5 (red), 5 s to zero, then
// 800 ms to the second question.
it('counts down 3, 2, 1, then gives each question 15 s, red from 5', async () => {
  show(new FakeDio());
  await tick(0);
  expect(screen.getByTestId('BattlePlayScreen')).toBeTruthy();
  expect(screen.getByText('vs Bola')).toBeTruthy();
  expect(screen.getByText('Get Ready!')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('2')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('1')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('Question q1')).toBeTruthy();
  expect(screen.getByText('1/2')).toBeTruthy();
  // Question 1 of 2: the bar counts the open question, so it stands at 1 / 2 = 50% before anything
  // is answered.
  expect(screen.getByTestId('BattleProgress')).toHaveStyle({ width: '50%' });
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveTextContent('15');
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveStyle({ color: '#FFFFFF' });
  await tick(9000);
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveTextContent('6');
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveStyle({ color: '#FFFFFF' });
  await tick(1000);
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveStyle({ color: '#EF4444' });
  expect([0, 1, 2].map(optionState)).toEqual(['idle', 'idle', 'idle']);

  // Time runs out: every option closes, and the next question follows 800 ms later.
  await tick(5000);
  expect([0, 1, 2].map(optionState)).toEqual(['disabled', 'disabled', 'disabled']);
  // 799 ms and then 1 ms pin the pause to exactly 800 ms: still the first question just before,
  // the second one right at it.
  await tick(799);
  expect(screen.getByText('Question q1')).toBeTruthy();
  await tick(1);
  expect(screen.getByText('Question q2')).toBeTruthy();
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveTextContent('15');
});

it('a tap selects the option, the rest close, and the last answer submits them all', async () => {
  // Keeps the request's resolver, so the submission stays open until the test calls it and the
  // waiting view can be checked.
  let answer!: (v: unknown) => void;
  const dio = new FakeDio().on('POST', '/battle/result', () => new Promise((r) => (answer = r)));
  const { feedback } = show(dio, [q('q1'), q('q2', { type: 'TRUE_FALSE' })]);
  await tick(3000);
  fireEvent.press(screen.getByRole('button', { name: /, q1 three$/ }));
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  expect(feedback.vibrate).toHaveBeenCalledTimes(1);
  expect([0, 1, 2].map(optionState)).toEqual(['disabled', 'disabled', 'selected']);
  // The question is already answered, so this tap has to be without effect: the click count stays
  // at 1 and the first choice is what gets posted.
  fireEvent.press(screen.getByRole('button', { name: /, q1 one$/ }));
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  await tick(800);
  expect(screen.queryByTestId('QuizOption-2')).toBeNull(); // true/false: two options
  fireEvent.press(screen.getByRole('button', { name: /, q2 one$/ }));
  await tick(800);
  expect(screen.getByText('Submitting your answers...')).toBeTruthy();
  expect(screen.getByText('Waiting for opponent to finish')).toBeTruthy();
  // The third option goes out as "c", the first one of a true/false question as "true". The score
  // fields are posted as 0; the points shown afterwards come from the reply.
  expect(dio.calls.at(-1)?.body).toEqual({
    matchId: 'm1',
    score: 0,
    correctAnswers: 0,
    totalQuestions: 2,
    answers: [
      { questionId: 'q1', answer: 'c' },
      { questionId: 'q2', answer: 'true' },
    ],
  });
  answer({ result: 'WIN', myScore: 30, opponentScore: 15, coinsEarned: 50 });
  await tick(0);
  expect(screen.getByText('Victory!')).toHaveStyle({ color: '#22C55E' });
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('15')).toBeTruthy();
  expect(screen.getByText('+50 coins')).toBeTruthy();
  expect(feedback.playCorrect).toHaveBeenCalledTimes(1);
  expect(feedback.vibrateHeavy).toHaveBeenCalledTimes(1);
});

// Columns: case name, server reply, expected title, label of the button that leaves, and expected
// sound. A reply without a result counts as a battle the opponent hasn't finished.
it.each([
  ['"LOSS"', { result: 'LOSS', myScore: 5, opponentScore: 20 }, 'Defeat', 'Done', 'wrong'],
  ['"DRAW" without "opponentScore"', { result: 'DRAW', myScore: 10 }, 'Draw!', 'Done', 'none'],
  ['no "result"', { myScore: 10 }, 'Waiting for opponent...', 'Back to Battles', 'none'],
])('shows the outcome of %s', async (_, reply, title, button, sound) => {
  const dio = new FakeDio().on('POST', '/battle/result', reply);
  const { feedback } = show(dio, [q('q1')]);
  await tick(3000);
  fireEvent.press(screen.getByRole('button', { name: /, q1 one$/ }));
  await tick(800);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
  // The button's label tells the pending row from the others; only that one must show no scores.
  const pending = button === 'Back to Battles';
  expect(screen.queryByTestId('BattleScoreRow')).toEqual(pending ? null : expect.anything());
  // "DRAW" came without the opponent's score, which is shown as 0. Exactly one "0" may appear,
  // since the player's own score is 10.
  if (title === 'Draw!') expect(screen.getAllByText('0')).toHaveLength(1); // the opponent's
  expect(screen.queryByText(/coins$/)).toBeNull();
  expect(feedback.playWrong).toHaveBeenCalledTimes(sound === 'wrong' ? 1 : 0);
  expect(feedback.playCorrect).not.toHaveBeenCalled();
});

// With no questions the 15 s still run, followed by the usual 800 ms. The submission is therefore
// absent at 15 s and present 800 ms later.
it('an empty battle shows nothing to answer and submits with 0 questions after 15 s', async () => {
  const dio = new FakeDio().on('POST', '/battle/result', { result: 'PENDING' });
  show(dio, [], 'Opponent');
  await tick(3000);
  expect(screen.getByTestId('BattlePlaying')).toBeTruthy();
  expect(screen.queryByTestId('QuizOption-0')).toBeNull();
  await tick(15_000);
  expect(dio.count('POST', '/battle/result')).toBe(0);
  await tick(800);
  expect(dio.calls.at(-1)?.body).toMatchObject({ totalQuestions: 0, answers: [] });
  expect(screen.getByText('Waiting for opponent...')).toBeTruthy();
});

it('blocks capture while open, holds the back gesture and leaves through the button', async () => {
  // Collects the handlers that the screen registers, so the test can fire a back press itself. The
  // stub still returns `remove`, which unsubscribing calls.
  const backHandlers: (() => boolean)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const dio = new FakeDio()
    .on('POST', '/battle/result', { result: 'WIN', myScore: 1, opponentScore: 0, coinsEarned: 20 })
    .on('GET', '/user/me', { ...player.toJson(), coins: 120 });
  const { view } = show(dio, [q('q1')]);
  await tick(0);
  expect(capture.prevent).toHaveBeenCalledTimes(1);
  // One handler, and it answers true, which tells React Native that the press was dealt with and
  // nothing should close.
  expect(backHandlers.map((h) => h())).toEqual([true]);
  await tick(3000);
  fireEvent.press(screen.getByRole('button', { name: /, q1 two$/ }));
  await tick(800);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Checked before the clock moves on: leaving doesn't wait for the profile request, which is
  // counted after the next tick.
  expect(router.back).toHaveBeenCalledTimes(1);
  await tick(0);
  expect(dio.count('GET', '/user/me')).toBe(1);
  view.unmount();
  expect(capture.allow).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

it('a result that did not reach the server says so, sends again on "Retry", and has its way out', async () => {
  // Read anew by the handler at each request, so setting it to false makes the retry succeed
  // without registering another reply.
  let fail = true;
  const dio = new FakeDio().on('POST', '/battle/result', () =>
    fail ? transportFailure(503, { error: 'Service busy' }) : { result: 'WIN', myScore: 1 },
  );
  show(dio, [q('q1')]);
  await tick(3000);
  fireEvent.press(screen.getByRole('button', { name: 'q1 two' }));
  await tick(800);
  expect(screen.getByText('Your answers were not sent')).toBeTruthy();
  expect(screen.getByText('Service busy')).toBeTruthy();
  // A failed submission must not look like a battle that is merely waiting for the opponent.
  expect(screen.queryByText('Waiting for opponent...')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back to Battles' })).toBeTruthy();

  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await tick(0);
  expect(screen.getByText('Victory!')).toBeTruthy();
  // Both requests carry the same answer: the retry sends what was chosen before, without asking
  // the player again.
  expect(dio.calls.filter((c) => c.path === '/battle/result').map((c) => c.body)).toEqual([
    expect.objectContaining({ answers: [{ questionId: 'q1', answer: 'b' }] }),
    expect.objectContaining({ answers: [{ questionId: 'q1', answer: 'b' }] }),
  ]);
});

// "q2" has no text or options and "q3" has a number for its text. Both are dropped, the others
// keep their order, and nothing is thrown.
it('leaves out question objects it cannot read', () => {
  const read = readBattleQuestions([q('q1'), { id: 'q2' }, { ...q('q3'), text: 5 }, q('q4')]);
  expect(read.map((x) => x.id)).toEqual(['q1', 'q4']);
});

// Index 1 counts from zero, so the second of three questions opens, with 6 s instead of 15. The
// shortened time applies to that question alone: the next one gets the full 15.
it('a reload mid-battle continues at the open question with the time the server allows', async () => {
  const dio = new FakeDio().on('GET', '/battle/m1', {
    matchId: 'm1',
    opponent: { name: 'Bola' },
    questions: [q('q1'), q('q2'), q('q3')],
    progress: { currentIndex: 1, secondsLeft: 6, startsInSeconds: 0 },
  });
  render_(dio, 'm1');
  expect(screen.getByTestId('BattleLoading')).toBeTruthy();
  await tick(0);
  // No countdown and no first question again.
  expect(screen.getByText('Question q2')).toBeTruthy();
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveTextContent('6');
  await tick(6000);
  expect([0, 1, 2].map(optionState)).toEqual(['disabled', 'disabled', 'disabled']);
  await tick(800);
  expect(screen.getByText('Question q3')).toBeTruthy();
  expect(screen.getByTestId('BattleSecondsLeft')).toHaveTextContent('15');
});

it('takes the match from the lobby that found it, without asking the server', async () => {
  const dio = new FakeDio();
  render_(dio, 'm7', (container) => {
    const lobby = acquireScoped(container, battleProvider).holder;
    // The `true` replaces the state whole. Zustand would otherwise merge the fields into a plain
    // object, and `matchFor`, which the handover relies on, would be gone.
    lobby.store.setState(
      new BattleState({
        searchStatus: 'MATCHED',
        battleId: 'm7',
        opponentName: 'Chidi',
        questions: [q('q9')],
      }),
      true,
    );
  });
  await tick(3000);
  expect(screen.getByText('Question q9')).toBeTruthy();
  expect(screen.getByText('vs Chidi')).toBeTruthy();
  // Creating the lobby already requests the history, so only calls to match paths are counted
  // here.
  expect(dio.calls.filter((c) => c.path.startsWith('/battle/m'))).toEqual([]);
});
