import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface LeaderboardEntryFields {
  readonly userId: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly totalScore: number;
  readonly rank: number;
}

/** One ranked player as the server ranked them. */
export class LeaderboardEntry implements LeaderboardEntryFields {
  readonly userId: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly totalScore: number;
  readonly rank: number;

  constructor(init: Partial<LeaderboardEntryFields> = {}) {
    this.userId = init.userId ?? '';
    this.name = init.name ?? 'Unknown';
    this.avatarUrl = init.avatarUrl ?? null;
    this.totalScore = init.totalScore ?? 0;
    this.rank = init.rank ?? 0;
    Object.freeze(this);
  }

  /**
   * Absent or null keys take their defaults; a key of another JSON type (a numeric name, say)
   * throws, so a broken ranking shows as an error instead of players with invented names.
   */
  static fromJson(json: unknown, path = 'LeaderboardEntry'): LeaderboardEntry {
    const r = JsonReader.of(json, path);
    return new LeaderboardEntry({
      userId: r.string('userId', ''),
      name: r.string('name', 'Unknown'),
      avatarUrl: r.optString('avatarUrl'),
      totalScore: r.truncatedNumber('totalScore', 0),
      rank: r.truncatedNumber('rank', 0),
    });
  }

  toJson() {
    return {
      userId: this.userId,
      name: this.name,
      avatarUrl: this.avatarUrl,
      totalScore: this.totalScore,
      rank: this.rank,
    };
  }

  copyWith(changes: Partial<LeaderboardEntryFields>): LeaderboardEntry {
    return new LeaderboardEntry(withChanges<LeaderboardEntryFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof LeaderboardEntry && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('LeaderboardEntry', this.fields());
  }
}

/** One period's ranking: the places in the order received and the player's own place. */
export interface LeaderboardData {
  readonly entries: readonly LeaderboardEntry[];
  readonly userRank: LeaderboardEntry | null;
}

export const EMPTY_LEADERBOARD: LeaderboardData = Object.freeze({ entries: [], userRank: null });

/**
 * A period's payload as a ranking. Anything but an object is an empty ranking; a "leaderboard"
 * that is not a list has no entries and its non-object elements are skipped; a "userRank" that
 * is not an object is no own place.
 */
export function leaderboardFromPayload(payload: unknown): LeaderboardData {
  if (!isJsonObject(payload)) return EMPTY_LEADERBOARD;
  const list = payload.leaderboard;
  const entries: LeaderboardEntry[] = [];
  if (Array.isArray(list)) {
    list.forEach((element, i) => {
      if (isJsonObject(element))
        entries.push(LeaderboardEntry.fromJson(element, `leaderboard[${i}]`));
    });
  }
  const own = payload.userRank;
  return {
    entries,
    userRank: isJsonObject(own) ? LeaderboardEntry.fromJson(own, 'userRank') : null,
  };
}
