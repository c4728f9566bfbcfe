import { changeCounter, type Db } from '../db/database';
import type { Calendar } from '../core/calendar';
import type { Clock } from '../core/clock';
import { Standings, type Standing } from './standings';

export type PeriodKind = 'daily' | 'weekly' | 'monthly' | 'global';
export const PERIODS: PeriodKind[] = ['daily', 'weekly', 'monthly', 'global'];

export interface LeaderboardEntry {
  userId: string;
  name: string;
  avatarUrl: string | null;
  totalScore: number;
  rank: number;
}

interface PlayerCard {
  id: string;
  name: string;
  avatar_path: string | null;
}

interface Board {
  period: string;
  standings: Standings;
  /** Players whose stored score changed since the standings were read. */
  changed: Set<string>;
  /** Pages of the board as JSON text, by page, size and address of the pictures. */
  pages: Map<string, string>;
}

/** Pages kept as text per board; they are dropped whenever a score or a player's card changes. */
const PAGES_KEPT = 200;

/**
 * Running score totals per period. Ranks are 1, 2, 3, ... with ties broken by who reached the
 * score first, so the podium always has one player per place. The table holds the figures; the
 * standings of the current periods are kept in rank order beside it, read once and then
 * brought up to date player by player, so a request costs the same however many play.
 */
export class Leaderboards {
  private readonly boards = new Map<PeriodKind, Board>();
  private readonly cardCache = new Map<string, PlayerCard>();
  private cardsVersion = -1;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly calendar: Calendar,
  ) {}

  periodKey(kind: PeriodKind, at = this.clock.now()): string {
    switch (kind) {
      case 'daily':
        return `daily:${this.calendar.day(at)}`;
      case 'weekly':
        return `weekly:${this.calendar.week(at)}`;
      case 'monthly':
        return `monthly:${this.calendar.month(at)}`;
      default:
        return 'global';
    }
  }

  /** Adds points to every period the moment falls in. Battles and contests call this too. */
  addScore(userId: string, points: number, at = this.clock.now()): void {
    if (!Number.isSafeInteger(points) || points <= 0) return;
    const upsert = this.db.prepare(
      `INSERT INTO leaderboard_scores (period, user_id, score, reached_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(period, user_id) DO UPDATE SET score = score + excluded.score, reached_at = excluded.reached_at`,
    );
    this.db.transaction(() => {
      for (const kind of PERIODS) {
        const period = this.periodKey(kind, at);
        upsert.run(period, userId, points, at);
        // Re-read at the next request rather than now: should the caller's transaction roll
        // back, the stored figure is still the truth.
        const board = this.boards.get(kind);
        if (board?.period === period) board.changed.add(userId);
      }
    })();
  }

  /** The standings of the current period of a kind, up to date with the table. */
  private board(kind: PeriodKind): Board {
    const period = this.periodKey(kind);
    let board = this.boards.get(kind);
    if (board?.period !== period) {
      const rows = this.db
        .prepare(
          `SELECT user_id AS userId, score, reached_at AS reachedAt FROM leaderboard_scores
           WHERE period = ? ORDER BY score DESC, reached_at, user_id`,
        )
        .all(period) as Standing[];
      board = { period, standings: new Standings(rows), changed: new Set(), pages: new Map() };
      this.boards.set(kind, board);
    }
    if (board.changed.size > 0) {
      const read = this.db.prepare(
        `SELECT user_id AS userId, score, reached_at AS reachedAt FROM leaderboard_scores
         WHERE period = ? AND user_id = ?`,
      );
      for (const userId of board.changed) {
        board.standings.set(userId, read.get(period, userId) as Standing | undefined);
      }
      board.changed.clear();
      board.pages.clear();
    }
    return board;
  }

  /** Names and pictures of players; kept until a name or picture changes anywhere. */
  private cards(ids: string[]): Map<string, PlayerCard> {
    const version = changeCounter(this.db, 'player_cards');
    if (version !== this.cardsVersion) {
      this.cardsVersion = version;
      this.cardCache.clear();
      for (const board of this.boards.values()) board.pages.clear();
    }
    const missing = ids.filter((id) => !this.cardCache.has(id));
    if (missing.length > 0) {
      const rows = this.db
        .prepare(
          'SELECT id, name, avatar_path FROM users WHERE id IN (SELECT value FROM json_each(?))',
        )
        .all(JSON.stringify(missing)) as PlayerCard[];
      for (const r of rows) this.cardCache.set(r.id, r);
    }
    return this.cardCache;
  }

  /**
   * One page of a board and the viewer's own place. The page is the same for every viewer, so it
   * is kept as JSON text (`leaderboardJson`) until the board changes: writing fifty entries out
   * again for each request was a large part of its cost. `pictures` names the address the
   * picture links are made for (`avatarUrl` makes them).
   */
  list(
    kind: PeriodKind,
    page: number,
    limit: number,
    viewerId: string,
    avatarUrl: (path: string | null) => string | null,
    pictures: string,
  ): {
    period: PeriodKind;
    periodKey: string;
    page: number;
    limit: number;
    total: number;
    leaderboardJson: string;
    userRank: LeaderboardEntry | null;
  } {
    const board = this.board(kind);
    const { period, standings } = board;
    const offset = (page - 1) * limit;
    const entries = standings.page(offset, limit);
    const viewer = standings.get(viewerId);
    const ids = entries.map((e) => e.userId);
    if (viewer) ids.push(viewer.userId);
    const people = this.cards(ids);
    const toEntry = (e: Standing, rank: number): LeaderboardEntry => ({
      userId: e.userId,
      name: people.get(e.userId)?.name ?? '',
      avatarUrl: avatarUrl(people.get(e.userId)?.avatar_path ?? null),
      totalScore: e.score,
      rank,
    });
    const key = `${page}:${limit}:${pictures}`;
    let leaderboardJson = board.pages.get(key);
    if (leaderboardJson === undefined) {
      leaderboardJson = JSON.stringify(entries.map((e, i) => toEntry(e, offset + i + 1)));
      if (board.pages.size >= PAGES_KEPT) board.pages.clear();
      board.pages.set(key, leaderboardJson);
    }
    return {
      period: kind,
      periodKey: period,
      page,
      limit,
      total: standings.size,
      leaderboardJson,
      userRank: viewer ? toEntry(viewer, standings.rankOf(viewerId)!) : null,
    };
  }
}
