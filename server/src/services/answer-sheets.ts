import { z } from 'zod';
import type { Db } from '../db/database';
import { badRequest } from '../core/errors';
import type { QuestionRow } from './quiz/records';
import { normaliseAnswer } from './quiz/rules';

/** The answers a battle or contest player sends in one go: [{"questionId", "answer"}]. */
export const answerList = z
  .array(
    z.object({
      questionId: z
        .string({ error: 'questionId is required' })
        .trim()
        .min(1, 'questionId is required')
        .max(100),
      answer: z.string({ error: 'answer is required' }).trim().min(1, 'answer is required').max(10),
    }),
    { error: 'answers must be a list of {"questionId", "answer"}' },
  )
  .max(100, 'answers has too many entries');

export type AnswerList = z.infer<typeof answerList>;

/** Points of a correct answer by difficulty, as in quizzes. */
export const DIFFICULTY_POINTS = { EASY: 10, MEDIUM: 15, HARD: 20 } as const;

export interface Verdict {
  questionId: string;
  answer: string;
  correct: boolean;
  points: number;
}

export interface Judged {
  correct: number;
  points: number;
  verdicts: Verdict[];
}

/**
 * Random active questions, optionally from one category, at most one of each template (two
 * questions of one template's answer set would give each other away).
 */
export function pickQuestions(db: Db, count: number, categoryId?: string | null): QuestionRow[] {
  return db
    .prepare(
      `SELECT * FROM (
         SELECT q.*, row_number() OVER (
           PARTITION BY coalesce(q.template_key, 'question:' || q.id) ORDER BY random()) AS nth
         FROM questions q WHERE q.is_active = 1 AND (@categoryId IS NULL OR q.category_id = @categoryId)
       ) WHERE nth = 1 ORDER BY random() LIMIT @count`,
    )
    .all({ categoryId: categoryId ?? null, count }) as QuestionRow[];
}

/** The questions of a fixed set, in their order. */
export function questionsOf(
  db: Db,
  table: 'battle_questions' | 'contest_questions',
  key: 'battle_id' | 'contest_id',
  id: string,
): QuestionRow[] {
  return db
    .prepare(
      `SELECT q.* FROM ${table} s JOIN questions q ON q.id = s.question_id WHERE s.${key} = ? ORDER BY s.position`,
    )
    .all(id) as QuestionRow[];
}

/**
 * Judges a sheet against the questions it belongs to. Every answer must name one of those
 * questions, at most once; answers in a form the question cannot take are refused.
 */
export function judge(questions: QuestionRow[], answers: AnswerList): Judged {
  const byId = new Map(questions.map((q) => [q.id, q]));
  const seen = new Set<string>();
  const verdicts: Verdict[] = [];
  answers.forEach((a, i) => {
    const q = byId.get(a.questionId);
    if (!q)
      throw badRequest(`answers.${i}.questionId is not a question of this game`, 'INVALID_ANSWER');
    if (seen.has(a.questionId))
      throw badRequest(
        `answers.${i}: question ${a.questionId} is answered twice`,
        'INVALID_ANSWER',
      );
    seen.add(a.questionId);
    let answer: string;
    try {
      answer = normaliseAnswer(q, a.answer);
    } catch (error) {
      throw badRequest(`answers.${i}.${(error as Error).message}`, 'INVALID_ANSWER');
    }
    const correct = answer === q.correct_answer.trim().toLowerCase();
    verdicts.push({
      questionId: q.id,
      answer,
      correct,
      points: correct ? (DIFFICULTY_POINTS[q.difficulty] ?? 10) : 0,
    });
  });
  return {
    correct: verdicts.filter((v) => v.correct).length,
    points: verdicts.reduce((sum, v) => sum + v.points, 0),
    verdicts,
  };
}
