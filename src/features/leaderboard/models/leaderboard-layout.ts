import type { LeaderboardEntry } from './leaderboard-entry';
import { plural } from '@/shared/format/count-noun';

/** A score as the ranking shows it: "999 pts", "1.5K pts", "1.0M pts". */
export function formatScore(score: number): string {
  if (score >= 1_000_000) return `${(score / 1_000_000).toFixed(1)}M pts`;
  if (score < 1_000) return `${score} ${plural(score, 'pt', 'pts')}`;
  return `${(score / 1_000).toFixed(1)}K pts`;
}

export interface RankingLayout {
  /** Entries ranked below 4 (a missing rank reads 0), by rank. */
  readonly podium: readonly LeaderboardEntry[];
  /** Entries ranked 4 or lower, in the order received. */
  readonly rows: readonly LeaderboardEntry[];
  /** Places 1, 2 and 3; a place nobody holds is null. */
  readonly first: LeaderboardEntry | null;
  readonly second: LeaderboardEntry | null;
  readonly third: LeaderboardEntry | null;
}

/**
 * Splits a ranking into the podium and the rows. An entry without a rank sits in the podium
 * list, which decides whether the podium is drawn, but fills none of its places.
 */
export function splitRanking(entries: readonly LeaderboardEntry[]): RankingLayout {
  // A stable sort keeps the server's order among equal ranks.
  const podium = entries.filter((e) => e.rank < 4).sort((a, b) => a.rank - b.rank);
  const place = (rank: number) => podium.find((e) => e.rank === rank) ?? null;
  return {
    podium,
    rows: entries.filter((e) => e.rank >= 4),
    first: place(1),
    second: place(2),
    third: place(3),
  };
}

/** Whether a row is the player's own place. */
export function isOwnEntry(entry: LeaderboardEntry, own: LeaderboardEntry | null): boolean {
  return own !== null && entry.userId === own.userId;
}

/** The avatar's letter: the name's first in upper case, "?" for an empty name. */
export function avatarInitial(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}
