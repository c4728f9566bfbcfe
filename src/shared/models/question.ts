import { JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export const TRUE_FALSE = 'TRUE_FALSE';

const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

export interface QuestionFields {
  readonly id: string;
  readonly text: string;
  readonly imageUrl: string | null;
  /** "MULTIPLE_CHOICE" or "TRUE_FALSE"; only "TRUE_FALSE" changes behaviour. */
  readonly type: string;
  /** For a true/false question, the "true" option. */
  readonly optionA: string;
  /** For a true/false question, the "false" option. */
  readonly optionB: string;
  readonly optionC: string | null;
  readonly optionD: string | null;
  readonly optionE: string | null;
  readonly explanation: string | null;
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  readonly languageId: string | null;
  /** Carried, not interpreted. */
  readonly difficulty: string;
}

export type QuestionInit = Pick<QuestionFields, 'id' | 'text' | 'optionA' | 'optionB'> &
  Partial<QuestionFields>;

/** One quiz question. It never carries its correct answer: the server judges. */
export class Question implements QuestionFields {
  readonly id: string;
  readonly text: string;
  readonly imageUrl: string | null;
  readonly type: string;
  readonly optionA: string;
  readonly optionB: string;
  readonly optionC: string | null;
  readonly optionD: string | null;
  readonly optionE: string | null;
  readonly explanation: string | null;
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  readonly languageId: string | null;
  readonly difficulty: string;

  constructor(init: QuestionInit) {
    this.id = init.id;
    this.text = init.text;
    this.imageUrl = init.imageUrl ?? null;
    this.type = init.type ?? 'MULTIPLE_CHOICE';
    this.optionA = init.optionA;
    this.optionB = init.optionB;
    this.optionC = init.optionC ?? null;
    this.optionD = init.optionD ?? null;
    this.optionE = init.optionE ?? null;
    this.explanation = init.explanation ?? null;
    this.categoryId = init.categoryId ?? null;
    this.subcategoryId = init.subcategoryId ?? null;
    this.languageId = init.languageId ?? null;
    this.difficulty = init.difficulty ?? 'MEDIUM';
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'Question'): Question {
    const r = JsonReader.of(json, path);
    return new Question({
      id: r.requireString('id'),
      text: r.requireString('text'),
      imageUrl: r.optString('imageUrl'),
      type: r.string('type', 'MULTIPLE_CHOICE'),
      optionA: r.requireString('optionA'),
      optionB: r.requireString('optionB'),
      optionC: r.optString('optionC'),
      optionD: r.optString('optionD'),
      optionE: r.optString('optionE'),
      explanation: r.optString('explanation'),
      categoryId: r.optString('categoryId'),
      subcategoryId: r.optString('subcategoryId'),
      languageId: r.optString('languageId'),
      difficulty: r.string('difficulty', 'MEDIUM'),
    });
  }

  /**
   * The option texts in display order. A true/false question shows exactly A then B; otherwise a
   * null option is skipped and the ones after it move up, so a position on screen is not
   * necessarily the option's letter.
   */
  get options(): string[] {
    if (this.type === TRUE_FALSE) return [this.optionA, this.optionB];
    return [this.optionA, this.optionB, this.optionC, this.optionD, this.optionE].filter(
      (o): o is string => o !== null,
    );
  }

  /** Position of an answer given as "a".."e" or "true"/"false" in any case; unknown gives 0. */
  static answerToIndex(answer: string): number {
    switch (answer.toLowerCase()) {
      case 'a':
      case 'true':
        return 0;
      case 'b':
      case 'false':
        return 1;
      case 'c':
        return 2;
      case 'd':
        return 3;
      case 'e':
        return 4;
      default:
        return 0;
    }
  }

  /** The answer text sent to the server for a position: "true"/"false" or "a".."e". */
  static indexToAnswer(index: number, type: string): string {
    if (type === TRUE_FALSE) return index === 0 ? 'true' : 'false';
    const clamped = Number.isNaN(index) ? 0 : Math.min(4, Math.max(0, Math.trunc(index)));
    return LETTERS[clamped];
  }

  toJson() {
    return {
      id: this.id,
      text: this.text,
      imageUrl: this.imageUrl,
      type: this.type,
      optionA: this.optionA,
      optionB: this.optionB,
      optionC: this.optionC,
      optionD: this.optionD,
      optionE: this.optionE,
      explanation: this.explanation,
      categoryId: this.categoryId,
      subcategoryId: this.subcategoryId,
      languageId: this.languageId,
      difficulty: this.difficulty,
    };
  }

  copyWith(changes: Partial<QuestionFields>): Question {
    return new Question(withChanges<QuestionFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof Question && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('Question', this.fields());
  }
}

export interface QuizEndResponseFields {
  readonly score: number;
  readonly totalCorrect: number;
  readonly totalQuestions: number;
  readonly coinsEarned: number;
  readonly newBalance: number;
}

/**
 * The server's result of a finished quiz. It has no conversion from JSON of its own: the quiz
 * engine fills it from the end response, with defaults that depend on the quiz just played.
 */
export class QuizEndResponse implements QuizEndResponseFields {
  readonly score: number;
  readonly totalCorrect: number;
  readonly totalQuestions: number;
  readonly coinsEarned: number;
  readonly newBalance: number;

  constructor(fields: QuizEndResponseFields) {
    this.score = fields.score;
    this.totalCorrect = fields.totalCorrect;
    this.totalQuestions = fields.totalQuestions;
    this.coinsEarned = fields.coinsEarned;
    this.newBalance = fields.newBalance;
    Object.freeze(this);
  }

  toJson() {
    return {
      score: this.score,
      totalCorrect: this.totalCorrect,
      totalQuestions: this.totalQuestions,
      coinsEarned: this.coinsEarned,
      newBalance: this.newBalance,
    };
  }

  copyWith(changes: Partial<QuizEndResponseFields>): QuizEndResponse {
    return new QuizEndResponse(withChanges<QuizEndResponseFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof QuizEndResponse && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('QuizEndResponse', this.fields());
  }
}
