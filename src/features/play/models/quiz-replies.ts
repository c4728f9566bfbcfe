import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { Question, QuizEndResponse } from '@/shared/models/question';

import { QUESTION_SECONDS, type QuizStateFields } from './quiz-state';

/**
 * The start reply as the fields of a fresh quiz, or null when it cannot be read. A time per
 * question that was asked for counts only as far as the reply confirms it: the server judges
 * against its own window, so the countdown never runs longer than the server allows, and a
 * server that does not echo the time keeps the standard one.
 */
export function readStart(
  data: unknown,
  askedSeconds: number | null = null,
): Partial<QuizStateFields> | null {
  if (!isJsonObject(data)) return null;
  try {
    const r = JsonReader.of(data, 'quizStart');
    const sessionId = r.string('sessionId', '');
    const elements = r.optList('questions') ?? [];
    const questions = elements.flatMap((element, i) =>
      isJsonObject(element) ? [Question.fromJson(element, `quizStart.questions[${i}]`)] : [],
    );
    return { sessionId, questions, timePerQuestion: confirmedSeconds(data, askedSeconds) };
  } catch {
    return null;
  }
}

function confirmedSeconds(data: Record<string, unknown>, asked: number | null): number {
  const echoed = data.timePerQuestion;
  if (asked === null || typeof echoed !== 'number' || !Number.isInteger(echoed) || echoed < 1) {
    return QUESTION_SECONDS;
  }
  return Math.min(asked, echoed);
}

export interface Verdict {
  correct: boolean;
  correctAnswer: string;
  coins: number;
  explanation: string | null;
}

export function readVerdict(data: unknown, sent: string): Verdict | null {
  if (!isJsonObject(data)) return null;
  try {
    const r = JsonReader.of(data, 'quizAnswer');
    return {
      correct: r.bool('correct', false),
      correctAnswer: r.string('correctAnswer', sent),
      coins: r.wholeNumber('coinsEarned', 0),
      explanation: typeof data.explanation === 'string' ? data.explanation : null,
    };
  } catch {
    return null;
  }
}

export function readEnd(
  data: unknown,
  score: number,
  total: number,
  coins: number,
): QuizEndResponse | null {
  if (!isJsonObject(data)) return null;
  try {
    const r = JsonReader.of(data, 'quizEnd');
    return new QuizEndResponse({
      score: r.wholeNumber('score', 0),
      totalCorrect: r.wholeNumber('totalCorrect', score),
      totalQuestions: r.wholeNumber('totalQuestions', total),
      coinsEarned: r.wholeNumber('coinsEarned', coins),
      newBalance: r.wholeNumber('newBalance', 0),
    });
  } catch {
    return null;
  }
}
