import type { QuestionClock } from './clock';
import type { QuizRecords, SlotRow } from './records';
import { DIFFICULTY_POINTS, normaliseAnswer, SPEED_BONUS_POINTS } from './rules';
import { conflict } from '../../core/errors';

/** Answering a question: judged against its time limit and the grace, paid when right. */
export class QuizAnswers {
  constructor(
    private readonly records: QuizRecords,
    private readonly questionClock: QuestionClock,
  ) {}

  private get ctx() {
    return this.records.ctx;
  }

  private get db() {
    return this.records.db;
  }

  answer(userId: string, questionId: string, rawAnswer: string, timeTakenMs: number | undefined) {
    const { settings, clock, ledger, progress } = this.ctx;
    return this.db.transaction(() => {
      const now = clock.now();
      const { session, slot, opened } = this.questionClock.locate(userId, questionId, now);
      const question = this.records.question(questionId);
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
      this.records.close(slot, late ? 'LATE' : 'ANSWERED', now, {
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
}
