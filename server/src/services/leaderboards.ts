import type { Db } from '../db/database';
import type { Calendar } from '../core/calendar';
import type { Clock } from '../core/clock';

export type PeriodKind = 'daily' | 'weekly' | 'monthly' | 'global';
export const PERIODS: PeriodKind[] = ['daily', 'weekly', 'monthly', 'global'];

interface EntryRow {
  user_id: string;
  name: string;
  avatar_path: string | null;
  score: number;
  reached_at: number;
}

export interface LeaderboardEntry {
  userId: string;
  name: string;
  avatarUrl: string | null;
  totalScore: number;
  rank: number;
}

/**
 * Running score totals per period. Ranks are 1, 2, 3, ... with ties broken by who reached the
 * score first, so the podium always has one player per place.
 */
export class Leaderboards {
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
      for (const kind of PERIODS) upsert.run(this.periodKey(kind, at), userId, points, at);
    })();
  }

  list(
    kind: PeriodKind,
    page: number,
    limit: number,
    viewerId: string,
    avatarUrl: (path: string | null) => string | null,
  ): {
    period: PeriodKind;
    periodKey: string;
    page: number;
    limit: number;
    total: number;
    leaderboard: LeaderboardEntry[];
    userRank: LeaderboardEntry | null;
  } {
    const period = this.periodKey(kind);
    const offset = (page - 1) * limit;
    const rows = this.db
      .prepare(
        `SELECT s.user_id, u.name, u.avatar_path, s.score, s.reached_at
         FROM leaderboard_scores s JOIN users u ON u.id = s.user_id
         WHERE s.period = ? ORDER BY s.score DESC, s.reached_at, s.user_id LIMIT ? OFFSET ?`,
      )
      .all(period, limit, offset) as EntryRow[];
    const toEntry = (r: EntryRow, rank: number): LeaderboardEntry => ({
      userId: r.user_id,
      name: r.name,
      avatarUrl: avatarUrl(r.avatar_path),
      totalScore: r.score,
      rank,
    });
    const total = (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM leaderboard_scores WHERE period = ?')
        .get(period) as { n: number }
    ).n;
    const mine = this.db
      .prepare(
        `SELECT s.user_id, u.name, u.avatar_path, s.score, s.reached_at
         FROM leaderboard_scores s JOIN users u ON u.id = s.user_id WHERE s.period = ? AND s.user_id = ?`,
      )
      .get(period, viewerId) as EntryRow | undefined;
    let userRank: LeaderboardEntry | null = null;
    if (mine) {
      const ahead = this.db
        .prepare(
          `SELECT COUNT(*) AS n FROM leaderboard_scores WHERE period = @period AND (score > @score
             OR (score = @score AND (reached_at < @reached OR (reached_at = @reached AND user_id < @user))))`,
        )
        .get({ period, score: mine.score, reached: mine.reached_at, user: mine.user_id }) as {
        n: number;
      };
      userRank = toEntry(mine, ahead.n + 1);
    }
    return {
      period: kind,
      periodKey: period,
      page,
      limit,
      total,
      leaderboard: rows.map((r, i) => toEntry(r, offset + i + 1)),
      userRank,
    };
  }
}
