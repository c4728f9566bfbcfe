import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { dioClientProvider } from '@/core/network/dio-client';

export interface StreakDataFields {
  /** Consecutive days played. */
  readonly currentStreak: number;
  /** Carried, not shown: the player has already been counted today. */
  readonly isCheckedInToday: boolean;
  /** How many of the seven days of the current bonus cycle are done. */
  readonly dayInCycle: number;
  /** Carried, not shown: days left until the cycle's bonus. */
  readonly daysUntilBonus: number;
}

/** Where the player stands in the daily streak, as the server counts it. */
export class StreakData implements StreakDataFields {
  readonly currentStreak: number;
  readonly isCheckedInToday: boolean;
  readonly dayInCycle: number;
  readonly daysUntilBonus: number;

  constructor(init: Partial<StreakDataFields> = {}) {
    this.currentStreak = init.currentStreak ?? 0;
    this.isCheckedInToday = init.isCheckedInToday ?? false;
    this.dayInCycle = init.dayInCycle ?? 0;
    this.daysUntilBonus = init.daysUntilBonus ?? 7;
    Object.freeze(this);
  }

  static readonly empty = new StreakData();

  static fromJson(json: unknown, path = 'StreakData'): StreakData {
    const r = JsonReader.of(json, path);
    return new StreakData({
      currentStreak: r.truncatedNumber('currentStreak', 0),
      isCheckedInToday: r.bool('isCheckedInToday', false),
      dayInCycle: r.truncatedNumber('dayInCycle', 0),
      daysUntilBonus: r.truncatedNumber('daysUntilBonus', 7),
    });
  }

  toJson() {
    return {
      currentStreak: this.currentStreak,
      isCheckedInToday: this.isCheckedInToday,
      dayInCycle: this.dayInCycle,
      daysUntilBonus: this.daysUntilBonus,
    };
  }

  copyWith(changes: Partial<StreakDataFields>): StreakData {
    return new StreakData(withChanges<StreakDataFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof StreakData && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('StreakData', this.fields());
  }
}

/**
 * The "/user/streak" payload as a record. Anything but an object (null, a list) is a player
 * with no streak yet; an object with a value of the wrong type fails like any other record.
 */
export function streakFromPayload(payload: unknown): StreakData {
  return isJsonObject(payload) ? StreakData.fromJson(payload) : StreakData.empty;
}

/** The daily streak, fetched when first shown and dropped when no screen shows it. */
export const streakProvider = asyncProvider<StreakData>({
  name: 'streakProvider',
  key: () => ['streak'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.userStreak);
    return streakFromPayload(reply.data);
  },
  discardWhenUnobserved: true,
});
