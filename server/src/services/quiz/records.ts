import type { ServerContext } from '../context';
import { QuestionBank } from '../question-bank';

export type QuizMode = 'RANDOM' | 'DAILY' | 'CATEGORY' | 'SUBCATEGORY';

export type LifelineType = 'FIFTY_FIFTY' | 'SKIP' | 'EXTRA_TIME';

/** A closed question as the client shows it again: its verdict, never another's answer. */
export interface ClosedQuestion {
  position: number;
  questionId: string;
  outcome: 'ANSWERED' | 'LATE' | 'SKIPPED' | 'TIMED_OUT' | null;
  answer: string | null;
  correct: boolean;
  /** Given for a question the player answered (the verdict told it), and for all once ended. */
  correctAnswer: string | null;
  explanation: string | null;
  coinsEarned: number;
}

/**
 * A quiz as the client takes it up again (a reload, a link to its result): open at its first
 * open question with the whole seconds the server still allows, or ended with its result.
 */
export interface SessionView {
  sessionId: string;
  mode: QuizMode;
  status: 'OPEN' | 'ENDED';
  questions: QuestionRow[];
  timePerQuestion: number;
  startedAt: string;
  /** Whole seconds since the quiz started, so the client's clock need not agree with ours. */
  elapsedSeconds: number;
  currentIndex: number;
  secondsLeft: number;
  eliminatedOptions: string[];
  usedLifelines: LifelineType[];
  answers: ClosedQuestion[];
  /** The quiz's time, fixed when it ended. */
  totalSeconds: number | null;
  result: Record<string, unknown> | null;
  resumed: true;
}

export interface QuestionRow {
  id: string;
  category_id: string;
  subcategory_id: string;
  type: 'MULTIPLE_CHOICE' | 'TRUE_FALSE';
  text: string;
  image_path: string | null;
  option_a: string;
  option_b: string;
  option_c: string | null;
  option_d: string | null;
  option_e: string | null;
  correct_answer: string;
  explanation: string | null;
  difficulty: 'EASY' | 'MEDIUM' | 'HARD';
  language_id: string | null;
  template_key: string | null;
}

export interface SessionRow {
  id: string;
  user_id: string;
  mode: QuizMode;
  day_key: string;
  status: 'OPEN' | 'ENDED' | 'ABANDONED';
  question_seconds: number;
  started_at: number;
  ended_at: number | null;
  result: string | null;
}

/** What an answer or a lifeline reads of the open session and of the question's slot. */
export type OpenSession = Pick<SessionRow, 'id' | 'started_at' | 'question_seconds'>;
export type OpenSlot = Pick<
  SlotRow,
  | 'session_id'
  | 'position'
  | 'extra_seconds'
  | 'closed_at'
  | 'outcome'
  | 'answer'
  | 'correct'
  | 'coins'
  | 'points'
>;

export interface SlotRow {
  session_id: string;
  position: number;
  question_id: string;
  extra_seconds: number;
  closed_at: number | null;
  outcome: 'ANSWERED' | 'LATE' | 'SKIPPED' | 'TIMED_OUT' | null;
  answer: string | null;
  correct: number;
  coins: number;
  points: number;
  eliminated: string | null;
}

/** The question as players see it: never with its answer, nor its explanation (which gives it away). */
export function questionJson(q: QuestionRow, imageUrl: (path: string | null) => string | null) {
  return {
    id: q.id,
    text: q.text,
    imageUrl: imageUrl(q.image_path),
    type: q.type,
    optionA: q.option_a,
    optionB: q.option_b,
    optionC: q.type === 'TRUE_FALSE' ? null : q.option_c,
    optionD: q.type === 'TRUE_FALSE' ? null : q.option_d,
    optionE: q.type === 'TRUE_FALSE' ? null : q.option_e,
    explanation: null,
    categoryId: q.category_id,
    subcategoryId: q.subcategory_id,
    languageId: q.language_id,
    difficulty: q.difficulty,
  };
}

/** What every step of a quiz shares: the context, the question bank, and closing a question. */
export class QuizRecords {
  readonly bank: QuestionBank;

  constructor(readonly ctx: ServerContext) {
    this.bank = new QuestionBank(ctx.db);
  }

  get db() {
    return this.ctx.db;
  }

  question(id: string): QuestionRow {
    return this.bank.question(id)!;
  }

  close(
    slot: OpenSlot,
    outcome: SlotRow['outcome'],
    at: number,
    fields: Partial<SlotRow> = {},
  ): void {
    Object.assign(slot, { closed_at: at, outcome, ...fields });
    this.db
      .prepare(
        `UPDATE quiz_session_questions SET closed_at = ?, outcome = ?, answer = ?, correct = ?, coins = ?, points = ?, time_taken_ms = ?
         WHERE session_id = ? AND position = ?`,
      )
      .run(
        at,
        outcome,
        slot.answer,
        slot.correct,
        slot.coins,
        slot.points,
        (fields as { time_taken_ms?: number }).time_taken_ms ?? null,
        slot.session_id,
        slot.position,
      );
  }
}
