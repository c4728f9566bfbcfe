import type { JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

import type { BattleHistoryItem } from '../models/battle-history-item';

export type SearchStatus = 'WAITING' | 'MATCHED';

export interface BattleStateFields {
  /** "WAITING" while a search runs, "MATCHED" once matched, null with no search. */
  readonly searchStatus: string | null;
  readonly battleId: string | null;
  readonly opponentName: string | null;
  readonly opponentAvatar: string | null;
  /** The match's questions exactly as the server sent them. */
  readonly questions: readonly JsonObject[] | null;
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

  private fields(): [string, unknown][] {
    return [
      ['searchStatus', this.searchStatus],
      ['battleId', this.battleId],
      ['opponentName', this.opponentName],
      ['opponentAvatar', this.opponentAvatar],
      ['questions', this.questions === null ? null : this.questions.map((q) => JSON.stringify(q))],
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
