import { randomInt } from 'node:crypto';
import type { ServerContext } from './context';
import { iso } from '../core/clock';
import { AppError, badRequest, conflict, notFound } from '../core/errors';
import { newId } from '../core/tokens';
import { QuestionBank, type QuestionFilter } from './question-bank';
import { coinsText } from './figures';

export type QuizMode = 'RANDOM' | 'DAILY' | 'CATEGORY' | 'SUBCATEGORY';
/** The times per question a player may choose for a self challenge. */
export const QUESTION_SECONDS = [15, 20, 30, 45, 60] as const;
export type QuestionSeconds = (typeof QUESTION_SECONDS)[number];

export type LifelineType = 'FIFTY_FIFTY' | 'SKIP' | 'EXTRA_TIME';

export const QUIZ_SETTINGS = {
  /** Paid once a day for finishing the daily quiz: the "+50 coins" its cards promise. */
  daily_quiz_bonus_coins: 50,
};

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

interface SessionRow {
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
type OpenSession = Pick<SessionRow, 'id' | 'started_at' | 'question_seconds'>;
type OpenSlot = Pick<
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

interface SlotRow {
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

const DIFFICULTY_POINTS = { EASY: 10, MEDIUM: 15, HARD: 20 } as const;
const SPEED_BONUS_POINTS = 10;
const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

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

const optionCount = (q: QuestionRow) =>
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

type FreshStart = {
  sessionId: string;
  mode: QuizMode;
  questions: QuestionRow[];
  startedAt: string;
  timePerQuestion?: QuestionSeconds;
};
export type StartReply = FreshStart | SessionView;

/**
 * Quiz sessions. The server keeps each question's clock: a question opens when the one before
 * it closes (answered, skipped or timed out) and must be answered within its time plus a small
 * grace that covers the client's pause between questions and the network.
 */
export class QuizService {
  private readonly bank: QuestionBank;

  constructor(private readonly ctx: ServerContext) {
    this.bank = new QuestionBank(ctx.db);
    ctx.settings.define(QUIZ_SETTINGS);
  }

  private get db() {
    return this.ctx.db;
  }

  private question(id: string): QuestionRow {
    return this.bank.question(id)!;
  }

  /** Picks the questions of a new session. */
  pickQuestions(
    userId: string,
    mode: QuizMode,
    count: number,
    categoryId?: string,
    subcategoryId?: string,
    type?: string,
  ): QuestionRow[] {
    if (mode === 'DAILY') {
      return this.bank.dailyQuestions(this.ctx.calendar.day(this.ctx.clock.now()), count);
    }
    const filter: QuestionFilter = {};
    if (mode === 'RANDOM') filter.type = type ?? 'TRUE_FALSE';
    else if (type) filter.type = type;
    if (categoryId) {
      if (
        !this.db.prepare('SELECT 1 FROM categories WHERE id = ? AND is_active = 1').get(categoryId)
      )
        throw notFound('Category not found', 'CATEGORY_NOT_FOUND');
      filter.categoryId = categoryId;
    }
    if (mode === 'SUBCATEGORY') {
      if (!subcategoryId) throw badRequest('subcategoryId is required for a SUBCATEGORY quiz');
      const sub = this.db
        .prepare('SELECT category_id FROM subcategories WHERE id = ? AND is_active = 1')
        .get(subcategoryId) as { category_id: string } | undefined;
      if (!sub) throw notFound('Subcategory not found', 'SUBCATEGORY_NOT_FOUND');
      if (categoryId && sub.category_id !== categoryId)
        throw badRequest('That subcategory is not in the given category');
      filter.subcategoryId = subcategoryId;
    }
    return this.bank.pick(userId, count, filter);
  }

  start(
    userId: string,
    mode: QuizMode,
    count: number,
    categoryId?: string,
    subcategoryId?: string,
    type?: string,
    timePerQuestion?: QuestionSeconds,
  ) {
    const { settings, clock, calendar } = this.ctx;
    if (settings.flag('maintenance_mode'))
      throw new AppError(
        503,
        'The game is under maintenance. Please try again later.',
        'MAINTENANCE',
      );
    if (mode === 'DAILY' && !settings.flag('daily_quiz_mode', true))
      throw new AppError(403, 'The daily quiz is switched off.', 'MODE_DISABLED');
    const now = clock.now();
    const day = calendar.day(now);
    return this.db.transaction((): StartReply => {
      if (mode === 'DAILY') {
        // The day's quiz left open (a reload, the app closed) is taken up where it stands, not
        // refused as played nor dealt again with fresh time.
        const open = this.db
          .prepare(
            `SELECT * FROM quiz_sessions INDEXED BY quiz_sessions_open
             WHERE user_id = ? AND status = 'OPEN' AND mode = 'DAILY' AND day_key = ?`,
          )
          .get(userId, day) as SessionRow | undefined;
        if (open) return this.view(open, now);
        const played = this.db
          .prepare(
            `SELECT 1 FROM quiz_sessions s WHERE s.user_id = ? AND s.mode = 'DAILY' AND s.day_key = ?
             AND (s.status = 'ENDED' OR EXISTS (SELECT 1 FROM quiz_session_questions q WHERE q.session_id = s.id AND q.outcome IN ('ANSWERED', 'LATE')))`,
          )
          .get(userId, day);
        if (played)
          throw conflict(
            "You have already played today's daily quiz. Come back tomorrow!",
            'DAILY_ALREADY_PLAYED',
          );
      }
      const questions = this.pickQuestions(
        userId,
        mode,
        mode === 'DAILY' ? settings.int('questions_per_quiz', 10) : count,
        categoryId,
        subcategoryId,
        type,
      );
      // One quiz at a time: starting a new one abandons the one left open.
      this.db
        .prepare(
          "UPDATE quiz_sessions INDEXED BY quiz_sessions_open SET status = 'ABANDONED', ended_at = ? WHERE user_id = ? AND status = 'OPEN'",
        )
        .run(now, userId);
      const id = newId();
      // The player's own time per question counts in the self challenge (a CATEGORY quiz) only.
      const chosen = mode === 'CATEGORY' ? timePerQuestion : undefined;
      const seconds = chosen ?? settings.int('quiz_time_seconds', 30);
      this.db
        .prepare(
          `INSERT INTO quiz_sessions (id, user_id, mode, category_id, subcategory_id, day_key, status, question_seconds, started_at)
           VALUES (?, ?, ?, ?, ?, ?, 'OPEN', ?, ?)`,
        )
        .run(id, userId, mode, categoryId ?? null, subcategoryId ?? null, day, seconds, now);
      const slot = this.db.prepare(
        'INSERT INTO quiz_session_questions (session_id, position, question_id) VALUES (?, ?, ?)',
      );
      const seen = this.db.prepare(
        'INSERT OR IGNORE INTO player_seen_questions (user_id, question_id) VALUES (?, ?)',
      );
      questions.forEach((q, i) => {
        slot.run(id, i, q.id);
        seen.run(userId, q.id);
      });
      return {
        sessionId: id,
        mode,
        questions,
        startedAt: iso(now)!,
        ...(chosen !== undefined ? { timePerQuestion: chosen } : {}),
      };
    })();
  }

  /** The player's open quiz, caught up with its clock, or null when none is open. */
  current(userId: string): SessionView | null {
    return this.db.transaction(() => {
      const open = this.db
        .prepare(
          "SELECT * FROM quiz_sessions INDEXED BY quiz_sessions_open WHERE user_id = ? AND status = 'OPEN'",
        )
        .get(userId) as SessionRow | undefined;
      return open ? this.view(open, this.ctx.clock.now()) : null;
    })();
  }

  /** One of the player's own quizzes, open or ended; one replaced by a newer quiz is gone. */
  session(userId: string, sessionId: string): SessionView {
    return this.db.transaction(() => {
      const row = this.db
        .prepare('SELECT * FROM quiz_sessions WHERE id = ? AND user_id = ?')
        .get(sessionId, userId) as SessionRow | undefined;
      if (!row || row.status === 'ABANDONED')
        throw notFound('Quiz session not found', 'SESSION_NOT_FOUND');
      return this.view(row, this.ctx.clock.now());
    })();
  }

  /**
   * The session as the client takes it up. An open one first runs its clock: every question
   * whose time ran out is closed as timed out at its deadline, and the next one opened then.
   * The seconds left are whole and rounded down, so the client never counts longer than the
   * server allows (the answer grace covers the last part of a second and the network).
   */
  private view(session: SessionRow, now: number): SessionView {
    const slots = this.db
      .prepare('SELECT * FROM quiz_session_questions WHERE session_id = ? ORDER BY position')
      .all(session.id) as SlotRow[];
    let currentIndex = slots.length;
    let secondsLeft = 0;
    if (session.status === 'OPEN') {
      let opened = session.started_at;
      for (const slot of slots) {
        if (slot.closed_at !== null) {
          opened = Math.max(opened, slot.closed_at);
          continue;
        }
        const deadline = opened + (session.question_seconds + slot.extra_seconds) * 1000;
        if (now < deadline) {
          currentIndex = slot.position;
          secondsLeft = Math.max(1, Math.floor((deadline - now) / 1000));
          break;
        }
        this.close(slot, 'TIMED_OUT', deadline);
        opened = deadline;
      }
    }
    const ended = session.status === 'ENDED';
    const current = slots[currentIndex];
    const answers = slots
      .filter((s) => s.closed_at !== null)
      .map((s): ClosedQuestion => {
        const q = this.question(s.question_id);
        const told = ended || s.outcome === 'ANSWERED' || s.outcome === 'LATE';
        return {
          position: s.position,
          questionId: s.question_id,
          outcome: s.outcome,
          answer: s.answer,
          correct: s.correct === 1,
          correctAnswer: told ? q.correct_answer : null,
          explanation: told ? q.explanation : null,
          coinsEarned: s.coins,
        };
      });
    const used = this.db
      .prepare('SELECT type FROM quiz_lifelines WHERE session_id = ? ORDER BY used_at')
      .pluck()
      .all(session.id) as LifelineType[];
    return {
      sessionId: session.id,
      mode: session.mode,
      status: ended ? 'ENDED' : 'OPEN',
      questions: slots.map((s) => this.question(s.question_id)),
      timePerQuestion: session.question_seconds,
      startedAt: iso(session.started_at)!,
      elapsedSeconds: Math.max(
        0,
        Math.floor(((session.ended_at ?? now) - session.started_at) / 1000),
      ),
      currentIndex,
      secondsLeft,
      eliminatedOptions:
        current && current.closed_at === null && current.eliminated
          ? (JSON.parse(current.eliminated) as string[])
          : [],
      usedLifelines: used,
      answers,
      totalSeconds:
        ended && session.ended_at !== null
          ? Math.max(0, Math.floor((session.ended_at - session.started_at) / 1000))
          : null,
      result:
        ended && session.result ? (JSON.parse(session.result) as Record<string, unknown>) : null,
      resumed: true,
    };
  }

  /**
   * The caller's open session that holds this question, the question's place in it, and when
   * it opened. The player has at most one open session (a start abandons the one left open).
   */
  private locate(
    userId: string,
    questionId: string,
    now: number,
  ): { session: OpenSession; slot: OpenSlot; opened: number } {
    // One row for all three: the index of open sessions finds the player's without touching
    // their history, and only the columns an answer uses are read. The questions closed so far are always the first ones of the quiz (every
    // path that closes one first closes those before it), in order, so the one before this
    // question says whether all earlier ones are closed, and when the last of them closed.
    const row = this.db
      .prepare(
        `SELECT s.id, s.started_at, s.question_seconds,
           q.session_id, q.position, q.extra_seconds, q.closed_at, q.outcome, q.answer, q.correct, q.coins, q.points,
           p.position IS NOT NULL AS has_previous, p.closed_at AS previous_closed_at
         FROM quiz_sessions s INDEXED BY quiz_sessions_open
         JOIN quiz_session_questions q ON q.session_id = s.id AND q.question_id = ?
         LEFT JOIN quiz_session_questions p ON p.session_id = s.id AND p.position = q.position - 1
         WHERE s.user_id = ? AND s.status = 'OPEN' LIMIT 1`,
      )
      .get(questionId, userId) as
      | (OpenSession & OpenSlot & { has_previous: number; previous_closed_at: number | null })
      | undefined;
    if (!row)
      throw notFound(
        'This question is not part of a quiz you are playing.',
        'QUESTION_NOT_IN_SESSION',
      );
    const session: OpenSession = {
      id: row.id,
      started_at: row.started_at,
      question_seconds: row.question_seconds,
    };
    let opened = session.started_at;
    if (row.has_previous && row.closed_at === null) {
      opened =
        row.previous_closed_at !== null
          ? Math.max(session.started_at, row.previous_closed_at)
          : this.runClockTo(session, row.position, now);
    }
    return { session, slot: row, opened };
  }

  /** Times out the open questions before `position`; returns when the question there opened. */
  private runClockTo(session: OpenSession, position: number, now: number): number {
    const slots = this.db
      .prepare(
        'SELECT * FROM quiz_session_questions WHERE session_id = ? AND position < ? ORDER BY position',
      )
      .all(session.id, position) as SlotRow[];
    return this.openedAt(session, slots, slots.length, now);
  }

  private close(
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

  /**
   * Runs the session's clock up to one question: questions before it that are still open are
   * closed as timed out (at their deadline, or now if the player moved on early). Returns when
   * the question opened.
   */
  private openedAt(session: OpenSession, slots: SlotRow[], index: number, now: number): number {
    let t = session.started_at;
    for (let j = 0; j < index; j++) {
      const slot = slots[j];
      if (slot.closed_at !== null) {
        t = Math.max(t, slot.closed_at);
        continue;
      }
      const deadline = t + (session.question_seconds + slot.extra_seconds) * 1000;
      t = Math.min(deadline, now);
      this.close(slot, 'TIMED_OUT', t);
    }
    return t;
  }

  answer(userId: string, questionId: string, rawAnswer: string, timeTakenMs: number | undefined) {
    const { settings, clock, ledger, progress } = this.ctx;
    return this.db.transaction(() => {
      const now = clock.now();
      const { session, slot, opened } = this.locate(userId, questionId, now);
      const question = this.question(questionId);
      const answer = normaliseAnswer(question, rawAnswer);
      if (slot.closed_at !== null) {
        if (slot.outcome === 'TIMED_OUT')
          throw conflict("This question's time is up.", 'QUESTION_TIMED_OUT');
        throw conflict(
          slot.outcome === 'SKIPPED'
            ? 'This question was skipped.'
            : 'This question has already been answered.',
          'ALREADY_ANSWERED',
        );
      }
      const limitMs = (session.question_seconds + slot.extra_seconds) * 1000;
      const graceMs = settings.int('answer_grace_seconds', 5) * 1000;
      const elapsed = now - opened;
      const late =
        elapsed > limitMs + graceMs ||
        (timeTakenMs !== undefined && timeTakenMs > limitMs + graceMs);
      const correct = !late && answer === question.correct_answer;
      const coins = correct ? settings.int('coins_per_correct', 5) : 0;
      const speed = Math.max(0, limitMs - elapsed) / limitMs;
      const points = correct
        ? DIFFICULTY_POINTS[question.difficulty] + Math.floor(SPEED_BONUS_POINTS * speed)
        : 0;
      this.close(slot, late ? 'LATE' : 'ANSWERED', now, {
        answer,
        correct: correct ? 1 : 0,
        coins,
        points,
        time_taken_ms: timeTakenMs,
      } as Partial<SlotRow>);
      let balance: number | undefined;
      if (coins > 0) {
        // Paid once per question because the slot closed above, in this same unit, and a slot
        // that is closed refuses the answer. The credit carries no idempotency key of its own:
        // the key's index entry was one more page, somewhere else in the file, in every answer's
        // commit.
        balance = ledger.credit({
          userId,
          amount: coins,
          type: 'QUIZ_WIN',
          description: 'Correct quiz answer',
          reference: session.id,
          alongside: progress.answerFigures(correct),
        }).balance;
      } else {
        progress.recordAnswer(userId, correct);
      }
      return {
        questionId,
        correct,
        correctAnswer: question.correct_answer,
        coinsEarned: coins,
        points,
        timedOut: late,
        explanation: question.explanation,
        ...(balance !== undefined ? { balance } : {}),
      };
    })();
  }

  lifeline(userId: string, questionId: string, type: LifelineType) {
    const { settings, clock, ledger } = this.ctx;
    const costs: Record<LifelineType, number> = {
      FIFTY_FIFTY: settings.int('lifeline_fifty_fifty_cost', 10),
      SKIP: settings.int('lifeline_skip_cost', 5),
      EXTRA_TIME: settings.int('lifeline_extra_time_cost', 5),
    };
    return this.db.transaction(() => {
      const now = clock.now();
      const { session, slot, opened } = this.locate(userId, questionId, now);
      const question = this.question(questionId);
      if (slot.closed_at !== null)
        throw conflict('This question is already closed.', 'QUESTION_CLOSED');
      const limitMs = (session.question_seconds + slot.extra_seconds) * 1000;
      if (now - opened > limitMs + settings.int('answer_grace_seconds', 5) * 1000)
        throw conflict("This question's time is up.", 'QUESTION_CLOSED');
      if (
        this.db
          .prepare('SELECT 1 FROM quiz_lifelines WHERE session_id = ? AND type = ?')
          .get(session.id, type)
      ) {
        throw conflict('You have already used this lifeline in this quiz.', 'LIFELINE_USED');
      }
      if (type === 'FIFTY_FIFTY' && optionCount(question) < 4) {
        throw badRequest(
          '50:50 needs a question with at least four options.',
          'LIFELINE_NOT_AVAILABLE',
        );
      }
      const cost = costs[type];
      let balance = ledger.balances(userId);
      if (cost > 0) {
        const result = ledger.debit({
          userId,
          amount: cost,
          // The wallet history has its own label and icon for the 50:50 line.
          type: type === 'FIFTY_FIFTY' ? 'LIFELINE_5050' : 'LIFELINE',
          description:
            type === 'FIFTY_FIFTY'
              ? '50:50 lifeline'
              : type === 'SKIP'
                ? 'Skip lifeline'
                : 'Extra time lifeline',
          idempotencyKey: `lifeline:${session.id}:${type}`,
          reference: session.id,
          insufficientMessage: 'Not enough coins for this lifeline',
        });
        balance = { coins: result.coins, deposit_coins: result.depositCoins };
      }
      this.db
        .prepare(
          'INSERT INTO quiz_lifelines (session_id, type, position, cost, used_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(session.id, type, slot.position, cost, now);
      let result: Record<string, unknown>;
      if (type === 'FIFTY_FIFTY') {
        const wrong = LETTERS.slice(0, optionCount(question)).filter(
          (l) => l !== question.correct_answer,
        );
        const eliminated: string[] = [];
        while (eliminated.length < 2) {
          const pick = wrong[randomInt(0, wrong.length)];
          if (!eliminated.includes(pick)) eliminated.push(pick);
        }
        eliminated.sort();
        this.db
          .prepare(
            'UPDATE quiz_session_questions SET eliminated = ? WHERE session_id = ? AND position = ?',
          )
          .run(JSON.stringify(eliminated), session.id, slot.position);
        result = { eliminatedOptions: eliminated };
      } else if (type === 'EXTRA_TIME') {
        const extra = settings.int('extra_time_seconds', 15);
        this.db
          .prepare(
            'UPDATE quiz_session_questions SET extra_seconds = extra_seconds + ? WHERE session_id = ? AND position = ?',
          )
          .run(extra, session.id, slot.position);
        result = { extraSeconds: extra };
      } else {
        this.close(slot, 'SKIPPED', now);
        result = { skipped: true };
      }
      return { type, cost, result, balance: balance.coins + balance.deposit_coins };
    })();
  }

  /**
   * The daily quiz's completion bonus: once a player has answered in the day's quiz, ending it
   * pays the bonus its cards promise, once for the day (the key names the player and the day).
   */
  private payDailyBonus(userId: string, session: SessionRow, answered: number): number {
    if (session.mode !== 'DAILY' || answered === 0) return 0;
    const amount = this.ctx.settings.int(
      'daily_quiz_bonus_coins',
      QUIZ_SETTINGS.daily_quiz_bonus_coins,
    );
    if (amount <= 0) return 0;
    const paid = this.ctx.ledger.credit({
      userId,
      amount,
      type: 'DAILY_BONUS',
      description: 'Daily quiz bonus',
      idempotencyKey: `daily-quiz:${userId}:${session.day_key}`,
      reference: session.id,
    });
    return paid.duplicate ? 0 : amount;
  }

  end(userId: string, sessionId: string) {
    const { settings, clock, ledger, progress, leaderboards, notifications } = this.ctx;
    return this.db.transaction(() => {
      const now = clock.now();
      const session = this.db
        .prepare('SELECT * FROM quiz_sessions WHERE id = ? AND user_id = ?')
        .get(sessionId, userId) as SessionRow | undefined;
      if (!session) throw notFound('Quiz session not found', 'SESSION_NOT_FOUND');
      if (session.status === 'ENDED')
        return { ...(JSON.parse(session.result!) as Record<string, unknown>), alreadyEnded: true };
      if (session.status === 'ABANDONED')
        throw conflict('This quiz was replaced by a newer one.', 'SESSION_ABANDONED');
      const slots = this.db
        .prepare('SELECT * FROM quiz_session_questions WHERE session_id = ? ORDER BY position')
        .all(sessionId) as SlotRow[];
      this.openedAt(session, slots, slots.length, now);
      const total = slots.length;
      const totalCorrect = slots.filter((s) => s.correct === 1).length;
      const answered = slots.filter((s) => s.outcome === 'ANSWERED' || s.outcome === 'LATE').length;
      const score = slots.reduce((sum, s) => sum + s.points, 0);
      const answerCoins = slots.reduce((sum, s) => sum + s.coins, 0);
      const perfect = total >= 5 && totalCorrect === total;
      const perfectCoins = perfect ? settings.int('perfect_bonus_coins', 20) : 0;
      if (perfectCoins > 0) {
        ledger.credit({
          userId,
          amount: perfectCoins,
          type: 'QUIZ_WIN',
          description: 'Perfect quiz bonus',
          idempotencyKey: `quiz-perfect:${sessionId}`,
          reference: sessionId,
        });
      }
      const bonusCoins = perfectCoins + this.payDailyBonus(userId, session, answered);
      let xpEarned = 0;
      let streak = progress.streakJson(userId).currentStreak;
      let newBadges: ReturnType<typeof progress.evaluateBadges> = [];
      if (answered > 0) {
        xpEarned = totalCorrect * 5;
        progress.addXp(userId, xpEarned);
        progress.recordQuizCompleted(userId, totalCorrect === total);
        streak = progress.checkIn(userId).currentStreak;
        leaderboards.addScore(userId, score, now);
        newBadges = progress.evaluateBadges(userId);
      }
      const coinsEarned = answerCoins + bonusCoins;
      if (coinsEarned > 0) {
        notifications.notify(
          userId,
          'COIN',
          'Quiz complete',
          `You answered ${totalCorrect} of ${total} correctly and earned ${coinsText(coinsEarned)}.`,
          {
            sessionId,
            coins: coinsEarned,
          },
        );
      }
      const balance = ledger.balances(userId);
      const review = slots.map((s) => {
        const q = this.question(s.question_id);
        return {
          questionId: s.question_id,
          outcome: s.outcome,
          answer: s.answer,
          correct: s.correct === 1,
          correctAnswer: q.correct_answer,
          explanation: q.explanation,
          coinsEarned: s.coins,
        };
      });
      const result = {
        sessionId,
        score,
        totalCorrect,
        totalQuestions: total,
        coinsEarned,
        bonusCoins,
        newBalance: balance.coins + balance.deposit_coins,
        xpEarned,
        level: progress.levelJson(userId).level,
        currentStreak: streak,
        newBadges,
        review,
        endedAt: iso(now),
        // The quiz's time as the server measured it, the same figure a result page shows later.
        totalSeconds: Math.max(0, Math.floor((now - session.started_at) / 1000)),
      };
      this.db
        .prepare("UPDATE quiz_sessions SET status = 'ENDED', ended_at = ?, result = ? WHERE id = ?")
        .run(now, JSON.stringify(result), sessionId);
      return result;
    })();
  }
}
