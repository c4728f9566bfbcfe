import { fieldsEqual, recordToString } from '@/core/json/value-record';
import type { Question } from '@/shared/models/question';

export enum BattlePlayPhase {
  /** The match is being fetched from the server (the page was opened without the lobby). */
  loading = 'loading',
  countdown = 'countdown',
  playing = 'playing',
  submitting = 'submitting',
  /** The result request failed: the player's answers may not have reached the server. */
  unsent = 'unsent',
  result = 'result',
}

export interface BattlePlayStateFields {
  readonly phase: BattlePlayPhase;
  readonly matchId: string;
  /** Shown as "Opponent" when null. */
  readonly opponentName: string | null;
  /** Carried, not shown. */
  readonly opponentAvatar: string | null;
  readonly questions: readonly Question[];
  readonly currentIndex: number;
  /** The score the result request reports; the server computes the real one. */
  readonly score: number;
  /** The correct-answer count the result request reports; the server judges. */
  readonly correctAnswers: number;
  /** Position of the chosen option; -1 after a time-out; null before an answer. */
  readonly selectedAnswer: number | null;
  readonly isAnswered: boolean;
  readonly countdownValue: number;
  /** Seconds the question on screen had when it opened: less than 15 for one resumed midway. */
  readonly timeAllowed: number;
  /** "WIN", "LOSS", "DRAW" or "PENDING", as the server states it. */
  readonly result: string | null;
  readonly myScore: number | null;
  readonly opponentScore: number | null;
  readonly coinsEarned: number;
  /** Why the result request failed (kept, not shown), or why the match could not be fetched. */
  readonly error: string | null;
}

/** What `copyWith` may change; the match, its questions and the two counters stay. */
export type BattlePlayChanges = Partial<
  Pick<
    BattlePlayStateFields,
    | 'phase'
    | 'currentIndex'
    | 'selectedAnswer'
    | 'isAnswered'
    | 'countdownValue'
    | 'timeAllowed'
    | 'result'
    | 'myScore'
    | 'opponentScore'
    | 'coinsEarned'
    | 'error'
  >
>;

const INITIAL: BattlePlayStateFields = {
  phase: BattlePlayPhase.countdown,
  matchId: '',
  opponentName: null,
  opponentAvatar: null,
  questions: [],
  currentIndex: 0,
  score: 0,
  correctAnswers: 0,
  selectedAnswer: null,
  isAnswered: false,
  countdownValue: 3,
  timeAllowed: 15,
  result: null,
  myScore: null,
  opponentScore: null,
  coinsEarned: 0,
  error: null,
};

/** One battle as it is played: countdown, questions, submission, outcome. */
export class BattlePlayState implements BattlePlayStateFields {
  readonly phase!: BattlePlayPhase;
  readonly matchId!: string;
  readonly opponentName!: string | null;
  readonly opponentAvatar!: string | null;
  readonly questions!: readonly Question[];
  readonly currentIndex!: number;
  readonly score!: number;
  readonly correctAnswers!: number;
  readonly selectedAnswer!: number | null;
  readonly isAnswered!: boolean;
  readonly countdownValue!: number;
  readonly timeAllowed!: number;
  readonly result!: string | null;
  readonly myScore!: number | null;
  readonly opponentScore!: number | null;
  readonly coinsEarned!: number;
  readonly error!: string | null;

  constructor(fields: Partial<BattlePlayStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  get totalQuestions(): number {
    return this.questions.length;
  }

  get currentQuestion(): Question | null {
    return this.questions[this.currentIndex] ?? null;
  }

  /** A change left out (or `undefined`) keeps the field; `null` clears a nullable one. */
  copyWith(changes: BattlePlayChanges): BattlePlayState {
    const next: Record<string, unknown> = { ...(this as BattlePlayStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return new BattlePlayState(next as Partial<BattlePlayStateFields>);
  }

  private fields(): [string, unknown][] {
    return [
      ['phase', this.phase],
      ['matchId', this.matchId],
      ['opponentName', this.opponentName],
      ['opponentAvatar', this.opponentAvatar],
      ['questions', this.questions],
      ['currentIndex', this.currentIndex],
      ['score', this.score],
      ['correctAnswers', this.correctAnswers],
      ['selectedAnswer', this.selectedAnswer],
      ['isAnswered', this.isAnswered],
      ['countdownValue', this.countdownValue],
      ['timeAllowed', this.timeAllowed],
      ['result', this.result],
      ['myScore', this.myScore],
      ['opponentScore', this.opponentScore],
      ['coinsEarned', this.coinsEarned],
      ['error', this.error],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BattlePlayState && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('BattlePlayState', this.fields());
  }
}
