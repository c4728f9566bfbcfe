import type { JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

import type { BattleHistoryItem } from '@/features/battle/models/battle-history-item';
import {
  DEFAULT_OPPONENT_NAME,
  type BattleMatch,
  type BattleProgress,
} from '@/features/battle/models/battle-match';

export type SearchStatus = 'WAITING' | 'MATCHED';

export interface BattleStateFields {
  /** "WAITING" while a search runs, "MATCHED" once matched, null with no search. */
  readonly searchStatus: string | null;
  readonly battleId: string | null;
  readonly opponentName: string | null;
  readonly opponentAvatar: string | null;
  /** The match's questions exactly as the server sent them. */
  readonly questions: readonly JsonObject[] | null;
  /** How far the player already is in the found match (a search can hand back a battle begun). */
  readonly progress: BattleProgress | null;
  readonly history: readonly BattleHistoryItem[];
  readonly isLoadingHistory: boolean;
  readonly isSearching: boolean;
  readonly error: string | null;
}

const INITIAL: BattleStateFields = {
  searchStatus: null,
  battleId: null,
  opponentName: null,
  opponentAvatar: null,
  questions: null,
  progress: null,
  history: [],
  isLoadingHistory: false,
  isSearching: false,
  error: null,
};

/** The battle lobby: the running search, the found match and the past battles. */
export class BattleState implements BattleStateFields {
  readonly searchStatus!: string | null;
  readonly battleId!: string | null;
  readonly opponentName!: string | null;
  readonly opponentAvatar!: string | null;
  readonly questions!: readonly JsonObject[] | null;
  readonly progress!: BattleProgress | null;
  readonly history!: readonly BattleHistoryItem[];
  readonly isLoadingHistory!: boolean;
  readonly isSearching!: boolean;
  readonly error!: string | null;

  constructor(fields: Partial<BattleStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  /** A field left out (or `undefined`) stays; `null` clears a nullable one. */
  copyWith(changes: Partial<BattleStateFields>): BattleState {
    return new BattleState(withChanges<BattleStateFields>(this, changes));
  }

  /** A match the play screen can be opened for. */
  get hasMatch(): boolean {
    return this.searchStatus === 'MATCHED' && this.battleId !== null;
  }

  /** The found match with this identifier, as the play page takes it over; null for another. */
  matchFor(matchId: string): BattleMatch | null {
    if (!this.hasMatch || this.battleId !== matchId) return null;
    return {
      matchId: this.battleId,
      opponentName: this.opponentName ?? DEFAULT_OPPONENT_NAME,
      opponentAvatar: this.opponentAvatar,
      questions: this.questions,
      progress: this.progress,
      outcome: null,
    };
  }

  private fields(): [string, unknown][] {
    return [
      ['searchStatus', this.searchStatus],
      ['battleId', this.battleId],
      ['opponentName', this.opponentName],
      ['opponentAvatar', this.opponentAvatar],
      ['questions', this.questions === null ? null : this.questions.map((q) => JSON.stringify(q))],
      ['progress', this.progress === null ? null : JSON.stringify(this.progress)],
      ['history', this.history],
      ['isLoadingHistory', this.isLoadingHistory],
      ['isSearching', this.isSearching],
      ['error', this.error],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BattleState && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('BattleState', this.fields());
  }
}
