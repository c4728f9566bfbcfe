/*
 * Opens a quiz for a player, or hands back today's daily quiz when it is still open. The settings
 * are checked first; then one transaction looks for a daily quiz already open or played, picks the
 * questions, abandons whatever was open and writes the new session with one slot per question. A
 * single clock reading serves as the day key, the start time and the end of the abandoned quiz, so
 * these agree.
 */
import type { QuizResume } from './resume';
import type { QuizMode, QuizRecords, QuestionRow, SessionRow, SessionView } from './records';
import type { QuestionSeconds } from './rules';
import type { QuestionFilter } from '../question-bank';
import { iso } from '../../core/clock';
import { AppError, badRequest, conflict, notFound } from '../../core/errors';
import { newId } from '../../core/tokens';

type FreshStart = {
  sessionId: string;
  mode: QuizMode;
  questions: QuestionRow[];
  startedAt: string;
  timePerQuestion?: QuestionSeconds;
};
/**
 * Only a SessionView carries `resumed: true`, which tells a quiz taken up again from a fresh one.
 */
export type StartReply = FreshStart | SessionView;

/** Starting a quiz: its questions picked, the one left open abandoned, every slot written. */
export class QuizStart {
  constructor(
    private readonly records: QuizRecords,
    private readonly resume: QuizResume,
  ) {}

  private get ctx() {
    return this.records.ctx;
  }

  private get db() {
    return this.records.db;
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
    // The daily quiz depends on the day and the count alone; category, subcategory and type are
    // ignored.
    if (mode === 'DAILY') {
      return this.records.bank.dailyQuestions(this.ctx.calendar.day(this.ctx.clock.now()), count);
    }
    const filter: QuestionFilter = {};
    // A RANDOM quiz without a type falls back to true/false questions; the other modes then leave
    // the type unfiltered.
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
      // The category is optional here, but when given it must be the subcategory's parent, as both
      // filters apply together.
      if (categoryId && sub.category_id !== categoryId)
        throw badRequest('That subcategory is not in the given category');
      filter.subcategoryId = subcategoryId;
    }
    return this.records.bank.pick(userId, count, filter);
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
    // This comes before the lookup of an open quiz, so switching the mode off also stops a daily
    // quiz from being resumed here.
    if (mode === 'DAILY' && !settings.flag('daily_quiz_mode', true))
      throw new AppError(403, 'The daily quiz is switched off.', 'MODE_DISABLED');
    const now = clock.now();
    const day = calendar.day(now);
    // A throw anywhere inside rolls everything back, so a failed start leaves the player's open
    // quiz as it was.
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
        // Returning here skips the abandoning below; the view also closes questions whose time ran
        // out by `now`.
        if (open) return this.resume.view(open, now);
        // An abandoned daily quiz counts as played once one question was ANSWERED or LATE. With
        // only skipped or timed-out questions it can be started again.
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
      // The seconds are stored with the session, so a later change of the setting does not alter a
      // running quiz. A choice of 45 gives 45 in a CATEGORY quiz, but the setting in a RANDOM one.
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
      // OR IGNORE lets a question already recorded for this player come up again without failing
      // the start.
      const seen = this.db.prepare(
        'INSERT OR IGNORE INTO player_seen_questions (user_id, question_id) VALUES (?, ?)',
      );
      // Positions run from 0 without gaps (ten questions get 0 to 9), because the resume view uses
      // a slot's position as its array index.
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
}
