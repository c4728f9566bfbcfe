/*
 * Applies one lifeline to the question a player is on, in a single transaction: the question is
 * located through the shared clock, checked, charged for, and then changed. All refusals made here
 * come before the debit. The usage row written after payment is what blocks the same type later in
 * that quiz. Each effect lands on the question's slot, as eliminated letters, added seconds or a
 * skipped outcome, and the answering code and clock read the last two from there.
 */
import { randomInt } from 'node:crypto';
import type { QuestionClock } from './clock';
import type { LifelineType, QuizRecords } from './records';
import { LETTERS, optionCount } from './rules';
import { badRequest, conflict } from '../../core/errors';

/** The lifelines: 50:50, skip and extra time, each once a quiz and paid for in coins. */
export class QuizLifelines {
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

  lifeline(userId: string, questionId: string, type: LifelineType) {
    const { settings, clock, ledger } = this.ctx;
    const costs: Record<LifelineType, number> = {
      FIFTY_FIFTY: settings.int('lifeline_fifty_fifty_cost', 10),
      SKIP: settings.int('lifeline_skip_cost', 5),
      EXTRA_TIME: settings.int('lifeline_extra_time_cost', 5),
    };
    return this.db.transaction(() => {
      const now = clock.now();
      const { session, slot, opened } = this.questionClock.locate(userId, questionId, now);
      const question = this.records.question(questionId);
      if (slot.closed_at !== null)
        throw conflict('This question is already closed.', 'QUESTION_CLOSED');
      const limitMs = (session.question_seconds + slot.extra_seconds) * 1000;
      // The same cut-off as for an answer: with 20 seconds and a 5 second grace, exactly 25 s
      // still passes and anything above is refused.
      if (now - opened > limitMs + settings.int('answer_grace_seconds', 5) * 1000)
        throw conflict("This question's time is up.", 'QUESTION_CLOSED');
      // Looked up by session and type, not by question, so using it on one question spends it for
      // the whole quiz.
      if (
        this.db
          .prepare('SELECT 1 FROM quiz_lifelines WHERE session_id = ? AND type = ?')
          .get(session.id, type)
      ) {
        throw conflict('You have already used this lifeline in this quiz.', 'LIFELINE_USED');
      }
      // Four options leave three wrong ones, so removing two still leaves a real choice between
      // one wrong option and the right one.
      if (type === 'FIFTY_FIFTY' && optionCount(question) < 4) {
        throw badRequest(
          '50:50 needs a question with at least four options.',
          'LIFELINE_NOT_AVAILABLE',
        );
      }
      const cost = costs[type];
      // Stands as the reply's balance when the lifeline is free; a debit below replaces it.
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
      // Written for free lifelines too, so a cost of 0 does not lift the once-per-quiz limit.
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
        // A repeated draw is thrown away and drawn again. The loop can end because the option
        // check above guarantees more than two wrong letters.
        while (eliminated.length < 2) {
          const pick = wrong[randomInt(0, wrong.length)];
          if (!eliminated.includes(pick)) eliminated.push(pick);
        }
        // Kept in letter order, so the order of drawing does not show.
        eliminated.sort();
        this.db
          .prepare(
            'UPDATE quiz_session_questions SET eliminated = ? WHERE session_id = ? AND position = ?',
          )
          .run(JSON.stringify(eliminated), session.id, slot.position);
        result = { eliminatedOptions: eliminated };
      } else if (type === 'EXTRA_TIME') {
        // Added to the slot's own limit, which later checks read: a 20 second question with 15
        // extra runs 35 s, or 40 s with a 5 second grace. Its timeout deadline moves too.
        const extra = settings.int('extra_time_seconds', 15);
        this.db
          .prepare(
            'UPDATE quiz_session_questions SET extra_seconds = extra_seconds + ? WHERE session_id = ? AND position = ?',
          )
          .run(extra, session.id, slot.position);
        result = { extraSeconds: extra };
      } else {
        // Closing at this moment also starts the next question's clock, since a question opens
        // when the one before it closed.
        this.records.close(slot, 'SKIPPED', now);
        result = { skipped: true };
      }
      return { type, cost, result, balance: balance.coins + balance.deposit_coins };
    })();
  }
}
