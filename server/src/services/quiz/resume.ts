import type {
  ClosedQuestion,
  LifelineType,
  QuizRecords,
  SessionRow,
  SessionView,
  SlotRow,
} from './records';
import { iso } from '../../core/clock';
import { notFound } from '../../core/errors';

/** Taking an open quiz up again after a reload, and reading one of the player's quizzes by id. */
export class QuizResume {
  constructor(private readonly records: QuizRecords) {}

  private get ctx() {
    return this.records.ctx;
  }

  private get db() {
    return this.records.db;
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
  view(session: SessionRow, now: number): SessionView {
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
        this.records.close(slot, 'TIMED_OUT', deadline);
        opened = deadline;
      }
    }
    const ended = session.status === 'ENDED';
    const current = slots[currentIndex];
    const answers = slots
      .filter((s) => s.closed_at !== null)
      .map((s): ClosedQuestion => {
        const q = this.records.question(s.question_id);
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
      questions: slots.map((s) => this.records.question(s.question_id)),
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
}
