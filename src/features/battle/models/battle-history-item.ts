import { JsonReader, parseIsoDate, type JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface BattleHistoryItemFields {
  readonly battleId: string | null;
  readonly opponentName: string;
  readonly opponentAvatar: string | null;
  readonly myScore: number;
  readonly opponentScore: number;
  /** "WIN", "LOSS", "DRAW", or "PENDING" while undecided; any other word reads as a draw. */
  readonly result: string;
  readonly coinsEarned: number;
  readonly playedAt: Date;
}

/** One of the player's past battles, as the lobby lists it. */
export class BattleHistoryItem implements BattleHistoryItemFields {
  readonly battleId!: string | null;
  readonly opponentName!: string;
  readonly opponentAvatar!: string | null;
  readonly myScore!: number;
  readonly opponentScore!: number;
  readonly result!: string;
  readonly coinsEarned!: number;
  readonly playedAt!: Date;

  constructor(fields: BattleHistoryItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Absent or null keys take their defaults. A key holding the wrong kind of value (a number
   * where a name belongs) is a `JsonParseError`: it is not quietly defaulted. A "playedAt" text
   * that is not a date reads as now.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): BattleHistoryItem {
    const r = JsonReader.of(json, 'BattleHistoryItem');
    const playedText = r.optString('playedAt');
    return new BattleHistoryItem({
      battleId: r.optString('battleId') ?? r.optString('id'),
      opponentName: r.string('opponentName', 'Unknown'),
      opponentAvatar: r.optString('opponentAvatar'),
      myScore: r.wholeNumber('myScore', 0),
      opponentScore: r.wholeNumber('opponentScore', 0),
      result: r.string('result', 'DRAW'),
      coinsEarned: r.wholeNumber('coinsEarned', 0),
      playedAt: (playedText !== null ? parseIsoDate(playedText) : null) ?? now(),
    });
  }

  toJson() {
    return {
      battleId: this.battleId,
      opponentName: this.opponentName,
      opponentAvatar: this.opponentAvatar,
      myScore: this.myScore,
      opponentScore: this.opponentScore,
      result: this.result,
      coinsEarned: this.coinsEarned,
      playedAt: this.playedAt.toISOString(),
    };
  }

  copyWith(changes: Partial<BattleHistoryItemFields>): BattleHistoryItem {
    return new BattleHistoryItem(withChanges<BattleHistoryItemFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['battleId', this.battleId],
      ['opponentName', this.opponentName],
      ['opponentAvatar', this.opponentAvatar],
      ['myScore', this.myScore],
      ['opponentScore', this.opponentScore],
      ['result', this.result],
      ['coinsEarned', this.coinsEarned],
      ['playedAt', this.playedAt],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BattleHistoryItem && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('BattleHistoryItem', this.fields());
  }
}
