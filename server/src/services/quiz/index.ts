import type { ServerContext } from '../context';
import { QuizAnswers } from './answering';
import { QuestionClock } from './clock';
import { QuizEnding } from './ending';
import { QuizLifelines } from './lifelines';
import { QuizRecords, type LifelineType, type QuizMode, type SessionView } from './records';
import { QuizResume } from './resume';
import { QUIZ_SETTINGS, type QuestionSeconds } from './rules';
import { QuizStart } from './start';

export {
  questionJson,
  type ClosedQuestion,
  type LifelineType,
  type QuestionRow,
  type QuizMode,
  type SessionView,
} from './records';
export { normaliseAnswer, QUESTION_SECONDS, QUIZ_SETTINGS, type QuestionSeconds } from './rules';
export type { StartReply } from './start';

/**
 * Quiz sessions. The server keeps each question's clock: a question opens when the one before
 * it closes (answered, skipped or timed out) and must be answered within its time plus a small
 * grace that covers the client's pause between questions and the network.
 */
export class QuizService {
  private readonly starting: QuizStart;
  private readonly resume: QuizResume;
  private readonly answers: QuizAnswers;
  private readonly lifelines: QuizLifelines;
  private readonly ending: QuizEnding;

  constructor(ctx: ServerContext) {
    const records = new QuizRecords(ctx);
    ctx.settings.define(QUIZ_SETTINGS);
    const clock = new QuestionClock(records);
    this.resume = new QuizResume(records);
    this.starting = new QuizStart(records, this.resume);
    this.answers = new QuizAnswers(records, clock);
    this.lifelines = new QuizLifelines(records, clock);
    this.ending = new QuizEnding(records, clock);
  }

  /** Picks the questions of a new session. */
  pickQuestions(
    userId: string,
    mode: QuizMode,
    count: number,
    categoryId?: string,
    subcategoryId?: string,
    type?: string,
  ) {
    return this.starting.pickQuestions(userId, mode, count, categoryId, subcategoryId, type);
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
    return this.starting.start(
      userId,
      mode,
      count,
      categoryId,
      subcategoryId,
      type,
      timePerQuestion,
    );
  }

  /** The player's open quiz, caught up with its clock, or null when none is open. */
  current(userId: string): SessionView | null {
    return this.resume.current(userId);
  }

  /** One of the player's own quizzes, open or ended; one replaced by a newer quiz is gone. */
  session(userId: string, sessionId: string): SessionView {
    return this.resume.session(userId, sessionId);
  }

  answer(userId: string, questionId: string, rawAnswer: string, timeTakenMs: number | undefined) {
    return this.answers.answer(userId, questionId, rawAnswer, timeTakenMs);
  }

  lifeline(userId: string, questionId: string, type: LifelineType) {
    return this.lifelines.lifeline(userId, questionId, type);
  }

  end(userId: string, sessionId: string) {
    return this.ending.end(userId, sessionId);
  }
}
