/*
 * Checks the result and review screens by putting a ready-made quiz state into the store and
 * reading what is drawn. The show helper builds a container around a fake client, replaces the
 * quiz state, then renders one screen inside that container, so no quiz has to be played first.
 * Navigation is a set of mock functions: the tests assert which router method received which path.
 * A state that holds no quiz sends the screens to the server or to the play hub, and those tests
 * must flush the pending reply inside act before they assert.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ContainerScope } from '@/core/di/react';
import {
  AnswerRecord,
  QuizState,
  quizProvider,
  type QuizNotifier,
} from '@/features/play/providers/quiz-provider';
import { Question, QuizEndResponse } from '@/shared/models/question';

import { ResultScreen } from './result-screen';
import { ReviewScreen } from './review-screen';
import {
  FakeQuizClient,
  flush,
  questionJson,
  quizContainer,
} from '@/test-support/fake-quiz-client';
import { serverRefusal } from '@/test-support/failures';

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
  // Always focused, so the result screen's back guard is switched on in these tests.
  useIsFocused: () => true,
  // Reads mockParams at each call, so a test may set it just before rendering. Jest lifts this
  // mock above the imports and lets its factory mention an outer variable because the name starts
  // with "mock".
  useLocalSearchParams: () => mockParams,
}));
// The location's query: the quiz a page names.
let mockParams: { sessionId?: string } = {};

// A plain View passes its props on, so test ids and children survive without a safe area provider.
// View is required inside the factory because the factory is lifted above the imports.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: (props: object) => <View {...props} /> };
});

/**
 * The index goes into questionJson, which gives ids q0, q1 and so on; extra is the same for all n
 * questions.
 */
const questions = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => Question.fromJson(questionJson(i, extra)));

/**
 * Returns the notifier so that a test can change the state after the first draw.
 */
function show(
  Screen: () => React.JSX.Element,
  state: QuizState,
  client = new FakeQuizClient(),
): QuizNotifier {
  const { container } = quizContainer(client);
  const quiz = container.read(quizProvider);
  // The flag replaces the state whole instead of merging it, so the store holds the QuizState
  // instance itself. It has to happen before render, or the screen would first see the initial
  // state.
  quiz.store.setState(state, true);
  render(
    <ContainerScope container={container}>
      <Screen />
    </ContainerScope>,
  );
  return quiz;
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so canGoBack still answers true in each
  // test.
  jest.clearAllMocks();
  mockParams = {};
});

describe('result screen', () => {
  // The rows pin the edge of the verdict: 7 of 10 passes and 6 of 10 does not. 2 of 3 is 66.67%,
  // shown rounded as 67% and still short of a pass. With no questions the division by zero must
  // come out as 0%, not NaN.
  it.each([
    [10, 7, 'Excellent!', '70%'],
    [10, 6, 'Good Try!', '60%'],
    [3, 2, 'Good Try!', '67%'],
    [0, 0, 'Excellent!', '0%'],
  ])('%i questions, %i correct: %s at %s', (total, correct, title, accuracy) => {
    show(
      ResultScreen,
      new QuizState({ questions: questions(total), score: correct, isFinished: true }),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`You answered ${correct} out of ${total} correctly`)).toBeTruthy();
    expect(screen.getByLabelText(`Score ${correct}/${total}`)).toBeTruthy();
    expect(screen.getByLabelText(`Accuracy ${accuracy}`)).toBeTruthy();
  });

  it('shows the local figures until the end reply, then the server figures, the time fixed', () => {
    jest.useFakeTimers();
    try {
      // The clock is fixed 125 seconds after startTime (09:57:55 to 10:00:00), which agrees with
      // totalSeconds and reads as 2m 5s.
      jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
      const start = new QuizState({
        questions: questions(10),
        score: 7,
        coinsEarned: 14,
        startTime: new Date('2026-01-01T09:57:55Z'),
        totalSeconds: 125,
        isFinished: true,
        isLoading: true,
      });
      const quiz = show(ResultScreen, start);
      expect(screen.getByLabelText('Score 7/10')).toBeTruthy();
      expect(screen.getByLabelText('+14 coins')).toBeTruthy();
      expect(screen.getByLabelText('Time 2m 5s')).toBeTruthy();
      // The server's score of 80 differs from its totalCorrect of 8 on purpose: the screen must
      // show 8/10, so taking the wrong field would fail here.
      const endResult = new QuizEndResponse({
        score: 80,
        totalCorrect: 8,
        totalQuestions: 10,
        coinsEarned: 20,
        newBalance: 500,
      });
      // Drawn again a minute later, the quiz's time stays what it was when the quiz ended.
      jest.setSystemTime(new Date('2026-01-01T10:01:00Z'));
      // copyWith keeps the start time and the 125 seconds. If the time were counted from the
      // clock, this draw would read 3m 5s.
      act(() => quiz.store.setState(start.copyWith({ isLoading: false, endResult }), true));
      expect(screen.getByLabelText('Time 2m 5s')).toBeTruthy();
      expect(screen.getByLabelText('Score 8/10')).toBeTruthy();
      expect(screen.getByLabelText('+20 coins')).toBeTruthy();
      // The new balance arrives with the reply but has no place on this screen.
      expect(screen.queryByText(/500/)).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that the fake clock does not leak into later tests
      // that wait for replies.
      jest.useRealTimers();
    }
  });

  // The space in the session id proves that the id is encoded in the query, as %20. Review is
  // pushed, so the result stays beneath it; the other two replace the result.
  it.each([
    ['Review', 'push', '/play/review?sessionId=s%201'],
    ['Play Again', 'replace', '/play/categories'],
    ['Back to Home', 'replace', '/home'],
  ] as const)('"%s" goes to %s %s', (label, verb, path) => {
    show(
      ResultScreen,
      new QuizState({ sessionId: 's 1', questions: questions(1), isFinished: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router[verb]).toHaveBeenCalledWith(path);
  });
});

describe('result screen without a quiz to show', () => {
  // Having questions is not enough: the second state has three questions and a session id, but
  // without isFinished it does not count as a result.
  it.each([
    ['no quiz at all (a reload)', QuizState.initial],
    ['a quiz that never ended', new QuizState({ questions: questions(3), sessionId: 's1' })],
  ])('%s leads to the play hub instead of 0 out of 0', (_, state) => {
    show(ResultScreen, state);
    expect(router.replace).toHaveBeenCalledWith('/play');
    expect(screen.queryByText(/You answered/)).toBeNull();
  });
});

describe('review screen', () => {
  const record = (selectedIndex: number, correctAnswer: string, correct: boolean, coins = 0) =>
    new AnswerRecord({ selectedIndex, correctAnswer, correct, coinsEarned: coins });
  // Reads the marks of one card in option order from the accessibility text, so the tests do not
  // depend on colours.
  const marks = (position: number, count: number) =>
    Array.from(
      { length: count },
      (_, i) => screen.getByTestId(`ReviewOption-${position}-${i}`).props.accessibilityValue.text,
    );

  // Four questions meet three records, so the last one has no partner. Letters are matched in
  // either case: 'C' marks the third option and 'd' the fourth. The empty explanation of question
  // 3 must leave out its block entirely.
  it('pairs each question with its own record', () => {
    show(
      ReviewScreen,
      new QuizState({
        questions: [...questions(3), Question.fromJson(questionJson(3, { explanation: '' }))],
        userAnswers: [record(2, 'C', true, 5), AnswerRecord.timedOut(), record(0, 'd', false)],
        isFinished: true,
      }),
    );
    expect(screen.getByText('Review Answers')).toBeTruthy();
    expect(screen.getAllByText('Correct')).toHaveLength(1);
    expect(screen.getAllByText('Skipped')).toHaveLength(2); // timed out, and no record at all
    expect(screen.getAllByText('Incorrect')).toHaveLength(1);
    expect(marks(0, 4)).toEqual(['plain', 'plain', 'correct', 'plain']);
    expect(screen.getByLabelText('+5 coins')).toBeTruthy();
    // A timed-out record carries no correct answer to point at, so no option is marked.
    expect(marks(1, 4)).toEqual(['plain', 'plain', 'plain', 'plain']);
    expect(marks(2, 4)).toEqual(['wrong', 'plain', 'plain', 'correct']);
    expect(screen.getByTestId('ReviewExplanation-0')).toBeTruthy();
    expect(screen.queryByTestId('ReviewExplanation-3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it("shows a question's picture, and the correct answer and reason of a skipped one", () => {
    show(
      ReviewScreen,
      new QuizState({
        questions: [
          Question.fromJson(questionJson(0, { imageUrl: 'http://127.0.0.1/flag.png' })),
          Question.fromJson(questionJson(1, { imageUrl: 'http://127.0.0.1/broken.png' })),
        ],
        // As the end reply's review leaves them: no answer, the server's correct one.
        userAnswers: [record(-1, 'c', false), record(-1, 'b', false)],
        isFinished: true,
      }),
    );
    expect(screen.getAllByText('Skipped')).toHaveLength(2);
    // An index of -1 means nothing was selected, so there is no wrong mark, yet 'c' still marks
    // the third option.
    expect(marks(0, 4)).toEqual(['plain', 'plain', 'correct', 'plain']);
    expect(within(screen.getByTestId('ReviewExplanation-0')).getByText('Because 0')).toBeTruthy();
    const [shown, broken] = screen.getAllByTestId('QuestionPicture');
    expect(shown.props.source).toEqual({ uri: 'http://127.0.0.1/flag.png' });
    // Simulates a failed load by calling the image's own handler; the broken picture then
    // disappears and the other one stays.
    act(() => broken.props.onError());
    expect(screen.getAllByTestId('QuestionPicture')).toHaveLength(1);
  });

  // A finished quiz with no questions still counts as held, so it gets this text and not the
  // redirect to the play hub.
  it('says so when the quiz had nothing to review', () => {
    show(ReviewScreen, new QuizState({ sessionId: 's1', isFinished: true }));
    expect(screen.getByText('No answers to review')).toBeTruthy();
  });

  it("opened by its address (a reload), shows the named quiz's answers from the server", async () => {
    mockParams = { sessionId: 'done-1' };
    // The questions come with a null explanation, so "Because 9" below can only have come from the
    // answers list. Answers 0 to 6 are right; 7 to 9 chose 'a' where 'b' was correct.
    const client = new FakeQuizClient().on('/quiz/sessions/done-1', () => ({
      sessionId: 'done-1',
      status: 'ENDED',
      resumed: true,
      questions: Array.from({ length: 10 }, (_, i) => questionJson(i, { explanation: null })),
      answers: Array.from({ length: 10 }, (_, i) => ({
        questionId: `q${i}`,
        answer: 'a',
        correct: i < 7,
        correctAnswer: i < 7 ? 'a' : 'b',
        explanation: `Because ${i}`,
        coinsEarned: i < 7 ? 5 : 0,
      })),
      result: { totalCorrect: 7, totalQuestions: 10, coinsEarned: 35 },
    }));
    show(ReviewScreen, QuizState.initial, client);
    // While the reply is pending the screen must not claim that there is nothing to review.
    expect(screen.queryByText('No answers to review')).toBeNull();
    await act(flush);
    expect(client.callsTo('/quiz/sessions/done-1')).toHaveLength(1);
    expect(screen.getAllByText('Correct')).toHaveLength(7);
    expect(screen.getAllByText('Incorrect')).toHaveLength(3);
    expect(marks(9, 4)).toEqual(['wrong', 'correct', 'plain', 'plain']);
    expect(within(screen.getByTestId('ReviewExplanation-9')).getByText('Because 9')).toBeTruthy();
    // Back leads to the result of the same quiz.
    (router.canGoBack as jest.Mock).mockReturnValueOnce(false);
    // With no history to go back to, as after a reload, the button replaces the review with the
    // result location.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.replace).toHaveBeenCalledWith('/play/result?sessionId=done-1');
  });

  // The first row names no quiz, so its route is there only to fill the table; the second row's
  // route throws a 404 refusal.
  it.each<[string, { sessionId?: string }, () => unknown]>([
    ['names no quiz and the app holds none', {}, () => null],
    [
      'names a quiz the server does not know',
      { sessionId: 'gone' },
      (): never => {
        throw serverRefusal('Quiz not found', 404);
      },
    ],
  ])('a review that %s leads to the play hub', async (_, params, route) => {
    mockParams = params;
    const client = new FakeQuizClient().on('/quiz/sessions/gone', route);
    show(ReviewScreen, QuizState.initial, client);
    await act(flush);
    expect(router.replace).toHaveBeenCalledWith('/play');
    // The redirect must not be accompanied by the text for an empty quiz, since here no quiz was
    // found at all.
    expect(screen.queryByText('No answers to review')).toBeNull();
  });
});
