import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { Question, QuizEndResponse } from '@/shared/models/question';

import type { QuizStateFields } from './quiz-state';

/** The start reply as the fields of a fresh quiz, or null when it cannot be read. */
export function readStart(data: unknown): Partial<QuizStateFields> | null {
  if (!isJsonObject(data)) return null;
  try {
    const r = JsonReader.of(data, 'quizStart');
    const sessionId = r.string('sessionId', '');
    const elements = r.optList('questions') ?? [];
    const questions = elements.flatMap((element, i) =>
      isJsonObject(element) ? [Question.fromJson(element, `quizStart.questions[${i}]`)] : [],
    );
    return { sessionId, questions };
  } catch {
    return null;
  }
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
