/*
 * Puts players into battles and hands each started battle to its player. A search first cancels
 * stale queue entries, then hands back an open battle, then pairs the caller with the
 * longest-waiting player who can still pay. Failing that, the caller gets a practice opponent once
 * the wait is over, keeps waiting, or joins the queue. The queue is kept in the database as
 * WAITING battles with one player in slot 1. When a second player starts such a battle, the
 * waiting player's countdown begins at their own next request.
 */
import { randomInt } from 'node:crypto';
import { iso } from '../../core/clock';
import { conflict, insufficientCoins, notFound } from '../../core/errors';
import { newId } from '../../core/tokens';
import { judge, pickQuestions, questionsOf, type AnswerList } from '../answer-sheets';
import { questionJson, type QuestionRow } from '../quiz/records';
import {
  ADVANCE_MS,
  BATTLE_SETTINGS,
  COUNTDOWN_MS,
  PRACTICE_OPPONENT_NAME,
  QUEUE_STALE_MS,
  SUBMIT_GRACE_MS,
  type BattleRecords,
  type BattleRow,
  type FileUrl,
} from './rules';
import type { BattleScoring } from './scoring';
import { coinsText } from '../figures';

/**
 * The queue and the pairing. A player has at most one battle to play at a time: while one is
 * undecided and their side of it still open, every search hands that battle back, so parallel
 * searches cannot open a second battle or take a second stake.
 */
export class Matchmaking {
  constructor(
    private readonly r: BattleRecords,
    private readonly scoring: BattleScoring,
  ) {}

  private get db() {
    return this.r.db;
  }

  private get settings() {
    return this.r.ctx.settings;
  }

  /**
   * Coins and deposit coins count together: for a stake of 50, 30 coins and 20 deposit coins are
   * enough. Nothing is reserved here, so the balance can drop before chargeStake debits it at the
   * start of the battle.
   */
  private assertCanPay(userId: string, stake: number): void {
    if (stake <= 0) return;
    const b = this.r.ctx.ledger.balances(userId);
    if (b.coins + b.deposit_coins < stake) throw insufficientCoins(this.shortMessage(stake));
  }

  private shortMessage(stake: number): string {
    return `You need ${coinsText(stake)} to enter a battle. Play a quiz to earn some.`;
  }

  /**
   * The amount comes from the battle row, not from the setting, so both players pay the stake
   * fixed at queueing even if the setting has changed since. The idempotency key names battle and
   * user, which gives each player's stake in a battle its own key.
   */
  private chargeStake(battle: BattleRow, userId: string): void {
    if (battle.stake <= 0) return;
    this.r.ctx.ledger.debit({
      userId,
      amount: battle.stake,
      type: 'BATTLE_ENTRY',
      description: 'Battle entry',
      idempotencyKey: `battle:${battle.id}:stake:${userId}`,
      reference: battle.id,
      insufficientMessage: this.shortMessage(battle.stake),
    });
  }

  private practiceWaitMs(): number {
    return (
      this.settings.number(
        'battle_practice_wait_seconds',
        BATTLE_SETTINGS.battle_practice_wait_seconds,
      ) * 1000
    );
  }

  /** The caller's battle still to be played, after closing what ran out meanwhile. */
  private openBattleOf(userId: string, now: number): string | null {
    const rows = this.db
      .prepare(
        `SELECT b.id FROM battle_players p JOIN battles b ON b.id = p.battle_id
         WHERE p.user_id = ? AND b.status = 'ACTIVE' AND p.submitted_at IS NULL
         ORDER BY b.matched_at`,
      )
      .all(userId) as { id: string }[];
    // Catching up may close the caller's side when its last question has run out; that battle is
    // over for them and the next one is tried. No acting user is passed, so if this decides the
    // battle the caller is notified too: the search reply does not carry that outcome.
    for (const { id } of rows) {
      const me = this.scoring.catchUp(id, this.r.player(id, userId)!, now);
      if (me.submitted_at === null) return id;
    }
    return null;
  }

  /** POST /battle/find: the battle in progress, or queue, or pair. */
  find(userId: string, fileUrl: FileUrl) {
    if (!this.settings.flag('battle_mode', true))
      throw conflict('Battles are not available right now.', 'BATTLE_DISABLED');
    const now = this.r.ctx.clock.now();
    // Comes before the search so that a battle past its deadline is decided and not handed back as
    // open.
    this.scoring.settleOverdue(now);
    return this.db.transaction(() => {
      // Must precede the reads below, so that neither the caller's own entry nor a candidate is a
      // stale one. A caller who returns after more than 10 seconds therefore queues anew, and
      // their practice wait starts over.
      this.db
        .prepare(
          "UPDATE battles SET status = 'CANCELLED' WHERE status = 'WAITING' AND last_seen_at < ?",
        )
        .run(now - QUEUE_STALE_MS);

      const open = this.openBattleOf(userId, now);
      if (open) return { status: 'MATCHED' as const, ...this.handOver(open, userId, now, fileUrl) };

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
      // Checked ahead of the loop, so a caller without enough coins is refused before any
      // candidate is cancelled or charged. With no candidate, a caller already queued just goes on
      // waiting.
      if (candidates.length > 0) this.assertCanPay(userId, this.r.stake());
      for (const other of candidates) {
        // The waiting player may have spent their coins meanwhile: they leave the queue.
        const b = this.r.ctx.ledger.balances(other.waiting_user);
        if (other.stake > 0 && b.coins + b.deposit_coins < other.stake) {
          this.db.prepare("UPDATE battles SET status = 'CANCELLED' WHERE id = ?").run(other.id);
          continue;
        }
        // The caller moves into the other player's battle, so their own entry has to leave the
        // queue, or a later search could pair someone with it.
        if (mine)
          this.db.prepare("UPDATE battles SET status = 'CANCELLED' WHERE id = ?").run(mine.id);
        this.chargeStake(other, other.waiting_user);
        this.chargeStake(other, userId);
        this.db
          .prepare(
            'INSERT INTO battle_players (battle_id, slot, user_id, display_name) VALUES (?, 2, ?, ?)',
          )
          .run(other.id, userId, this.r.nameOf(userId));
        this.activate(other.id, now);
        return { status: 'MATCHED' as const, ...this.handOver(other.id, userId, now, fileUrl) };
      }

      if (mine) {
        // The wait counts from created_at, which polling never changes. The battle is activated
        // first because the practice opponent needs its questions to answer them.
        if (now - mine.created_at >= this.practiceWaitMs()) {
          this.chargeStake(mine, userId);
          const questions = this.activate(mine.id, now);
          this.addPracticeOpponent(mine.id, questions, now);
          this.db.prepare('UPDATE battles SET is_practice = 1 WHERE id = ?').run(mine.id);
          return { status: 'MATCHED' as const, ...this.handOver(mine.id, userId, now, fileUrl) };
        }
        // Each poll renews last_seen_at, which keeps the entry from going stale while the caller
        // waits.
        this.db.prepare('UPDATE battles SET last_seen_at = ? WHERE id = ?').run(now, mine.id);
        return this.waiting(mine.id, mine.created_at, now);
      }

      const stake = this.r.stake();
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
        .run(id, userId, this.r.nameOf(userId));
      return this.waiting(id, now, now);
    })();
  }

  /**
   * GET /battle/:id: one of the caller's battles as the play page needs it after a reload:
   * the questions, where the player stands, and the outcome once their side is over.
   */
  match(userId: string, matchId: string, fileUrl: FileUrl) {
    const now = this.r.ctx.clock.now();
    this.scoring.settleOverdue(now);
    return this.db.transaction(() => {
      const battle = this.r.battle(matchId);
      const me = battle && this.r.player(matchId, userId);
      if (!battle || !me || battle.status === 'WAITING' || battle.status === 'CANCELLED')
        throw notFound('Battle not found.', 'BATTLE_NOT_FOUND');
      return { status: battle.status, ...this.handOver(matchId, userId, now, fileUrl, userId) };
    })();
  }

  /**
   * Seconds are rounded up so the count does not reach 0 before the wait is over: at a 9-second
   * wait, 2.5 seconds after queueing gives ceil(6.5) = 7. Once the wait has passed, the result
   * stays at 0.
   */
  private waiting(id: string, since: number, now: number) {
    return {
      status: 'WAITING' as const,
      queueId: id,
      waitingSince: iso(since),
      practiceOpponentInSeconds: Math.max(
        0,
        Math.ceil((since + this.practiceWaitMs() - now) / 1000),
      ),
    };
  }

  /** Gives the battle its questions and its answer window. */
  private activate(battleId: string, now: number): QuestionRow[] {
    const count = Math.max(
      1,
      this.settings.int('battle_question_count', BATTLE_SETTINGS.battle_question_count),
    );
    const questions = pickQuestions(this.db, count);
    const insert = this.db.prepare(
      'INSERT INTO battle_questions (battle_id, position, question_id) VALUES (?, ?, ?)',
    );
    questions.forEach((q, i) => insert.run(battleId, i, q.id));
    // With 5 questions of 15 seconds this is 3,000 + 5 * (15,000 + 800) + 60,000 = 142,000 ms
    // after the match. It uses the number of questions picked, not the number asked for. Past this
    // time settleOverdue closes any side still open and decides the battle.
    const deadline =
      now +
      COUNTDOWN_MS +
      questions.length * (this.r.questionSeconds() * 1000 + ADVANCE_MS) +
      SUBMIT_GRACE_MS;
    this.db
      .prepare("UPDATE battles SET status = 'ACTIVE', matched_at = ?, deadline_at = ? WHERE id = ?")
      .run(now, deadline, battleId);
    return questions;
  }

  /** The practice opponent answers at once: each question right with the configured chance. */
  private addPracticeOpponent(battleId: string, questions: QuestionRow[], now: number): void {
    // Clamped to 0 to 1, so a setting outside that range acts as never right or always right.
    const accuracy = Math.min(
      1,
      Math.max(
        0,
        this.settings.number('battle_practice_accuracy', BATTLE_SETTINGS.battle_practice_accuracy),
      ),
    );
    const answers: AnswerList = questions.map((q) => {
      // The draw is a whole number from 0 to 999,999. At an accuracy of 0.6, those below 600,000
      // give the right answer; at 1 every draw does, and at 0 none.
      const right = randomInt(0, 1_000_000) < accuracy * 1_000_000;
      return { questionId: q.id, answer: right ? q.correct_answer : wrongAnswerOf(q) };
    });
    const judged = judge(questions, answers);
    // The side is stored as already submitted, so the battle is decided as soon as the human
    // player's side closes. The null user_id marks it as practice and keeps it out of coin
    // credits, leaderboards and notifications.
    this.db
      .prepare(
        `INSERT INTO battle_players (battle_id, slot, user_id, display_name, delivered_at, submitted_at, answers, score, correct_answers, position)
         VALUES (?, 2, NULL, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        battleId,
        PRACTICE_OPPONENT_NAME,
        now,
        now,
        JSON.stringify(answers),
        judged.points,
        judged.correct,
        questions.length,
      );
  }

  /**
   * The match as the caller sees it. The first hand-over starts the caller's countdown; later
   * ones report where the caller stands.
   */
  private handOver(
    battleId: string,
    userId: string,
    now: number,
    fileUrl: FileUrl,
    acting?: string,
  ) {
    // The delivered_at IS NULL condition makes this happen once; without it, a reload would move
    // opened_at forward and give the player fresh time.
    this.db
      .prepare(
        'UPDATE battle_players SET delivered_at = ?, opened_at = ? WHERE battle_id = ? AND user_id = ? AND delivered_at IS NULL',
      )
      .run(now, now + COUNTDOWN_MS, battleId, userId);
    // Follows the update because catchUp leaves a player with no opened_at untouched. The battle
    // is read afterwards, since catching up can close this side and decide it.
    const me = this.scoring.catchUp(battleId, this.r.player(battleId, userId)!, now, acting);
    const battle = this.r.battle(battleId)!;
    // A practice opponent's null user_id also differs from the caller's, so it is found here.
    // Callers must pass a started battle, which has both sides; a WAITING one has no opponent row.
    const opponent = this.r.players(battleId).find((p) => p.user_id !== userId)!;
    const questions = questionsOf(this.db, 'battle_questions', 'battle_id', battleId);
    return {
      matchId: battleId,
      battleId,
      opponent: {
        id: opponent.user_id,
        name: opponent.display_name,
        avatarUrl: opponent.user_id ? fileUrl(this.r.avatarOf(opponent.user_id)) : null,
        isPractice: opponent.user_id === null,
      },
      questions: questions.map((q) => questionJson(q, fileUrl)),
      questionSeconds: this.r.questionSeconds(),
      entryCoins: battle.stake,
      winCoins: this.r.winCoins(),
      deadline: iso(battle.deadline_at),
      progress: this.scoring.progressOf(me, now),
      outcome: me.submitted_at === null ? null : this.scoring.outcome(battleId, userId),
    };
  }
}

/**
 * Picks among the letters the question offers, taking options as filled in order: with option_c
 * and option_d set and option_e null, 2 + 2 = 4 letters, a to d. If b is right, the choice is
 * between a, c and d.
 */
function wrongAnswerOf(q: QuestionRow): string {
  const right = q.correct_answer.trim().toLowerCase();
  if (q.type === 'TRUE_FALSE') return right === 'true' ? 'false' : 'true';
  const letters = ['a', 'b', 'c', 'd', 'e'].slice(
    0,
    2 + [q.option_c, q.option_d, q.option_e].filter((o) => o !== null).length,
  );
  // There are at least two letters and at most one is removed, so randomInt has a non-empty range.
  const wrong = letters.filter((l) => l !== right);
  return wrong[randomInt(0, wrong.length)] ?? 'a';
}
