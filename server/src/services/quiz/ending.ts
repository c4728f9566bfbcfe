/*
 * Closes a player's quiz and settles what it is worth, inside one database transaction. The
 * question clock first closes whatever is still open, then the slots are summed into score,
 * correct answers and coins, and the bonuses are credited through the ledger. XP, streak,
 * leaderboard and badges move only if something was answered. The finished result is stored as
 * JSON on the session row, and a repeated call gets that stored copy back instead of a second
 * settlement.
 */
import type { QuestionClock } from './clock';
import type { QuizRecords, SessionRow, SlotRow } from './records';
import { QUIZ_SETTINGS } from './rules';
import { iso } from '../../core/clock';
import { conflict, notFound } from '../../core/errors';
import { coinsText } from '../figures';

/** Ending a quiz: the last questions timed out, the bonuses paid, the result kept. */
export class QuizEnding {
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
    // A bonus set to zero or below turns the payment off, so the ledger is not called.
    if (amount <= 0) return 0;
    const paid = this.ctx.ledger.credit({
      userId,
      amount,
      type: 'DAILY_BONUS',
      description: 'Daily quiz bonus',
      idempotencyKey: `daily-quiz:${userId}:${session.day_key}`,
      reference: session.id,
    });
    // A duplicate means this day's bonus was already paid, so 0 keeps it out of the coins this
    // quiz reports.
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
      // This return comes before any payment or progress update, so ending twice changes nothing.
      if (session.status === 'ENDED')
        return { ...(JSON.parse(session.result!) as Record<string, unknown>), alreadyEnded: true };
      if (session.status === 'ABANDONED')
        throw conflict('This quiz was replaced by a newer one.', 'SESSION_ABANDONED');
      const slots = this.db
        .prepare('SELECT * FROM quiz_session_questions WHERE session_id = ? ORDER BY position')
        .all(sessionId) as SlotRow[];
      // Must run before the totals. Passing the full length covers the last question too: with 20
      // seconds each, a first answer at 12 s and the end at 20 s, the second question's deadline
      // is 32 s, so it and the third both close at 20 s.
      this.questionClock.openedAt(session, slots, slots.length, now);
      const total = slots.length;
      const totalCorrect = slots.filter((s) => s.correct === 1).length;
      // Late answers count as taking part, though they earn nothing; skipped and timed-out
      // questions do not count.
      const answered = slots.filter((s) => s.outcome === 'ANSWERED' || s.outcome === 'LATE').length;
      const score = slots.reduce((sum, s) => sum + s.points, 0);
      const answerCoins = slots.reduce((sum, s) => sum + s.coins, 0);
      // The coin bonus needs at least five questions, so 4 of 4 earns none, while the completion
      // recorded further down counts 4 of 4 as all correct.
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
      // Read up front as the streak to report when nothing was answered and no check-in happens.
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
      // Answer coins were credited as each answer was judged, so here they are only added up for
      // the report. Five right at 5 coins plus a 20 coin perfect bonus shows 45 earned, of which
      // 20 is bonus.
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
      // Read after the credits above so the new balance includes them.
      const balance = ledger.balances(userId);
      const review = slots.map((s) => {
        const q = this.records.question(s.question_id);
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
      // Saved in the same transaction as the payments, so a session is not marked ended without
      // them.
      this.db
        .prepare("UPDATE quiz_sessions SET status = 'ENDED', ended_at = ?, result = ? WHERE id = ?")
        .run(now, JSON.stringify(result), sessionId);
      return result;
    })();
  }
}
