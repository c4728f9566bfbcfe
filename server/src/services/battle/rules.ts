import type { ServerContext } from '../context';

export const BATTLE_SETTINGS = {
  /** Coins each player puts in when a match starts; a draw gives them back. The lobby names none. */
  battle_entry_coins: 0,
  /** Coins credited to the winner: the "+100" the play hub promises. */
  battle_win_coins: 100,
  battle_question_count: 5,
  battle_question_seconds: 15,
  /** How long a player waits for a real opponent before the practice opponent steps in. */
  battle_practice_wait_seconds: 9,
  /** Share of questions the practice opponent gets right, 0 to 1. */
  battle_practice_accuracy: 0.6,
};

export const PRACTICE_OPPONENT_NAME = 'Practice Bot';

/** A waiting player who has not searched for this long has left the queue (the client polls every 3 s). */
export const QUEUE_STALE_MS = 10_000;
/** Countdown before the first question, and the pause after each answer, on the client. */
export const COUNTDOWN_MS = 3_000;
export const ADVANCE_MS = 800;
/** An answer sent just as its time ran out still counts: it was on its way. */
export const ANSWER_GRACE_MS = 2_000;
/** Covers the delay until the second player's poll picks the match up, and the network. */
export const SUBMIT_GRACE_MS = 60_000;

export type Result = 'WIN' | 'LOSS' | 'DRAW';

export interface BattleRow {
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

export interface PlayerRow {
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
  /** First question not yet answered or timed out. */
  position: number;
  /** When the question at `position` opens for this player; null before the match reached them. */
  opened_at: number | null;
}

export type FileUrl = (path: string | null | undefined) => string | null;

/** The rows and figures every part of a battle reads. */
export class BattleRecords {
  constructor(readonly ctx: ServerContext) {
    ctx.settings.define(BATTLE_SETTINGS);
  }

  get db() {
    return this.ctx.db;
  }

  battle(id: string): BattleRow | undefined {
    return this.db.prepare('SELECT * FROM battles WHERE id = ?').get(id) as BattleRow | undefined;
  }

  players(battleId: string): PlayerRow[] {
    return this.db
      .prepare('SELECT * FROM battle_players WHERE battle_id = ? ORDER BY slot')
      .all(battleId) as PlayerRow[];
  }

  player(battleId: string, userId: string): PlayerRow | undefined {
    return this.db
      .prepare('SELECT * FROM battle_players WHERE battle_id = ? AND user_id = ?')
      .get(battleId, userId) as PlayerRow | undefined;
  }

  questionCount(battleId: string): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM battle_questions WHERE battle_id = ?')
        .get(battleId) as { n: number }
    ).n;
  }

  stake(): number {
    return Math.max(
      0,
      this.ctx.settings.int('battle_entry_coins', BATTLE_SETTINGS.battle_entry_coins),
    );
  }

  winCoins(): number {
    return Math.max(0, this.ctx.settings.int('battle_win_coins', BATTLE_SETTINGS.battle_win_coins));
  }

  questionSeconds(): number {
    return Math.max(
      1,
      this.ctx.settings.int('battle_question_seconds', BATTLE_SETTINGS.battle_question_seconds),
    );
  }

  nameOf(userId: string): string {
    return (
      (
        this.db.prepare('SELECT name FROM users WHERE id = ?').get(userId) as
          { name: string } | undefined
      )?.name ?? 'Player'
    );
  }

  avatarOf(userId: string): string | null {
    return (
      (
        this.db.prepare('SELECT avatar_path FROM users WHERE id = ?').get(userId) as
          { avatar_path: string | null } | undefined
      )?.avatar_path ?? null
    );
  }
}
