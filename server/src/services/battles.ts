import { randomInt } from 'node:crypto';
import type { ServerContext } from '../core/context';
import { iso } from '../core/clock';
import { conflict, insufficientCoins, notFound } from '../core/errors';
import { newId } from '../core/tokens';
import { judge, pickQuestions, questionsOf, type AnswerList } from './answer-sheets';
import { questionJson, type QuestionRow } from './quiz';

export const BATTLE_SETTINGS = {
  /** Coins each player puts in when a match starts; a draw gives them back. */
  battle_entry_coins: 10,
  /** Coins credited to the winner. */
  battle_win_coins: 25,
  battle_question_count: 5,
  battle_question_seconds: 15,
  /** How long a player waits for a real opponent before the practice opponent steps in. */
  battle_practice_wait_seconds: 9,
  /** Share of questions the practice opponent gets right, 0 to 1. */
  battle_practice_accuracy: 0.6,
};

export const PRACTICE_OPPONENT_NAME = 'Practice Bot';

/** A waiting player who has not searched for this long has left the queue (the client polls every 3 s). */
const QUEUE_STALE_MS = 10_000;
/** Countdown before the first question, and the pause after each answer, on the client. */
const COUNTDOWN_MS = 3_000;
const ADVANCE_MS = 800;
/** Covers the delay until the second player's poll picks the match up, and the network. */
const SUBMIT_GRACE_MS = 60_000;

type Result = 'WIN' | 'LOSS' | 'DRAW';

interface BattleRow {
  id: string;
  status: 'WAITING' | 'ACTIVE' | 'DECIDED' | 'CANCELLED';
  is_practice: number;
  stake: number;
  created_at: number;
  last_seen_at: number;
  matched_at: number | null;
  deadline_at: number | null;
  decided_at: number | null;
}

interface PlayerRow {
  battle_id: string;
  slot: 1 | 2;
  user_id: string | null;
  display_name: string;
  delivered_at: number | null;
  submitted_at: number | null;
  score: number | null;
  correct_answers: number | null;
  result: Result | null;
  coins_earned: number;
}

export type FileUrl = (path: string | null | undefined) => string | null;

/**
 * Matchmaking and judging of 1v1 battles. Every step runs in one synchronous transaction, so
 * two searches or two submissions arriving together are applied one after the other.
 */
export class Battles {
  constructor(private readonly ctx: ServerContext) {
    ctx.settings.define(BATTLE_SETTINGS);
  }

  private get db() {
    return this.ctx.db;
  }

  private battle(id: string): BattleRow | undefined {
    return this.db.prepare('SELECT * FROM battles WHERE id = ?').get(id) as BattleRow | undefined;
  }

  private players(battleId: string): PlayerRow[] {
    return this.db
      .prepare('SELECT * FROM battle_players WHERE battle_id = ? ORDER BY slot')
      .all(battleId) as PlayerRow[];
  }

  private stake(): number {
    return Math.max(
      0,
      this.ctx.settings.int('battle_entry_coins', BATTLE_SETTINGS.battle_entry_coins),
    );
  }

  private assertCanPay(userId: string, stake: number): void {
    if (stake <= 0) return;
    const b = this.ctx.ledger.balances(userId);
    if (b.coins + b.deposit_coins < stake) throw insufficientCoins(this.shortMessage(stake));
  }

  private shortMessage(stake: number): string {
    return `You need ${stake} coins to enter a battle. Play a quiz to earn some.`;
  }

  private chargeStake(battle: BattleRow, userId: string): void {
    if (battle.stake <= 0) return;
    this.ctx.ledger.debit({
      userId,
      amount: battle.stake,
      type: 'BATTLE_ENTRY',
      description: 'Battle entry',
      idempotencyKey: `battle:${battle.id}:stake:${userId}`,
      reference: battle.id,
      insufficientMessage: this.shortMessage(battle.stake),
    });
  }

  /** POST /battle/find: queue, pair, or hand over a match found meanwhile. */
  find(userId: string, fileUrl: FileUrl) {
    if (!this.ctx.settings.flag('battle_mode', true))
      throw conflict('Battles are not available right now.', 'BATTLE_DISABLED');
    const now = this.ctx.clock.now();
    this.settleOverdue();
    return this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE battles SET status = 'CANCELLED' WHERE status = 'WAITING' AND last_seen_at < ?",
        )
        .run(now - QUEUE_STALE_MS);

      // A match made by another player's search since the last poll.
      const found = this.db
        .prepare(
          `SELECT b.id FROM battle_players p JOIN battles b ON b.id = p.battle_id
           WHERE p.user_id = ? AND b.status = 'ACTIVE' AND p.delivered_at IS NULL ORDER BY b.matched_at DESC LIMIT 1`,
        )
        .get(userId) as { id: string } | undefined;
      if (found) return this.deliver(found.id, userId, now, fileUrl);

      const mine = this.db
        .prepare(
          `SELECT b.* FROM battle_players p JOIN battles b ON b.id = p.battle_id
           WHERE p.user_id = ? AND b.status = 'WAITING' ORDER BY b.created_at LIMIT 1`,
        )
        .get(userId) as BattleRow | undefined;

      const candidates = this.db
        .prepare(
          `SELECT b.*, p.user_id AS waiting_user FROM battles b JOIN battle_players p ON p.battle_id = b.id AND p.slot = 1
           WHERE b.status = 'WAITING' AND p.user_id <> ? ORDER BY b.created_at`,
        )
        .all(userId) as (BattleRow & { waiting_user: string })[];
      if (candidates.length > 0) this.assertCanPay(userId, this.stake());
      for (const other of candidates) {
        // The waiting player may have spent their coins meanwhile: they leave the queue.
        const b = this.ctx.ledger.balances(other.waiting_user);
        if (other.stake > 0 && b.coins + b.deposit_coins < other.stake) {
          this.db.prepare("UPDATE battles SET status = 'CANCELLED' WHERE id = ?").run(other.id);
          continue;
        }
        if (mine)
          this.db.prepare("UPDATE battles SET status = 'CANCELLED' WHERE id = ?").run(mine.id);
        this.chargeStake(other, other.waiting_user);
        this.chargeStake(other, userId);
        this.db
          .prepare(
            'INSERT INTO battle_players (battle_id, slot, user_id, display_name) VALUES (?, 2, ?, ?)',
          )
          .run(other.id, userId, this.nameOf(userId));
        this.activate(other.id, now);
        return this.deliver(other.id, userId, now, fileUrl);
      }

      if (mine) {
        const waitMs =
          this.ctx.settings.number(
            'battle_practice_wait_seconds',
            BATTLE_SETTINGS.battle_practice_wait_seconds,
          ) * 1000;
        if (now - mine.created_at >= waitMs) {
          this.chargeStake(mine, userId);
          const questions = this.activate(mine.id, now);
          this.addPracticeOpponent(mine.id, questions, now);
          this.db.prepare('UPDATE battles SET is_practice = 1 WHERE id = ?').run(mine.id);
          return this.deliver(mine.id, userId, now, fileUrl);
        }
        this.db.prepare('UPDATE battles SET last_seen_at = ? WHERE id = ?').run(now, mine.id);
        return this.waiting(mine.id, mine.created_at, now);
      }

      const stake = this.stake();
      this.assertCanPay(userId, stake);
      const id = newId();
      this.db
        .prepare(
          "INSERT INTO battles (id, status, stake, created_at, last_seen_at) VALUES (?, 'WAITING', ?, ?, ?)",
        )
        .run(id, stake, now, now);
      this.db
        .prepare(
          'INSERT INTO battle_players (battle_id, slot, user_id, display_name) VALUES (?, 1, ?, ?)',
        )
        .run(id, userId, this.nameOf(userId));
      return this.waiting(id, now, now);
    })();
  }

  private waiting(id: string, since: number, now: number) {
    const waitMs =
      this.ctx.settings.number(
        'battle_practice_wait_seconds',
        BATTLE_SETTINGS.battle_practice_wait_seconds,
      ) * 1000;
    return {
      status: 'WAITING' as const,
      queueId: id,
      waitingSince: iso(since),
      practiceOpponentInSeconds: Math.max(0, Math.ceil((since + waitMs - now) / 1000)),
    };
  }

  private nameOf(userId: string): string {
    return (
      (
        this.db.prepare('SELECT name FROM users WHERE id = ?').get(userId) as
          { name: string } | undefined
      )?.name ?? 'Player'
    );
  }

  /** Gives the battle its questions and its answer window. */
  private activate(battleId: string, now: number): QuestionRow[] {
    const count = Math.max(
      1,
      this.ctx.settings.int('battle_question_count', BATTLE_SETTINGS.battle_question_count),
    );
    const seconds = Math.max(
      1,
      this.ctx.settings.int('battle_question_seconds', BATTLE_SETTINGS.battle_question_seconds),
    );
    const questions = pickQuestions(this.db, count);
    const insert = this.db.prepare(
      'INSERT INTO battle_questions (battle_id, position, question_id) VALUES (?, ?, ?)',
    );
    questions.forEach((q, i) => insert.run(battleId, i, q.id));
    const deadline =
      now + COUNTDOWN_MS + questions.length * (seconds * 1000 + ADVANCE_MS) + SUBMIT_GRACE_MS;
    this.db
      .prepare("UPDATE battles SET status = 'ACTIVE', matched_at = ?, deadline_at = ? WHERE id = ?")
      .run(now, deadline, battleId);
    return questions;
  }

  /** The practice opponent answers at once: each question right with the configured chance. */
  private addPracticeOpponent(battleId: string, questions: QuestionRow[], now: number): void {
    const accuracy = Math.min(
      1,
      Math.max(
        0,
        this.ctx.settings.number(
          'battle_practice_accuracy',
          BATTLE_SETTINGS.battle_practice_accuracy,
        ),
      ),
    );
    const answers: AnswerList = questions.map((q) => {
      const right = randomInt(0, 1_000_000) < accuracy * 1_000_000;
      return { questionId: q.id, answer: right ? q.correct_answer : wrongAnswerOf(q) };
    });
    const judged = judge(questions, answers);
    this.db
      .prepare(
        `INSERT INTO battle_players (battle_id, slot, user_id, display_name, delivered_at, submitted_at, answers, score, correct_answers)
         VALUES (?, 2, NULL, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        battleId,
        PRACTICE_OPPONENT_NAME,
        now,
        now,
        JSON.stringify(answers),
        judged.points,
        judged.correct,
      );
  }

  private deliver(battleId: string, userId: string, now: number, fileUrl: FileUrl) {
    this.db
      .prepare(
        'UPDATE battle_players SET delivered_at = ? WHERE battle_id = ? AND user_id = ? AND delivered_at IS NULL',
      )
      .run(now, battleId, userId);
    const battle = this.battle(battleId)!;
    const opponent = this.players(battleId).find((p) => p.user_id !== userId)!;
    const questions = questionsOf(this.db, 'battle_questions', 'battle_id', battleId);
    return {
      status: 'MATCHED' as const,
      matchId: battleId,
      battleId,
      opponent: {
        id: opponent.user_id,
        name: opponent.display_name,
        avatarUrl: opponent.user_id ? fileUrl(this.avatarOf(opponent.user_id)) : null,
        isPractice: opponent.user_id === null,
      },
      questions: questions.map((q) => questionJson(q, fileUrl)),
      questionSeconds: this.ctx.settings.int(
        'battle_question_seconds',
        BATTLE_SETTINGS.battle_question_seconds,
      ),
      entryCoins: battle.stake,
      winCoins: this.ctx.settings.int('battle_win_coins', BATTLE_SETTINGS.battle_win_coins),
      deadline: iso(battle.deadline_at),
    };
  }

  private avatarOf(userId: string): string | null {
    return (
      (
        this.db.prepare('SELECT avatar_path FROM users WHERE id = ?').get(userId) as
          { avatar_path: string | null } | undefined
      )?.avatar_path ?? null
    );
  }

  /** POST /battle/result: records the caller's answers once and decides when both sides are in. */
  submit(userId: string, matchId: string, answers: AnswerList) {
    this.settleOverdue();
    const now = this.ctx.clock.now();
    return this.db.transaction(() => {
      const battle = this.battle(matchId);
      const me = battle && this.players(matchId).find((p) => p.user_id === userId);
      if (!battle || !me) throw notFound('Battle not found.', 'BATTLE_NOT_FOUND');
      if (battle.status === 'WAITING' || battle.status === 'CANCELLED')
        throw conflict('This battle has not started.', 'BATTLE_NOT_STARTED');
      if (battle.status === 'ACTIVE' && me.submitted_at === null) {
        const judged = judge(
          questionsOf(this.db, 'battle_questions', 'battle_id', matchId),
          answers,
        );
        this.db
          .prepare(
            `UPDATE battle_players SET submitted_at = ?, answers = ?, score = ?, correct_answers = ?
             WHERE battle_id = ? AND slot = ? AND submitted_at IS NULL`,
          )
          .run(
            now,
            JSON.stringify(
              judged.verdicts.map((v) => ({ questionId: v.questionId, answer: v.answer })),
            ),
            judged.points,
            judged.correct,
            matchId,
            me.slot,
          );
        if (this.players(matchId).every((p) => p.submitted_at !== null))
          this.decide(matchId, userId);
      }
      return this.outcome(matchId, userId);
    })();
  }

  private outcome(battleId: string, userId: string) {
    const battle = this.battle(battleId)!;
    const players = this.players(battleId);
    const me = players.find((p) => p.user_id === userId)!;
    const other = players.find((p) => p !== me);
    const decided = battle.status === 'DECIDED';
    const total = (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM battle_questions WHERE battle_id = ?')
        .get(battleId) as { n: number }
    ).n;
    return {
      matchId: battleId,
      result: decided ? (me.result ?? 'DRAW') : 'PENDING',
      myScore: me.score ?? 0,
      opponentScore: decided ? (other?.score ?? 0) : null,
      correctAnswers: me.correct_answers ?? 0,
      opponentCorrectAnswers: decided ? (other?.correct_answers ?? 0) : null,
      totalQuestions: total,
      coinsEarned: me.coins_earned,
      opponentName: other?.display_name ?? 'Opponent',
      isPractice: battle.is_practice === 1,
    };
  }

  /** Decides a battle once: the status change is the guard, so coins are credited once. */
  private decide(battleId: string, actingUserId?: string): void {
    const now = this.ctx.clock.now();
    this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE battles SET status = 'DECIDED', decided_at = ? WHERE id = ? AND status = 'ACTIVE'",
        )
        .run(now, battleId).changes;
      if (changed === 0) return;
      const battle = this.battle(battleId)!;
      const [a, b] = this.players(battleId);
      const scoreA = a.score ?? 0;
      const scoreB = b?.score ?? 0;
      const resultOf = (mine: number, theirs: number): Result =>
        mine > theirs ? 'WIN' : mine < theirs ? 'LOSS' : 'DRAW';
      const winCoins = Math.max(
        0,
        this.ctx.settings.int('battle_win_coins', BATTLE_SETTINGS.battle_win_coins),
      );
      for (const [p, mine, theirs, opponent] of [
        [a, scoreA, scoreB, b],
        [b, scoreB, scoreA, a],
      ] as const) {
        if (!p) continue;
        const result = resultOf(mine, theirs);
        let coins = 0;
        if (p.user_id && result === 'WIN' && winCoins > 0) {
          this.ctx.ledger.credit({
            userId: p.user_id,
            amount: winCoins,
            type: 'BATTLE_WIN',
            description: `Battle won against ${opponent?.display_name ?? 'an opponent'}`,
            idempotencyKey: `battle:${battleId}:win:${p.user_id}`,
            reference: battleId,
          });
          coins = winCoins;
        } else if (p.user_id && result === 'DRAW' && battle.stake > 0) {
          this.ctx.ledger.credit({
            userId: p.user_id,
            amount: battle.stake,
            type: 'BATTLE_DRAW_REFUND',
            description: `Battle drawn with ${opponent?.display_name ?? 'an opponent'}: entry refunded`,
            idempotencyKey: `battle:${battleId}:refund:${p.user_id}`,
            reference: battleId,
          });
          coins = battle.stake;
        }
        this.db
          .prepare(
            'UPDATE battle_players SET result = ?, coins_earned = ? WHERE battle_id = ? AND slot = ?',
          )
          .run(result, coins, battleId, p.slot);
        if (p.user_id) {
          this.ctx.leaderboards.addScore(p.user_id, mine, now);
          if (p.user_id !== actingUserId) {
            const title =
              result === 'WIN' ? 'Battle won!' : result === 'DRAW' ? 'Battle drawn' : 'Battle lost';
            const body =
              result === 'WIN'
                ? `You beat ${opponent?.display_name ?? 'your opponent'} ${mine} to ${theirs}: ${coins} coins credited.`
                : result === 'DRAW'
                  ? `You and ${opponent?.display_name ?? 'your opponent'} drew at ${mine}.${coins > 0 ? ` Your ${coins} entry coins are back.` : ''}`
                  : `${opponent?.display_name ?? 'Your opponent'} won ${theirs} to ${mine}. Try again!`;
            this.ctx.notifications.notify(p.user_id, 'BATTLE', title, body, {
              battleId,
              result,
              coins,
            });
          }
        }
      }
    })();
  }

  /** Battles whose answer window has closed are decided with what was submitted. */
  settleOverdue(): void {
    const overdue = this.db
      .prepare("SELECT id FROM battles WHERE status = 'ACTIVE' AND deadline_at < ?")
      .all(this.ctx.clock.now()) as { id: string }[];
    for (const b of overdue) this.decide(b.id);
  }

  /** GET /battle/history: the caller's started battles, newest first. */
  history(userId: string, fileUrl: FileUrl, limit = 50) {
    this.settleOverdue();
    const rows = this.db
      .prepare(
        `SELECT b.id, b.status, b.is_practice, b.matched_at, me.score, me.result, me.coins_earned, me.correct_answers,
                o.display_name AS opponent_name, o.user_id AS opponent_id, o.score AS opponent_score, u.avatar_path AS opponent_avatar
         FROM battle_players me JOIN battles b ON b.id = me.battle_id
         LEFT JOIN battle_players o ON o.battle_id = b.id AND o.slot <> me.slot
         LEFT JOIN users u ON u.id = o.user_id
         WHERE me.user_id = ? AND b.status IN ('ACTIVE', 'DECIDED')
         ORDER BY b.matched_at DESC LIMIT ?`,
      )
      .all(userId, limit) as {
      id: string;
      status: string;
      is_practice: number;
      matched_at: number;
      score: number | null;
      result: Result | null;
      coins_earned: number;
      correct_answers: number | null;
      opponent_name: string | null;
      opponent_id: string | null;
      opponent_score: number | null;
      opponent_avatar: string | null;
    }[];
    return {
      battles: rows.map((r) => {
        const decided = r.status === 'DECIDED';
        return {
          battleId: r.id,
          id: r.id,
          opponentName: r.opponent_name ?? 'Opponent',
          opponentAvatar: r.opponent_id ? fileUrl(r.opponent_avatar) : null,
          myScore: r.score ?? 0,
          opponentScore: decided ? (r.opponent_score ?? 0) : 0,
          result: decided ? (r.result ?? 'DRAW') : 'PENDING',
          coinsEarned: r.coins_earned,
          correctAnswers: r.correct_answers ?? 0,
          isPractice: r.is_practice === 1,
          playedAt: iso(r.matched_at),
        };
      }),
    };
  }
}

function wrongAnswerOf(q: QuestionRow): string {
  const right = q.correct_answer.trim().toLowerCase();
  if (q.type === 'TRUE_FALSE') return right === 'true' ? 'false' : 'true';
  const letters = ['a', 'b', 'c', 'd', 'e'].slice(
    0,
    2 + [q.option_c, q.option_d, q.option_e].filter((o) => o !== null).length,
  );
  const wrong = letters.filter((l) => l !== right);
  return wrong[randomInt(0, wrong.length)] ?? 'a';
}
