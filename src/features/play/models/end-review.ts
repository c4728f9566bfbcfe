import { isJsonObject } from '@/core/json/json-reader';
import { Question } from '@/shared/models/question';

import { AnswerRecord } from '@/features/play/providers/quiz-records';
import type { QuizState } from './quiz-state';

/** What the end reply's review says about one question of the quiz. */
export interface ReviewedQuestion {
  /** The answer the server recorded, or null when it recorded none (skipped, timed out). */
  readonly answer: string | null;
  readonly correct: boolean;
  readonly correctAnswer: string | null;
  readonly explanation: string | null;
  readonly coinsEarned: number;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * The per-question review of the end reply, by question id. The review is an extra of the
 * reply, read leniently: an entry that cannot be read is left out and the review screen shows
 * what the quiz itself knew about that question.
 */
export function readEndReview(data: unknown): ReadonlyMap<string, ReviewedQuestion> {
  const out = new Map<string, ReviewedQuestion>();
  const entries = isJsonObject(data) && Array.isArray(data.review) ? data.review : [];
  for (const e of entries) {
    if (!isJsonObject(e) || text(e.questionId) === null) continue;
    const coins = e.coinsEarned;
    out.set(e.questionId as string, {
      answer: text(e.answer),
      correct: e.correct === true,
      correctAnswer: text(e.correctAnswer),
      explanation: text(e.explanation),
      coinsEarned: typeof coins === 'number' && Number.isFinite(coins) ? Math.trunc(coins) : 0,
    });
  }
  return out;
}

/** A question without a verdict: timed out, skipped, or its answer request failed. */
const lacksVerdict = (r: AnswerRecord | undefined) => r === undefined || r.selectedIndex === -1;

/**
 * The quiz with the server's review filled in: every question gets its explanation, and a
 * question the quiz holds no verdict for gets the server's record of it, so the review shows
 * its correct answer (and the server's verdict when the answer reached the server although its
 * reply did not). Verdicts received during the quiz stand as they are.
 */
export function withEndReview(
  state: QuizState,
  review: ReadonlyMap<string, ReviewedQuestion>,
): QuizState {
  if (review.size === 0) return state;
  let next = state;
  const records = [...state.userAnswers];
  state.questions.forEach((question, i) => {
    const entry = review.get(question.id);
    if (entry === undefined) return;
    if (!question.explanation) next = next.withExplanation(i, entry.explanation);
    if (!lacksVerdict(records[i])) return;
    const answered = entry.answer !== null;
    while (records.length < i) records.push(AnswerRecord.timedOut());
    records[i] = new AnswerRecord({
      selectedIndex: answered ? Question.answerToIndex(entry.answer!) : -1,
      correctAnswer: entry.correctAnswer ?? '',
      correct: answered && entry.correct,
      coinsEarned: answered ? entry.coinsEarned : 0,
    });
  });
  return next.copyWith({ userAnswers: records });
}
