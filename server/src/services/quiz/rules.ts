import { badRequest } from '../../core/errors';
import type { QuestionRow } from './records';

/** The times per question a player may choose for a self challenge. */
export const QUESTION_SECONDS = [15, 20, 30, 45, 60] as const;
export type QuestionSeconds = (typeof QUESTION_SECONDS)[number];

export const QUIZ_SETTINGS = {
  /** Paid once a day for finishing the daily quiz: the "+50 coins" its cards promise. */
  daily_quiz_bonus_coins: 50,
};

export const DIFFICULTY_POINTS = { EASY: 10, MEDIUM: 15, HARD: 20 } as const;
export const SPEED_BONUS_POINTS = 10;
export const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

export const optionCount = (q: QuestionRow) =>
  q.type === 'TRUE_FALSE'
    ? 2
    : [q.option_c, q.option_d, q.option_e].filter((o) => o !== null).length + 2;

/** Reads an answer in the wire form: "a".."e" for choices, "true"/"false" (or "a"/"b") for true/false. */
export function normaliseAnswer(q: QuestionRow, answer: string): string {
  const a = answer.trim().toLowerCase();
  if (q.type === 'TRUE_FALSE') {
    if (a === 'true' || a === 'a') return 'true';
    if (a === 'false' || a === 'b') return 'false';
    throw badRequest(
      'answer must be "true" or "false" for a true/false question',
      'INVALID_ANSWER',
    );
  }
  const index = LETTERS.indexOf(a as (typeof LETTERS)[number]);
  if (index < 0 || index >= optionCount(q))
    throw badRequest(
      `answer must be one of ${LETTERS.slice(0, optionCount(q)).join(', ')}`,
      'INVALID_ANSWER',
    );
  return a;
}
