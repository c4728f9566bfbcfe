/*
 * Drives the quiz screen through a fake server client and a fake clock, and checks what a player
 * sees, hears and is sent to. openQuiz registers the replies, starts or resumes a quiz in a
 * container and renders the screen in it; press and wait then move it on, and the assertions read
 * the screen, the recorded requests and the mocked router. Both helpers work inside act, so state
 * updates are on screen before the next assertion. The module mocks share render counters and jest
 * mocks across tests, so calls are cleared before each test and the counters are reset by the one
 * test that reads them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Profiler } from 'react';

import { ContainerScope } from '@/core/di/react';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { SecureScreen } from '@/core/services/secure-screen';
import { QuizConfig, quizProvider } from '@/features/play/providers/quiz-provider';
import { MessageOutlet } from '@/shared/widgets/snack-bar';

import { EXIT_KEEPS } from '@/features/play/widgets/exit-dialog';

import { QuizScreen } from './quiz-screen';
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

/**
 * Jest lifts the jest.mock calls above this line and only lets their factories refer to outer
 * variables whose names begin with "mock". The factories run while the imports load, before this
 * object exists, so the counters are touched only inside component bodies, at render time.
 */
const mockRenders = { screen: 0, timer: 0, option: 0, lifeline: 0 };
// Where the screen puts the screen reader's focus (a native node handle in the app).
const mockFocus = jest.fn();
jest.mock('@/core/platform/screen-focus', () => ({
  ...jest.requireActual('@/core/platform/screen-focus'),
  // The arrow looks mockFocus up at call time. Passing mockFocus itself would read it while the
  // factory runs, before it has been set.
  focusTitle: (node: unknown) => mockFocus(node),
}));

// What the screen does, not where it lands: the stack itself is tested through the real router.
jest.mock('expo-router', () => ({
  router: {
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  // The screen guards Back only while it is focused and a question is showing, so with this fixed
  // value the question alone decides.
  useIsFocused: () => true,
}));

// The screen's root; counting its renders shows whether a tick redrew the whole screen.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Both the loading view and the quiz session use this root, so a render of either one counts.
    SafeAreaView: (props: object) => {
      mockRenders.screen++;
      return <View {...props} />;
    },
    useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
  };
});

jest.mock('@/shared/widgets/timer-arc', () => {
  const actual = jest.requireActual('@/shared/widgets/timer-arc');
  return {
    ...actual,
    // Calling the real component as a function runs its body within this wrapper, so one count
    // stands for one run of the arc's drawing code.
    TimerArc: (props: object) => {
      mockRenders.timer++;
      return actual.TimerArc(props);
    },
  };
});

jest.mock('@/shared/widgets/quiz-option-button', () => {
  const actual = jest.requireActual('@/shared/widgets/quiz-option-button');
  const { memo } = jest.requireActual('react');
  const Counted = (props: object) => {
    mockRenders.option++;
    return <actual.QuizOptionButton {...props} />;
  };
  // The memo belongs on the counting wrapper: without it each redraw of the option list would
  // count, even for a button whose props had not changed. An unstable onTap handler from the
  // screen therefore shows up as extra renders.
  return { ...actual, QuizOptionButton: memo(Counted) };
});

jest.mock('@/features/play/widgets/lifeline-button', () => {
  const actual = jest.requireActual('@/features/play/widgets/lifeline-button');
  const { memo } = jest.requireActual('react');
  const Counted = (props: object) => {
    mockRenders.lifeline++;
    return <actual.LifelineButton {...props} />;
  };
  return { LifelineButton: memo(Counted) };
});

/**
 * The functions must return promises, because the screen chains the heavy vibration onto playWrong
 * with then. Each call builds new mocks, so the counts belong to a single opened quiz.
 */
function fakeFeedback() {
  const ok = () => jest.fn(async () => undefined);
  return {
    playClick: ok(),
    vibrate: ok(),
    playCorrect: ok(),
    playWrong: ok(),
    vibrateHeavy: ok(),
  };
}

/**
 * Shared by all tests in the file; its call counts start from zero in each because clearAllMocks
 * runs first.
 */
const capture = { prevent: jest.fn(async () => undefined), allow: jest.fn(async () => undefined) };

beforeAll(() => SecureScreen.useScreenCapture(capture));
// The replacement is set on SecureScreen itself rather than in a test's container, so it has to be
// taken off again here.
afterAll(() => SecureScreen.useScreenCapture(null));
beforeEach(() => {
  // The fake clock has to be in place before the screen renders, or the countdown would be set on
  // real timers that wait cannot advance.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true and
  // the capture fakes still return promises.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

interface Open {
  client?: FakeQuizClient;
  /**
   * Number of questions in the default start reply; it has no effect when the client brings its
   * own start route.
   */
  count?: number;
  /** The time per question a self challenge asks for. */
  timePerQuestion?: number;
  /** Wrap the screen in a profiler that gets every commit. */
  onCommit?: () => void;
  /** Open the screen with no quiz started, as after a reload. */
  reloaded?: boolean;
  config?: QuizConfig;
}

/**
 * Order matters here: routes first, then the container, then the start, then the render. The quiz
 * is thus already starting when the screen first looks at it, unless reloaded is set, in which
 * case the screen itself has to ask for the open quiz.
 */
async function openQuiz({
  client = new FakeQuizClient(),
  count = 3,
  timePerQuestion,
  onCommit,
  reloaded = false,
  config = QuizConfig.daily,
}: Open = {}) {
  // A route the test registered beforehand wins; the defaults only fill the gaps.
  if (!client.routes.has('/quiz/start')) client.on('/quiz/start', () => startReply(count));
  if (!client.routes.has('/quiz/end')) client.on('/quiz/end', () => ({ totalCorrect: 0 }));
  client.on('/gamification/award', () => ({}));
  const feedback = fakeFeedback();
  const { container } = quizContainer(client, [[feedbackServiceProvider, feedback]]);
  // Read from the same container that the screen gets through ContainerScope, so a test can
  // inspect the very state the screen draws.
  const quiz = container.read(quizProvider);
  // Like the play hub: start without waiting, then open the screen.
  if (!reloaded) void quiz.startQuiz(config, { timePerQuestion });
  const tree = (
    <ContainerScope container={container}>
      <QuizScreen />
      <MessageOutlet />
    </ContainerScope>
  );
  const view = render(
    onCommit ? (
      <Profiler id="QuizScreen" onRender={onCommit}>
        {tree}
      </Profiler>
    ) : (
      tree
    ),
  );
  // Lets replies that are ready settle and their updates render. A reply held back with deferred
  // stays pending, which leaves the screen on its spinner.
  await act(flush);
  return { client, quiz, feedback, view };
}

/**
 * Updates made by timers are rendered by the time act ends. Ticks that fall within one call may
 * share a render, so a test that counts renders must wait one second at a time.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes the leading digits of the arc's label. A label without them gives NaN, which equals no
 * expected number, so the assertion fails instead of passing by accident.
 */
const shownSeconds = () =>
  Number(/^\d+/.exec(screen.getByTestId('TimerArc').props.accessibilityLabel)?.[0]);
/** An option by its text; its name also carries its letter ("B, B0"). */
const optionNamed = (text: string) => new RegExp(`^[A-E], ${text}$`);
/**
 * Throws when no button matches, so a test for a hidden option has to use queryByRole instead.
 */
const option = (text: string) => screen.getByRole('button', { name: optionNamed(text) });
const optionState = (name: string) => option(name).props.accessibilityValue?.text;
const press = async (name: string) => {
  await act(async () => {
    // An exact name is tried first, which finds buttons such as "Skip" or "Close". "B0" matches no
    // whole name, since that option is called "B, B0", so it falls through to the option lookup.
    fireEvent.press(screen.queryByRole('button', { name }) ?? option(name));
    await flush();
  });
};

describe('countdown', () => {
  it('counts 30 down to 1 and times out on the next tick, silently', async () => {
    const { feedback } = await openQuiz();
    expect(shownSeconds()).toBe(30);
    await wait(29_000);
    expect(shownSeconds()).toBe(1);
    expect(optionState('A0')).toBe('idle');
    await wait(1000);
    // The time-out leaves the last number standing: the display goes from 1 straight to the next
    // question's 30 and does not show 0.
    expect(shownSeconds()).toBe(1);
    expect(['A0', 'B0', 'C0', 'D0'].map(optionState)).toEqual(Array(4).fill('disabled'));
    expect(feedback.playCorrect).not.toHaveBeenCalled();
    expect(feedback.playWrong).not.toHaveBeenCalled();
    // After a time-out the move takes 800 ms, shorter than the 1.2 s after an answer. Waiting 799
    // ms and then 1 ms pins down both sides of that limit.
    await wait(799);
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Question 2/3')).toBeTruthy();
    expect(shownSeconds()).toBe(30);
  });

  it.each([
    ['the confirmed time', { timePerQuestion: 15 }, 15],
    ['30 seconds when the server does not confirm it', {}, 30],
  ])('a self challenge of 15 s per question counts %s', async (_, echo, seconds) => {
    const client = new FakeQuizClient().on('/quiz/start', () => ({ ...startReply(2), ...echo }));
    await openQuiz({ client, timePerQuestion: 15 });
    expect(shownSeconds()).toBe(seconds);
    // Leaves 8 seconds on the clock in both rows: 7 s pass of 15 and the arc stands at 53, or 22 s
    // pass of 30 and it stands at 27.
    await wait(seconds * 1000 - 8000);
    // The arc measures what is left against the question's own time.
    expect(screen.getByTestId('TimerArc').props.accessibilityValue.now).toBe(
      Math.round((8 / seconds) * 100),
    );
    await wait(8000 + 800);
    expect(screen.getByText('Question 2/2')).toBeTruthy();
    expect(shownSeconds()).toBe(seconds);
  });

  it('waits for the questions: a slow start neither runs out nor ends the quiz', async () => {
    const reply = deferred();
    const client = new FakeQuizClient().on('/quiz/start', () => reply.promise);
    await openQuiz({ client });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Longer than a whole question of 30 s, so a countdown begun at the first render would have
    // run out by now.
    await wait(45_000);
    expect(client.callsTo('/quiz/end')).toHaveLength(0);
    expect(router.replace).not.toHaveBeenCalled();
    await act(async () => reply.resolve(startReply(2)));
    expect(shownSeconds()).toBe(30);
  });

  // The lifeline adds 15 seconds. From 5 that makes 20 of 30, an arc of 67; from 20 it makes 35,
  // more than the question's own time, and the arc stops at 100 while the number still shows 35.
  it.each([
    [5, 20, 67],
    [20, 35, 100],
  ])('+Time at %i seconds left shows %i', async (left, shown, arcPercent) => {
    const client = new FakeQuizClient().on('/quiz/lifeline', () => ({}));
    const { feedback } = await openQuiz({ client });
    await wait((30 - left) * 1000);
    await press('+Time');
    expect(shownSeconds()).toBe(shown);
    expect(screen.getByTestId('TimerArc').props.accessibilityValue.now).toBe(arcPercent);
    // A second "+Time" in the same quiz does nothing, not even a click.
    await press('+Time');
    expect(feedback.playClick).toHaveBeenCalledTimes(1);
    expect(client.callsTo('/quiz/lifeline')).toHaveLength(1);
    expect(shownSeconds()).toBe(shown);
  });

  it('redraws only the timer on a tick', async () => {
    let commits = 0;
    await openQuiz({ onCommit: () => commits++ });
    // The first tick lies outside the measurement, so renders that belong to opening the screen
    // are not counted.
    await wait(1000);
    // Writes into the existing object, since the mocked components hold on to that one. The
    // zeroing has to come after the opening renders and right before the measured ticks.
    Object.assign(mockRenders, { screen: 0, timer: 0, option: 0, lifeline: 0 });
    commits = 0;
    // One act per tick gives each tick its own commit; a single wait of ten seconds could merge
    // several into one. One second went by before, so 30 - 1 - 10 leaves 19.
    for (let i = 0; i < 10; i++) await wait(1000);
    expect(shownSeconds()).toBe(19);
    expect({ commits, ...mockRenders }).toEqual({
      commits: 10,
      screen: 0,
      timer: 10,
      option: 0,
      lifeline: 0,
    });
  });
});

describe('answers and verdicts', () => {
  // The two verdicts name the answer in different letter cases, "b" and "D", and both have to be
  // understood. The last column is the option marked as right beside the chosen one, null when the
  // chosen one is right itself.
  it.each([
    ['a correct verdict', { correct: true, correctAnswer: 'b' }, 'correct', null],
    ['a wrong verdict', { correct: false, correctAnswer: 'D' }, 'incorrect', 'D0'],
  ])('%s colours the options and sounds', async (_, verdict, chosen, right) => {
    const client = new FakeQuizClient().on('/quiz/answer', () => verdict);
    const { feedback } = await openQuiz({ client });
    await press('B0');
    expect(feedback.playClick).toHaveBeenCalledTimes(1);
    expect(feedback.vibrate).toHaveBeenCalledTimes(1);
    expect(optionState('B0')).toBe(chosen);
    if (right) {
      expect(optionState(right)).toBe('correct');
      expect(screen.getByTestId('QuizOptionIcon-cancel')).toBeTruthy();
      expect(feedback.playWrong).toHaveBeenCalledTimes(1);
      // The heavy vibration starts only once the playWrong promise has resolved, so it depends on
      // the flush inside press.
      expect(feedback.vibrateHeavy).toHaveBeenCalledTimes(1);
      expect(feedback.playCorrect).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('QuizOptionIcon-check-circle')).toBeTruthy();
      expect(feedback.playCorrect).toHaveBeenCalledTimes(1);
      expect(feedback.playWrong).not.toHaveBeenCalled();
    }
    expect(optionState('A0')).toBe('disabled');
    // The countdown stopped at the tap; the next question follows 1.2 s later.
    await wait(1199);
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Question 2/3')).toBeTruthy();
  });

  it.each([
    ['a correct verdict', { correct: true, correctAnswer: 'b' }, 'Correct'],
    ['a wrong verdict', { correct: false, correctAnswer: 'D' }, 'Wrong, the answer is D'],
    ['a time-out', null, "Time's up"],
  ])('%s is announced, and the next question takes the focus', async (_, verdict, said) => {
    const client = new FakeQuizClient().on('/quiz/answer', () => verdict);
    await openQuiz({ client });
    // Matches any text of at least one character, so null means the announcer is silent.
    const announced = () => within(screen.getByTestId('VerdictAnnouncer')).queryByText(/./);
    expect(announced()).toBeNull();
    // A live region on Android too, not only in the browser.
    expect(screen.getByTestId('VerdictAnnouncer').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByRole('progressbar', { name: 'Quiz progress' })).toHaveAccessibilityValue({
      now: 1,
      max: 3,
      text: 'Question 1 of 3',
    });
    // The first question took the focus on opening; clearing that call leaves only the one made by
    // the move.
    mockFocus.mockClear();
    if (verdict) await press('B0');
    else await wait(30_000);
    expect(announced()).toHaveTextContent(said);
    // Covers both delays: 1.2 s after an answer, and 800 ms after a time-out, which leaves the
    // second question 400 ms old.
    await wait(1200);
    expect(screen.getByText('Question 2/3')).toBeTruthy();
    expect(announced()).toBeNull();
    expect(mockFocus).toHaveBeenCalledTimes(1);
    // Question texts count from 0, so "Question 1?" is the heading of the second question.
    expect(mockFocus.mock.calls[0][0]?.props.children).toBe('Question 1?');
  });

  it('a verdict that arrives after the move stays with its own question', async () => {
    const late = deferred();
    const client = new FakeQuizClient().on('/quiz/answer', () => late.promise);
    const { quiz, feedback } = await openQuiz({ client });
    await press('A0');
    expect(optionState('A0')).toBe('selected');
    // The move does not wait for the server: the question changes 1.2 s after the tap although the
    // verdict is still pending.
    await wait(1200);
    // The verdict must reach the first question's record and the score, yet leave the colours and
    // sounds of the question now showing alone.
    await act(async () => late.resolve({ correct: true, correctAnswer: 'a', coinsEarned: 5 }));
    expect(['A1', 'B1'].map(optionState)).toEqual(['idle', 'idle']);
    expect(feedback.playCorrect).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Score 1')).toBeTruthy();
    expect(quiz.state.userAnswers[0]).toMatchObject({ correct: true, coinsEarned: 5 });
  });

  it('a failed answer request shows no verdict, plays no verdict sound and plays on', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => {
      throw connectionLost();
    });
    const { feedback } = await openQuiz({ client });
    await press('C0');
    expect(optionState('C0')).toBe('selected');
    expect(feedback.playCorrect).not.toHaveBeenCalled();
    expect(feedback.playWrong).not.toHaveBeenCalled();
    // The lost connection is not reported either, unlike a refused lifeline, whose reason is
    // shown.
    expect(screen.queryByText('No internet connection')).toBeNull();
    await wait(1200);
    expect(screen.getByText('Question 2/3')).toBeTruthy();
  });

  it('answering the last question leads to the result 1.2 s later and ends once', async () => {
    const client = new FakeQuizClient().on('/quiz/answer', () => ({ correct: true }));
    await openQuiz({ client, count: 1 });
    await press('A0');
    // A second tap during the pause must not count: the checks below expect one answer request and
    // one end request.
    await press('B0');
    await wait(1199);
    expect(router.replace).not.toHaveBeenCalled();
    await wait(1);
    expect(router.replace).toHaveBeenCalledWith('/play/result?sessionId=s1');
    expect(client.callsTo('/quiz/end')).toHaveLength(1);
    expect(client.callsTo('/quiz/answer')).toHaveLength(1);
  });

  it('letters a true/false question A and B, and the fifth option of another E', async () => {
    const client = new FakeQuizClient().on('/quiz/start', () => ({
      sessionId: 's',
      questions: [
        questionJson(0, { type: 'TRUE_FALSE', optionA: 'True', optionB: 'False' }),
        questionJson(1, { optionE: 'E1' }),
      ],
    }));
    client.on('/quiz/lifeline', () => ({}));
    await openQuiz({ client });
    // The pattern ends in a single digit, so it counts the option buttons and not their icons,
    // whose test IDs begin with "QuizOptionIcon".
    expect(screen.getAllByTestId(/^QuizOption-\d$/)).toHaveLength(2);
    // Named as seen: the letter, then the answer.
    expect(screen.getByRole('button', { name: 'A, True' })).toBeTruthy();
    // The letter is already part of the button's name, so the query also accepts elements hidden
    // from screen readers to find the drawn one.
    expect(within(option('True')).getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(within(option('False')).getByText('B', { includeHiddenElements: true })).toBeTruthy();
    // Skipping moves on at once; no fake time has to pass before the five options show.
    await press('Skip');
    expect(screen.getAllByTestId(/^QuizOption-\d$/)).toHaveLength(5);
    expect(within(option('E1')).getByText('E', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('lifelines', () => {
  it('50:50 hides the named options and keeps the letters of the others', async () => {
    const client = new FakeQuizClient().on('/quiz/lifeline', () => ({
      result: { eliminatedOptions: ['b', 'd'] },
    }));
    await openQuiz({ client });
    await press('50:50');
    expect(screen.queryByRole('button', { name: optionNamed('B0') })).toBeNull();
    expect(screen.queryByRole('button', { name: optionNamed('D0') })).toBeNull();
    expect(within(option('A0')).getByText('A', { includeHiddenElements: true })).toBeTruthy();
    // Letters follow the option's original index, not its place among those left: with B gone, C0
    // moves up but stays C. The server's lower-case "b" and "d" have to match as well.
    expect(within(option('C0')).getByText('C', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '50:50' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('"Skip" on the last question ends the quiz at once', async () => {
    const client = new FakeQuizClient().on('/quiz/lifeline', () => ({}));
    const { quiz } = await openQuiz({ client, count: 1 });
    await press('Skip');
    expect(router.replace).toHaveBeenCalledWith('/play/result?sessionId=s1');
    expect(client.callsTo('/quiz/end')).toHaveLength(1);
    // The skipped question still leaves an entry in the answers.
    expect(quiz.state.userAnswers).toHaveLength(1);
  });

  it.each([
    ['coins', 'Not enough coins for this lifeline', 402],
    ['the question', '50:50 needs a question with at least four options.', 400],
  ])(
    "a lifeline refused for %s shows the server's reason for four seconds and stays available",
    async (_, reason, status) => {
      const client = new FakeQuizClient().on('/quiz/lifeline', () => {
        throw serverRefusal(reason, status);
      });
      await openQuiz({ client });
      // Both rows tap "Skip", whatever the reason speaks of, because the text is shown just as the
      // server sent it.
      await press('Skip');
      expect(screen.getByText(reason)).toBeTruthy();
      expect(screen.getByText('Question 1/3')).toBeTruthy();
      await wait(4000);
      expect(screen.queryByText(reason)).toBeNull();
      await press('Skip');
      // The second tap reaches the server too, so a refusal does not use the lifeline up.
      expect(client.callsTo('/quiz/lifeline')).toHaveLength(2);
    },
  );

  it.each([
    ['a true/false question', { type: 'TRUE_FALSE' }, true],
    ['a three-option question', { optionD: null }, true],
    ['a four-option question', {}, false],
  ])('50:50 on %s is offered: %s', async (_, shape, off) => {
    const client = new FakeQuizClient()
      .on('/quiz/start', () => ({ sessionId: 's1', questions: [questionJson(0, shape)] }))
      .on('/quiz/lifeline', () => ({ result: { eliminatedOptions: [] } }));
    await openQuiz({ client });
    const fifty = screen.getByRole('button', { name: '50:50' });
    expect(fifty.props.accessibilityState.disabled).toBe(off);
    await press('50:50');
    // A switched-off 50:50 sends nothing even when pressed. The screen decides this from the
    // question's option count, which must be at least four; "Skip" does not depend on it.
    expect(client.callsTo('/quiz/lifeline')).toHaveLength(off ? 0 : 1);
    expect(screen.getByRole('button', { name: 'Skip' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('takes no lifeline while the question waits for its move', async () => {
    const client = new FakeQuizClient()
      .on('/quiz/lifeline', () => ({}))
      .on('/quiz/answer', () => ({ correct: false, correctAnswer: 'a' }));
    await openQuiz({ client });
    await press('B0');
    // The tap falls within the 1.2 s after the answer, when a skip would compete with the move
    // already due. The question must then change just once, to the second.
    await press('Skip');
    expect(client.callsTo('/quiz/lifeline')).toHaveLength(0);
    await wait(1200);
    expect(screen.getByText('Question 2/3')).toBeTruthy();
  });
});

describe('leaving and failing', () => {
  it.each([
    // The server keeps the day's quiz for its card to take up again; others are gone.
    ['the daily quiz', QuizConfig.daily, EXIT_KEEPS],
    ['a random quiz', QuizConfig.random, 'You will lose your progress if you exit now.'],
  ])(
    'the exit dialog of %s says what leaving does, continues or leaves without ending it',
    async (_, config, message) => {
      const { client, view } = await openQuiz({ config });
      expect(capture.prevent).toHaveBeenCalledTimes(1);
      await press('Close');
      expect(screen.getByText('Quit Quiz?')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await press('Continue');
      expect(screen.queryByText('Quit Quiz?')).toBeNull();
      await wait(5000);
      // No fake time passed while the dialog was open, so the 5 s after "Continue" account for the
      // whole drop from 30 to 25: the dialog neither stops nor restarts the countdown.
      expect(shownSeconds()).toBe(25);

      await press('Close');
      await press('Quit');
      expect(router.replace).toHaveBeenCalledWith('/home');
      // The mocked router removes nothing, so the test unmounts the screen itself; only then is
      // screen capture allowed again.
      view.unmount();
      expect(capture.allow).toHaveBeenCalledTimes(1);
      // Twice the time of a question: a timer that outlived the screen would fire in this span and
      // show up as an end request or a second navigation.
      await wait(60_000);
      expect(client.callsTo('/quiz/end')).toHaveLength(0);
      expect(router.replace).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a start reply that is not an object', () => 'ready', 'Invalid response from server'],
    [
      'questions of the wrong shape',
      () => ({ sessionId: 's', questions: [{ id: 1, text: 2 }] }),
      'Invalid response from server',
    ],
    [
      'a failed start',
      () => {
        throw connectionLost();
      },
      'No internet connection',
    ],
    ['no questions', () => ({ sessionId: 's', questions: [] }), 'No questions available'],
  ])('%s ends in the no-question view', async (_, route, message) => {
    const client = new FakeQuizClient().on('/quiz/start', route);
    // The start fails, or brings nothing to play, before any question exists. The view shows the
    // stored error, or its own "No questions available" when there is none.
    await openQuiz({ client });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    await press('Go Back');
    expect(router.replace).toHaveBeenCalledWith('/play');
    // With no question on screen no countdown may run, so even after a minute no end request goes
    // out.
    await wait(60_000);
    expect(client.callsTo('/quiz/end')).toHaveLength(0);
  });
});

describe('after a reload', () => {
  it('takes the open quiz up at its open question, with the time left and the lifelines used', async () => {
    // The index counts from 0, so currentIndex 1 is question 2 of 3. The score of 1 comes from the
    // one correct entry in answers, and "EXTRA_TIME" is what turns "+Time" off.
    const client = new FakeQuizClient().on('/quiz/current', () => ({
      ...startReply(3),
      resumed: true,
      status: 'OPEN',
      timePerQuestion: 30,
      currentIndex: 1,
      secondsLeft: 12,
      usedLifelines: ['EXTRA_TIME'],
      answers: [
        { questionId: 'q0', answer: 'a', correct: true, correctAnswer: 'a', coinsEarned: 5 },
      ],
    }));
    await openQuiz({ client, reloaded: true });
    expect(screen.getByText('Question 2/3')).toBeTruthy();
    expect(screen.getByLabelText('Score 1')).toBeTruthy();
    expect(shownSeconds()).toBe(12);
    expect(screen.getByRole('button', { name: '+Time' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // The 12 s left run out, then come the 800 ms before the move. Only the resumed question has
    // the shortened time; the next one gets the full 30 s.
    await wait(12_000 + 800);
    expect(screen.getByText('Question 3/3')).toBeTruthy();
    expect(shownSeconds()).toBe(30);
    expect(client.callsTo('/quiz/start')).toHaveLength(0);
  });

  it('with no quiz open leads to the play hub', async () => {
    // A null reply means no quiz is open; the screen then goes to the play hub without starting a
    // new one.
    const client = new FakeQuizClient().on('/quiz/current', () => null);
    await openQuiz({ client, reloaded: true });
    expect(router.replace).toHaveBeenCalledWith('/play');
    expect(client.callsTo('/quiz/start')).toHaveLength(0);
  });
});
