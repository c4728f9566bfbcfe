import type { QuizState } from '@/features/play/providers/quiz-provider';

export interface ResultFigures {
  correct: number;
  total: number;
  coins: number;
  seconds: number;
  passed: boolean;
  accuracy: number;
  minutes: number;
  rest: number;
}

/** Passing takes 70 % of the questions, rounded up; an empty quiz is always passed. */
export function hasPassed(correct: number, total: number): boolean {
  return correct >= Math.ceil(total * 0.7);
}

/**
 * What the result screen shows: the server's figures once the end reply is in, the quiz's own
 * until then. The time is the quiz's, from the questions' arrival to its end, fixed when it
 * ended: drawing the page again later does not make the quiz longer.
 */
export function resultFigures(state: QuizState): ResultFigures {
  const end = state.endResult;
  const correct = end ? end.totalCorrect : state.score;
  const total = end ? end.totalQuestions : state.totalQuestions;
  const coins = end ? end.coinsEarned : state.coinsEarned;
  const seconds = Math.max(0, state.totalSeconds ?? 0);
  return {
    correct,
    total,
    coins,
    seconds,
    passed: hasPassed(correct, total),
    accuracy: total < 1 ? 0 : Math.round((correct / total) * 100),
    minutes: Math.floor(seconds / 60),
    rest: seconds % 60,
  };
}
