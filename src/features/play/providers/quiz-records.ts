import { JsonParseError, JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

/** How the server picks a quiz's questions. */
export enum QuizMode {
  random = 'random',
  daily = 'daily',
  category = 'category',
  subcategory = 'subcategory',
}

export const quizModes: readonly QuizMode[] = Object.freeze(Object.values(QuizMode));

export type QuizModeWire = 'RANDOM' | 'DAILY' | 'CATEGORY' | 'SUBCATEGORY';

/** The form the server knows a mode by: its name in capitals. */
export function quizModeWireForm(mode: QuizMode): QuizModeWire {
  return mode.toUpperCase() as QuizModeWire;
}

/** The mode named by its wire form, or null for anything else. */
export function quizModeFromWire(wire: string): QuizMode | null {
  return quizModes.find((mode) => quizModeWireForm(mode) === wire) ?? null;
}

export interface QuizConfigFields {
  readonly mode: QuizMode;
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  /** How many questions are asked for. */
  readonly count: number;
}

export type QuizConfigInit = Pick<QuizConfigFields, 'mode' | 'count'> & Partial<QuizConfigFields>;

/** What kind of quiz to start. */
export class QuizConfig implements QuizConfigFields {
  readonly mode: QuizMode;
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  readonly count: number;

  constructor(init: QuizConfigInit) {
    this.mode = init.mode;
    this.categoryId = init.categoryId ?? null;
    this.subcategoryId = init.subcategoryId ?? null;
    this.count = init.count;
    Object.freeze(this);
  }

  static readonly daily = new QuizConfig({ mode: QuizMode.daily, count: 10 });
  static readonly random = new QuizConfig({ mode: QuizMode.random, count: 10 });

  /** Reads the start request's shape written by `toJson`. */
  static fromJson(json: unknown, path = 'QuizConfig'): QuizConfig {
    const r = JsonReader.of(json, path);
    const wire = r.requireString('mode');
    const mode = quizModeFromWire(wire);
    if (mode === null) {
      throw new JsonParseError(
        r.pathOf('mode'),
        'one of RANDOM, DAILY, CATEGORY, SUBCATEGORY',
        wire,
      );
    }
    return new QuizConfig({
      mode,
      count: r.wholeNumber('count', 10),
      categoryId: r.optString('categoryId'),
      subcategoryId: r.optString('subcategoryId'),
    });
  }

  /**
   * The body of the start request: "mode" in wire form, "count", then "categoryId" and
   * "subcategoryId" only when set.
   */
  toJson() {
    return {
      mode: quizModeWireForm(this.mode),
      count: this.count,
      ...(this.categoryId !== null ? { categoryId: this.categoryId } : {}),
      ...(this.subcategoryId !== null ? { subcategoryId: this.subcategoryId } : {}),
    };
  }

  copyWith(changes: Partial<QuizConfigFields>): QuizConfig {
    return new QuizConfig(withChanges<QuizConfigFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['mode', this.mode],
      ['categoryId', this.categoryId],
      ['subcategoryId', this.subcategoryId],
      ['count', this.count],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof QuizConfig && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('QuizConfig', this.fields());
  }
}

export interface AnswerRecordFields {
  /** Position of the chosen option in `Question.options`; -1 when time ran out. */
  readonly selectedIndex: number;
  /** The correct answer as the server gave it (any case); empty after a timeout. */
  readonly correctAnswer: string;
  /** The server's verdict; false after a timeout. */
  readonly correct: boolean;
  /** Coins the server credited for this answer; 0 after a timeout. */
  readonly coinsEarned: number;
}

/** The outcome of one closed question. */
export class AnswerRecord implements AnswerRecordFields {
  readonly selectedIndex: number;
  readonly correctAnswer: string;
  readonly correct: boolean;
  readonly coinsEarned: number;

  constructor(fields: AnswerRecordFields) {
    this.selectedIndex = fields.selectedIndex;
    this.correctAnswer = fields.correctAnswer;
    this.correct = fields.correct;
    this.coinsEarned = fields.coinsEarned;
    Object.freeze(this);
  }

  /** The record of a question whose time ran out before an answer. */
  static timedOut(): AnswerRecord {
    return new AnswerRecord({
      selectedIndex: -1,
      correctAnswer: '',
      correct: false,
      coinsEarned: 0,
    });
  }

  static fromJson(json: unknown, path = 'AnswerRecord'): AnswerRecord {
    const r = JsonReader.of(json, path);
    return new AnswerRecord({
      selectedIndex: r.wholeNumber('selectedIndex', -1),
      correctAnswer: r.string('correctAnswer', ''),
      correct: r.bool('correct', false),
      coinsEarned: r.wholeNumber('coinsEarned', 0),
    });
  }

  toJson() {
    return {
      selectedIndex: this.selectedIndex,
      correctAnswer: this.correctAnswer,
      correct: this.correct,
      coinsEarned: this.coinsEarned,
    };
  }

  copyWith(changes: Partial<AnswerRecordFields>): AnswerRecord {
    return new AnswerRecord(withChanges<AnswerRecordFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof AnswerRecord && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('AnswerRecord', this.fields());
  }
}
