import type { OpenSession, OpenSlot, QuizRecords, SlotRow } from './records';
import { notFound } from '../../core/errors';

/** Each question's clock: it opens when the one before it closes, and times out at its deadline. */
export class QuestionClock {
  constructor(private readonly records: QuizRecords) {}

  private get db() {
    return this.records.db;
  }

  /**
   * The caller's open session that holds this question, the question's place in it, and when
   * it opened. The player has at most one open session (a start abandons the one left open).
   */
  locate(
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

  /**
   * Runs the session's clock up to one question: questions before it that are still open are
   * closed as timed out (at their deadline, or now if the player moved on early). Returns when
   * the question opened.
   */
  openedAt(session: OpenSession, slots: SlotRow[], index: number, now: number): number {
    let t = session.started_at;
    for (let j = 0; j < index; j++) {
      const slot = slots[j];
      if (slot.closed_at !== null) {
        t = Math.max(t, slot.closed_at);
        continue;
      }
      const deadline = t + (session.question_seconds + slot.extra_seconds) * 1000;
      t = Math.min(deadline, now);
      this.records.close(slot, 'TIMED_OUT', t);
    }
    return t;
  }
}
