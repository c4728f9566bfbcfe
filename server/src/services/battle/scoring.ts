import { conflict, notFound } from '../../core/errors';
import { judge, questionsOf, type AnswerList } from '../answer-sheets';
import {
  ADVANCE_MS,
  ANSWER_GRACE_MS,
  type BattleRecords,
  type PlayerRow,
  type Result,
} from './rules';
import { coinsText } from '../figures';

/** Where a player stands, in the whole seconds the client counts. */
export interface Progress {
  currentIndex: number;
  secondsLeft: number;
  startsInSeconds: number;
}

/**
 * Each player's way through the questions, the judging of their answers, and the decision.
 * Answers are kept as they are given and each question's time is the server's: a player who
 * comes back to a battle continues at the first open question with the time left, and a
 * question whose time ran out stays closed.
 */
export class BattleScoring {
  constructor(private readonly r: BattleRecords) {}

  private get db() {
    return this.r.db;
  }

  private windowMs(): number {
    return this.r.questionSeconds() * 1000;
  }

  /**
   * Closes the questions whose time has run out (each next one opening 800 ms after, as on the
   * client), and the player's side once no question is left. Returns the player as stored.
   */
  catchUp(battleId: string, player: PlayerRow, now: number, acting?: string): PlayerRow {
    if (player.submitted_at !== null || player.opened_at === null) return player;
    const total = this.r.questionCount(battleId);
    const windowMs = this.windowMs();
    let position = player.position;
    let openedAt = player.opened_at;
    while (position < total && now > openedAt + windowMs + ANSWER_GRACE_MS) {
      position += 1;
      openedAt += windowMs + ADVANCE_MS;
    }
    if (position !== player.position) {
      this.db
        .prepare(
          'UPDATE battle_players SET position = ?, opened_at = ? WHERE battle_id = ? AND slot = ?',
        )
        .run(position, openedAt, battleId, player.slot);
    }
    if (position >= total) this.closeSide(battleId, player.slot, now, acting);
    return this.db
      .prepare('SELECT * FROM battle_players WHERE battle_id = ? AND slot = ?')
      .get(battleId, player.slot) as PlayerRow;
  }

  progressOf(player: PlayerRow, now: number): Progress {
    const windowMs = this.windowMs();
    const openedAt = player.opened_at ?? now;
    // Whole seconds, rounded down: the client never counts longer than the server allows.
    if (now < openedAt) {
      return {
        currentIndex: player.position,
        secondsLeft: windowMs / 1000,
        startsInSeconds: Math.floor((openedAt - now) / 1000),
      };
    }
    return {
      currentIndex: player.position,
      secondsLeft: Math.max(
        0,
        Math.min(windowMs / 1000, Math.floor((openedAt + windowMs - now) / 1000)),
      ),
      startsInSeconds: 0,
    };
  }

  /**
   * Records one answer to the player's open question. An answer to a question already closed
   * (answered, or its time ran out) is not taken; one to a later question closes the ones
   * before it as passed.
   */
  answer(userId: string, matchId: string, questionId: string, answer: string, now: number) {
    return this.db.transaction(() => {
      const { player } = this.activeSide(userId, matchId);
      const current = this.catchUp(matchId, player, now, userId);
      const accepted = this.take(matchId, current, { questionId, answer }, now);
      const after = this.catchUp(matchId, this.r.player(matchId, userId)!, now, userId);
      return {
        accepted,
        progress: this.progressOf(after, now),
        finished: after.submitted_at !== null,
      };
    })();
  }

  /**
   * POST /battle/result: the player's side is over. Answers in `answers` that are still open are
   * taken first (a client whose answer requests were lost); the side is then judged from what
   * the server recorded, and decided once both sides are in.
   */
  submit(userId: string, matchId: string, answers: AnswerList, now: number): void {
    this.db.transaction(() => {
      const battle = this.r.battle(matchId);
      const me = battle && this.r.player(matchId, userId);
      if (!battle || !me) throw notFound('Battle not found.', 'BATTLE_NOT_FOUND');
      if (battle.status === 'WAITING' || battle.status === 'CANCELLED')
        throw conflict('This battle has not started.', 'BATTLE_NOT_STARTED');
      // A sheet the battle cannot take is refused whole, before anything is recorded.
      judge(questionsOf(this.db, 'battle_questions', 'battle_id', matchId), answers);
      if (battle.status !== 'ACTIVE' || me.submitted_at !== null) return;
      let current = this.catchUp(matchId, me, now, userId);
      for (const a of answers) {
        if (current.submitted_at !== null) break;
        if (this.take(matchId, current, a, now)) current = this.r.player(matchId, userId)!;
      }
      this.closeSide(matchId, me.slot, now, userId);
    })();
  }

  private activeSide(userId: string, matchId: string) {
    const battle = this.r.battle(matchId);
    const player = battle && this.r.player(matchId, userId);
    if (!battle || !player || battle.status === 'WAITING' || battle.status === 'CANCELLED')
      throw notFound('Battle not found.', 'BATTLE_NOT_FOUND');
    return { battle, player };
  }

  /** Takes an answer to the player's open question; false when it is not that question. */
  private take(
    matchId: string,
    player: PlayerRow,
    a: { questionId: string; answer: string },
    now: number,
  ): boolean {
    const battle = this.r.battle(matchId)!;
    if (battle.status !== 'ACTIVE' || player.submitted_at !== null || player.opened_at === null)
      return false;
    const questions = questionsOf(this.db, 'battle_questions', 'battle_id', matchId);
    const verdict = judge(questions, [a]).verdicts[0];
    const at = questions.findIndex((q) => q.id === a.questionId);
    if (at < player.position) return false;
    // An answer to a later question closes the ones between as passed: the player's clock
    // is past them (an answer lost on the way, a question left to run out), and refusing it
    // would lose this answer too and, in a result sheet, the whole sheet. Its own time has
    // not run out: the server would open it later than now.
    this.db
      .prepare(
        `INSERT INTO battle_answers (battle_id, slot, position, question_id, answer, answered_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(matchId, player.slot, at, a.questionId, verdict.answer, now);
    this.db
      .prepare(
        'UPDATE battle_players SET position = ?, opened_at = ? WHERE battle_id = ? AND slot = ?',
      )
      .run(at + 1, now + ADVANCE_MS, matchId, player.slot);
    return true;
  }

  /**
   * Judges a side from its recorded answers, once; decides the battle when both are in. The
   * player whose own request closed it (`acting`) reads the outcome in the reply: only the
   * other side is notified.
   */
  private closeSide(battleId: string, slot: number, now: number, acting?: string): void {
    const recorded = this.db
      .prepare(
        'SELECT question_id AS questionId, answer FROM battle_answers WHERE battle_id = ? AND slot = ? ORDER BY position',
      )
      .all(battleId, slot) as AnswerList;
    const judged = judge(questionsOf(this.db, 'battle_questions', 'battle_id', battleId), recorded);
    const changed = this.db
      .prepare(
        `UPDATE battle_players SET submitted_at = ?, answers = ?, score = ?, correct_answers = ?,
           position = (SELECT COUNT(*) FROM battle_questions WHERE battle_id = ?)
         WHERE battle_id = ? AND slot = ? AND submitted_at IS NULL`,
      )
      .run(
        now,
        JSON.stringify(recorded),
        judged.points,
        judged.correct,
        battleId,
        battleId,
        slot,
      ).changes;
    if (changed > 0 && this.r.players(battleId).every((p) => p.submitted_at !== null))
      this.decide(battleId, now, acting);
  }

  /** Battles whose answer window has closed are decided with what each side recorded. */
  settleOverdue(now: number): void {
    const overdue = this.db
      .prepare("SELECT id FROM battles WHERE status = 'ACTIVE' AND deadline_at < ?")
      .all(now) as { id: string }[];
    for (const b of overdue) {
      this.db.transaction(() => {
        for (const p of this.r.players(b.id))
          if (p.submitted_at === null) this.closeSide(b.id, p.slot, now);
        this.decide(b.id, now);
      })();
    }
  }

  /** Decides a battle once: the status change is the guard, so coins are credited once. */
  private decide(battleId: string, now: number, actingUserId?: string): void {
    this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE battles SET status = 'DECIDED', decided_at = ? WHERE id = ? AND status = 'ACTIVE'",
        )
        .run(now, battleId).changes;
      if (changed === 0) return;
      const battle = this.r.battle(battleId)!;
      const [a, b] = this.r.players(battleId);
      const scoreA = a.score ?? 0;
      const scoreB = b?.score ?? 0;
      const resultOf = (mine: number, theirs: number): Result =>
        mine > theirs ? 'WIN' : mine < theirs ? 'LOSS' : 'DRAW';
      const winCoins = this.r.winCoins();
      for (const [p, mine, theirs, opponent] of [
        [a, scoreA, scoreB, b],
        [b, scoreB, scoreA, a],
      ] as const) {
        if (!p) continue;
        const result = resultOf(mine, theirs);
        let coins = 0;
        if (p.user_id && result === 'WIN' && winCoins > 0) {
          this.r.ctx.ledger.credit({
            userId: p.user_id,
            amount: winCoins,
            type: 'BATTLE_WIN',
            description: `Battle won against ${opponent?.display_name ?? 'an opponent'}`,
            idempotencyKey: `battle:${battleId}:win:${p.user_id}`,
            reference: battleId,
          });
          coins = winCoins;
        } else if (p.user_id && result === 'DRAW' && battle.stake > 0) {
          this.r.ctx.ledger.credit({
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
          this.r.ctx.leaderboards.addScore(p.user_id, mine, now);
          if (p.user_id !== actingUserId)
            this.notify(p.user_id, battleId, result, mine, theirs, coins, opponent?.display_name);
        }
      }
    })();
  }

  private notify(
    userId: string,
    battleId: string,
    result: Result,
    mine: number,
    theirs: number,
    coins: number,
    opponentName: string | undefined,
  ): void {
    const title =
      result === 'WIN' ? 'Battle won!' : result === 'DRAW' ? 'Battle drawn' : 'Battle lost';
    const body =
      result === 'WIN'
        ? `You beat ${opponentName ?? 'your opponent'} ${mine} to ${theirs}: ${coinsText(coins)} credited.`
        : result === 'DRAW'
          ? `You and ${opponentName ?? 'your opponent'} drew at ${mine}.${coins > 0 ? ` Your ${coins} entry coins are back.` : ''}`
          : `${opponentName ?? 'Your opponent'} won ${theirs} to ${mine}. Try again!`;
    this.r.ctx.notifications.notify(userId, 'BATTLE', title, body, { battleId, result, coins });
  }

  /** The result reply: the caller's outcome, "PENDING" while the opponent still plays. */
  outcome(battleId: string, userId: string) {
    const battle = this.r.battle(battleId)!;
    const players = this.r.players(battleId);
    const me = players.find((p) => p.user_id === userId)!;
    const other = players.find((p) => p !== me);
    const decided = battle.status === 'DECIDED';
    return {
      matchId: battleId,
      result: decided ? (me.result ?? 'DRAW') : 'PENDING',
      myScore: me.score ?? 0,
      opponentScore: decided ? (other?.score ?? 0) : null,
      correctAnswers: me.correct_answers ?? 0,
      opponentCorrectAnswers: decided ? (other?.correct_answers ?? 0) : null,
      totalQuestions: this.r.questionCount(battleId),
      coinsEarned: me.coins_earned,
      opponentName: other?.display_name ?? 'Opponent',
      isPractice: battle.is_practice === 1,
    };
  }
}
