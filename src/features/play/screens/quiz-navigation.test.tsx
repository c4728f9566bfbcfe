/*
 * Plays quizzes through the app's routes to check what leaving one does to navigation and to the
 * mounted screens. openApp wires a scripted server, a quiz engine and a signed-in session into the
 * route table; the helpers then start a quiz, press buttons and move the fake clock. The engine
 * handed back is the one the screens read through quizProvider, so starting it from a test drives
 * the screen. Because time is faked, countdowns and delayed moves advance only when a test
 * advances them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { dioClientProvider } from '@/core/network/dio-client';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { SecureScreen } from '@/core/services/secure-screen';
import { QuizConfig, QuizNotifier, quizProvider } from '@/features/play/providers/quiz-provider';

import { FakeQuizClient, flush, startReply } from '@/test-support/fake-quiz-client';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { QuizScreen } from './quiz-screen';
import { ResultScreen } from './result-screen';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported binding.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

const capture = { prevent: jest.fn(async () => undefined), allow: jest.fn(async () => undefined) };
// The quiz screen's timing code enables SecureScreen when it opens and disables it when it closes;
// the stub takes those calls in place of the device's screen capture module.
beforeAll(() => SecureScreen.useScreenCapture(capture));
afterAll(() => SecureScreen.useScreenCapture(null));
// Must be in force before a quiz starts: the countdown and the delay after an answer have to be
// created on the fake clock for wait() to move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a new mock per call, so the feedback methods do not share one call record. It resolves,
 * as the callers treat feedback as asynchronous.
 */
const silent = () => jest.fn(async () => undefined);

/** The real route table with the real quiz and result screens over a scripted server. */
function openApp(location: string) {
  // The quiz has a single question, so the first answer is also the last and leads on to the
  // result.
  const client = new FakeQuizClient()
    .on('/quiz/start', () => startReply(1))
    .on('/quiz/answer', () => ({ correct: true, correctAnswer: 'a' }))
    .on('/quiz/end', () => ({ totalCorrect: 1 }))
    .on('/gamification/award', () => ({}));
  // Built on the same scripted client that is bound to dioClientProvider below, so one record
  // holds the engine's requests and the screens'.
  const quiz = new QuizNotifier(client.asDioClient(), async () => undefined);
  const feedback = {
    playClick: silent(),
    vibrate: silent(),
    playCorrect: silent(),
    playWrong: silent(),
    vibrateHeavy: silent(),
  };
  const auth = fakeSession({ isInitialized: true, isAuthenticated: true });
  const { routes } = frameApp(
    auth,
    { '(tabs)/play/quiz': QuizScreen, '(tabs)/play/result': ResultScreen },
    [
      [dioClientProvider, client.asDioClient()],
      [quizProvider, quiz],
      [feedbackServiceProvider, feedback],
    ],
  );
  return { app: renderRouter(routes, { initialUrl: location }), client, quiz };
}

/** As the play hub and the home card do: start without waiting, open the quiz at once. */
async function startDaily(quiz: QuizNotifier) {
  // The start is not awaited, so the push happens while the questions are still loading; the flush
  // then lets the reply reach the open screen.
  await act(async () => {
    void quiz.startQuiz(QuizConfig.daily);
    router.push('/play/quiz');
    await flush();
  });
}

async function wait(ms: number) {
  // Timers that fire here change React state, so the clock is advanced inside act.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A plain button is matched by its exact name first. For "A0" nothing matches, so the pattern
 * finds the option named "A, A0"; if that fails too, getByRole throws and names what was missing.
 */
const press = async (name: string) => {
  await act(async () => {
    // An option is named by its letter and its text ("A, A0").
    fireEvent.press(
      screen.queryByRole('button', { name }) ??
        screen.getByRole('button', { name: new RegExp(`^[A-E], ${name}$`) }),
    );
    await flush();
  });
};

/** Screens still mounted anywhere, also those hidden under the one shown. */
const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

describe('leaving a quiz', () => {
  it('Quit goes home and leaves nothing of the quiz: the next quiz is a fresh screen', async () => {
    const { app, client, quiz } = openApp('/home');
    await startDaily(quiz);
    expect(app.getPathname()).toBe('/play/quiz');
    // Five seconds pass so that a countdown surviving from this first quiz would be recognisable
    // later: it would not read 30.
    await wait(5000);
    await press('Close');
    await press('Quit');
    expect(app.getPathname()).toBe('/home');
    // Quit closes the quiz before it navigates, and the count includes hidden screens, so a copy
    // kept underneath would be noticed here.
    expect(mounted('QuizScreen')).toBe(0);

    await startDaily(quiz);
    expect(app.getPathname()).toBe('/play/quiz');
    expect(mounted('QuizScreen')).toBe(1);
    // The word boundary keeps the match to the whole number. A full 30, then 29 after one second,
    // shows a new countdown that is running.
    expect(screen.getByTestId('TimerArc').props.accessibilityLabel).toMatch(/^30\b/);
    await wait(1000);
    expect(screen.getByTestId('TimerArc').props.accessibilityLabel).toMatch(/^29\b/);
    await press('A0');
    expect(client.callsTo('/quiz/answer')).toHaveLength(1);
    // The new screen has to offer its own quit dialog, so leaving works a second time as well.
    await press('Close');
    expect(screen.getByText('Quit Quiz?')).toBeTruthy();
  });

  it("the quiz address opened again after Quit takes the quiz up on the server's clock", async () => {
    const { app, client, quiz } = openApp('/home');
    // The server still counts the left quiz: 7 seconds of its first question remain.
    client.on('/quiz/current', () => ({
      ...startReply(1),
      resumed: true,
      mode: 'DAILY',
      currentIndex: 0,
      secondsLeft: 7,
    }));
    await startDaily(quiz);
    // 30 seconds less 23 leaves 7, the same number the scripted server reports as secondsLeft.
    await wait(23_000);
    await press('Close');
    await press('Quit');
    expect(app.getPathname()).toBe('/home');

    // No startQuiz this time: the address alone has to make the app ask the server for the open
    // quiz.
    await act(async () => {
      router.push('/play/quiz');
    });
    await act(flush);
    expect(app.getPathname()).toBe('/play/quiz');
    expect(client.callsTo('/quiz/current')).toHaveLength(1);
    // The countdown starts from the server's secondsLeft and not from the full time per question.
    expect(screen.getByTestId('TimerArc').props.accessibilityLabel).toMatch(/^7\b/);
  });

  it('with nothing open on the server, the quiz address after Quit leads to the play hub', async () => {
    const { app, client, quiz } = openApp('/home');
    client.on('/quiz/current', () => null);
    await startDaily(quiz);
    await press('Close');
    await press('Quit');
    await act(async () => {
      router.push('/play/quiz');
    });
    await act(flush);
    // One request shows that the server was asked before the player was sent on to the play hub.
    expect(client.callsTo('/quiz/current')).toHaveLength(1);
    expect(app.getPathname()).toBe('/play');
    expect(screen.queryByTestId('TimerArc')).toBeNull();
  });

  it.each([
    ['Play Again', '/play/categories', 'CategoriesScreen'],
    ['Back to Home', '/home', 'HomeScreen'],
  ])('"%s" after quiz upon quiz keeps one screen of each', async (button, lands, testID) => {
    const { app, quiz } = openApp('/play');
    // Several rounds are needed, because screens piling up in the stack would show only once a
    // quiz follows another.
    for (let round = 0; round < 3; round++) {
      // From the second round on, Play Again has left the player on the categories screen, so the
      // next quiz opens on top of it.
      if (round > 0 && button === 'Play Again') expect(app.getPathname()).toBe(lands);
      await startDaily(quiz);
      await press('A0');
      // Matches the 1200 ms delay after an answer. The engine is then at index 0 of one question,
      // so the move ends the quiz and opens the result.
      await wait(1200);
      expect(app.getPathname()).toBe('/play/result');
      await press(button);
      expect(app.getPathname()).toBe(lands);
      expect(mounted('ResultScreen')).toBe(0);
      expect(mounted('QuizScreen')).toBe(0);
      // Exactly one copy of the landing screen, hidden ones included: returning to it must not
      // stack another on the one already there.
      expect(mounted(testID)).toBe(1);
    }
    // At most one rather than exactly one, since the Back to Home case need not have opened the
    // categories screen at all.
    expect(mounted('CategoriesScreen')).toBeLessThanOrEqual(1);
  });
});
