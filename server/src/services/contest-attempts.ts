import type { Db } from '../db/database';
import { badRequest, conflict } from '../core/errors';
import { judge, type AnswerList } from './answer-sheets';
import type { QuestionRow } from './quiz/records';

/** The client gives every contest question 20 seconds, whatever the contest says. */
export const CONTEST_QUESTION_SECONDS = 20;
const QUESTION_MS = CONTEST_QUESTION_SECONDS * 1000;
/** An answer sent just as its time ran out still counts: it was on its way. */
export const ANSWER_GRACE_MS = 2_000;

/** The attempt's columns of a contest entry. */
export interface AttemptRow {
  contest_id: string;
  user_id: string;
  started_at: number | null;
  submitted_at: number | null;
  score: number | null;
  /** First question not yet closed (answered, passed, or its time run out). */
  position: number;
  /** When the question at `position` opened. */
  opened_at: number | null;
}

/** Where a player stands, in the whole seconds the client counts. */
export interface Progress {
  currentIndex: number;
  secondsLeft: number;
}

/**
 * One player's attempt at a contest, question by question on the server's clock. A question
 * opens when the one before it closes and takes its answer for 20 seconds (plus the grace for
 * the network); a question once closed stays closed, so a page opened again continues at the
 * open question with the time that is left, and an answer already recorded cannot be changed.
 */
export class ContestAttempts {
  constructor(
    private readonly db: Db,
    /** Called once per attempt when it is scored, with the number of correct answers. */
    private readonly onScored: (userId: string, correct: number, at: number) => void,
  ) {}

  private reread(entry: AttemptRow): AttemptRow {
    return this.db
      .prepare('SELECT * FROM contest_entries WHERE contest_id = ? AND user_id = ?')
      .get(entry.contest_id, entry.user_id) as AttemptRow;
  }

  /** Opens the first question; an attempt already begun keeps its own clock. */
  start(entry: AttemptRow, now: number): AttemptRow {
    this.db
      .prepare(
        `UPDATE contest_entries SET started_at = ?, opened_at = ?, position = 0
         WHERE contest_id = ? AND user_id = ? AND started_at IS NULL`,
      )
      .run(now, now, entry.contest_id, entry.user_id);
    return this.reread(entry);
  }

  /**
   * Closes the questions whose time has run out, each next one opening the moment the one
   * before it closed (the client moves on at once), and scores the attempt once none is left.
   */
  catchUp(questions: readonly QuestionRow[], entry: AttemptRow, now: number): AttemptRow {
    if (entry.submitted_at !== null || entry.opened_at === null) return entry;
    let position = entry.position;
    let openedAt = entry.opened_at;
    while (position < questions.length && now > openedAt + QUESTION_MS + ANSWER_GRACE_MS) {
      position += 1;
      openedAt += QUESTION_MS;
    }
    if (position !== entry.position) {
      this.db
        .prepare(
          'UPDATE contest_entries SET position = ?, opened_at = ? WHERE contest_id = ? AND user_id = ?',
        )
        .run(position, openedAt, entry.contest_id, entry.user_id);
    }
    if (position >= questions.length) this.finish(questions, entry, Math.min(now, openedAt));
    return this.reread(entry);
  }

  progressOf(entry: AttemptRow, now: number): Progress {
    const openedAt = entry.opened_at ?? now;
    // Rounded down: the client never counts longer than the server allows.
    const left = Math.floor((openedAt + QUESTION_MS - now) / 1000);
    return {
      currentIndex: entry.position,
      secondsLeft: Math.max(0, Math.min(CONTEST_QUESTION_SECONDS, left)),
    };
  }

  /**
   * Records the answer to one question as it is given; `answer` null passes the question
   * without a choice. A question after the open one closes those before it as passed (the
   * player moved on past them). A closed question takes nothing.
   */
  answer(
    questions: readonly QuestionRow[],
    entry: AttemptRow,
    questionId: string,
    answer: string | null,
    now: number,
  ) {
    const current = this.catchUp(questions, entry, now);
    if (current.submitted_at !== null)
      throw conflict('You have already played this contest.', 'ALREADY_PLAYED');
    const at = questions.findIndex((q) => q.id === questionId);
    if (at < 0) throw badRequest('questionId is not a question of this contest', 'INVALID_ANSWER');
    const normalised =
      answer === null ? null : judge([questions[at]], [{ questionId, answer }]).verdicts[0].answer;
    if (at < current.position) {
      if (this.recordedAt(current, at))
        throw conflict('This question has already been answered.', 'ALREADY_ANSWERED');
      throw conflict('The time for this question has run out.', 'QUESTION_CLOSED');
    }
    this.take(questions, current, at, normalised, now);
    // Past the last question the attempt is scored at once.
    const after = this.catchUp(questions, this.reread(current), now);
    return {
      recorded: true,
      progress: this.progressOf(after, now),
      finished: after.submitted_at !== null,
    };
  }

  /**
   * The closing sheet. Its answers to questions still open are taken in the questions' order
   * (a client whose answer requests were lost, or one that sends all at the end); answers to
   * closed questions change nothing. The attempt is then scored from what was recorded.
   * Returns whether the sheet held an answer whose time had run out.
   */
  submit(
    questions: readonly QuestionRow[],
    entry: AttemptRow,
    answers: AnswerList,
    now: number,
  ): { late: boolean } {
    const verdicts = judge([...questions], answers).verdicts;
    let current = this.catchUp(questions, entry, now);
    if (current.submitted_at !== null) return { late: verdicts.length > 0 };
    const positions = new Map(questions.map((q, i) => [q.id, i]));
    const sorted = verdicts
      .map((v) => ({ ...v, at: positions.get(v.questionId)! }))
      .sort((a, b) => a.at - b.at);
    let late = false;
    for (const v of sorted) {
      if (v.at < current.position) {
        if (!this.recordedAt(current, v.at)) late = true;
        continue;
      }
      this.take(questions, current, v.at, v.answer, now);
      current = this.reread(current);
    }
    this.finish(questions, current, now);
    return { late };
  }

  /** Scores an attempt with what it recorded, once; later questions count as unanswered. */
  finish(questions: readonly QuestionRow[], entry: AttemptRow, at: number): void {
    const recorded = this.db
      .prepare(
        `SELECT question_id AS questionId, answer FROM contest_answers
         WHERE contest_id = ? AND user_id = ? AND answer IS NOT NULL ORDER BY position`,
      )
      .all(entry.contest_id, entry.user_id) as AnswerList;
    const correct = judge([...questions], recorded).correct;
    const changed = this.db
      .prepare(
        `UPDATE contest_entries SET submitted_at = ?, score = ?, answers = ?, position = ?
         WHERE contest_id = ? AND user_id = ? AND submitted_at IS NULL`,
      )
      .run(
        at,
        correct,
        JSON.stringify(recorded),
        questions.length,
        entry.contest_id,
        entry.user_id,
      ).changes;
    if (changed > 0) this.onScored(entry.user_id, correct, at);
  }

  private recordedAt(entry: AttemptRow, position: number): boolean {
    return (
      this.db
        .prepare(
          'SELECT 1 FROM contest_answers WHERE contest_id = ? AND user_id = ? AND position = ?',
        )
        .get(entry.contest_id, entry.user_id, position) !== undefined
    );
  }

  /** Closes the questions from the open one up to `at` as passed, and records `at`. */
  private take(
    questions: readonly QuestionRow[],
    entry: AttemptRow,
    at: number,
    answer: string | null,
    now: number,
  ): void {
    const insert = this.db.prepare(
      `INSERT INTO contest_answers (contest_id, user_id, position, question_id, answer, answered_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (let p = entry.position; p <= at; p++)
      insert.run(
        entry.contest_id,
        entry.user_id,
        p,
        questions[p].id,
        p === at ? answer : null,
        now,
      );
    this.db
      .prepare(
        'UPDATE contest_entries SET position = ?, opened_at = ? WHERE contest_id = ? AND user_id = ?',
      )
      .run(at + 1, now, entry.contest_id, entry.user_id);
  }
}
