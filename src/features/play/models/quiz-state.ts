import { fieldsEqual, recordToString } from '@/core/json/value-record';
import type { Question, QuizEndResponse } from '@/shared/models/question';

import type { AnswerRecord, QuizMode } from '@/features/play/providers/quiz-records';

/** Seconds per quiz question unless the server confirmed another window for this quiz. */
export const QUESTION_SECONDS = 30;

export interface QuizStateFields {
  readonly sessionId: string | null;
  /** What kind of quiz it is, when known: a left daily quiz is kept, others are not. */
  readonly mode: QuizMode | null;
  readonly questions: readonly Question[];
  /**
   * Seconds each question counts down: the standard 30, or the time a self challenge asked for
   * once the server has confirmed it judges against that window.
   */
  readonly timePerQuestion: number;
  readonly currentIndex: number;
  /** Answers the server judged correct. */
  readonly score: number;
  /** Sum of the coins the server credited per answer. */
  readonly coinsEarned: number;
  /** Chosen position of the current question; -1 after a timeout; null while it is open. */
  readonly selectedAnswer: number | null;
  /** The current question's correct answer as the server gave it. */
  readonly correctAnswer: string | null;
  /** The current question is closed (answered or timed out). */
  readonly isAnswered: boolean;
  /** A start or end request is in flight. */
  readonly isLoading: boolean;
  /** The end of the quiz has been requested. */
  readonly isFinished: boolean;
  readonly error: string | null;
  /** When the questions arrived. */
  readonly startTime: Date | null;
  readonly endResult: QuizEndResponse | null;
  /**
   * One record per question, at the question's own position: the review pairs question i with
   * record i. A question still waiting for its verdict may have no record yet.
   */
  readonly userAnswers: readonly AnswerRecord[];
  /** Answers ("a".."e") the 50:50 lifeline removed from the current question. */
  readonly eliminatedOptions: readonly string[];
  /**
   * A quiz taken up again (a reload): the whole seconds the server still allowed the question
   * at `currentIndex` when the quiz arrived. Null for a fresh quiz, whose questions count their
   * full time.
   */
  readonly secondsLeft: number | null;
  /** Lifelines the server had already granted in this quiz when it arrived. */
  readonly usedLifelines: readonly string[];
  /** The quiz's time in whole seconds, fixed when it ended; null until then. */
  readonly totalSeconds: number | null;
}

/** What `copyWith` may change; the session's identity changes only with a new start. */
export type QuizStateChanges = Partial<
  Omit<
    QuizStateFields,
    | 'sessionId'
    | 'mode'
    | 'questions'
    | 'timePerQuestion'
    | 'startTime'
    | 'secondsLeft'
    | 'usedLifelines'
  >
>;

const INITIAL: QuizStateFields = {
  sessionId: null,
  mode: null,
  questions: [],
  timePerQuestion: QUESTION_SECONDS,
  currentIndex: 0,
  score: 0,
  coinsEarned: 0,
  selectedAnswer: null,
  correctAnswer: null,
  isAnswered: false,
  isLoading: false,
  isFinished: false,
  error: null,
  startTime: null,
  endResult: null,
  userAnswers: [],
  eliminatedOptions: [],
  secondsLeft: null,
  usedLifelines: [],
  totalSeconds: null,
};

const FIXED = new Set([
  'sessionId',
  'mode',
  'questions',
  'timePerQuestion',
  'startTime',
  'secondsLeft',
  'usedLifelines',
]);

/** The one quiz in progress, or the last one played. */
export class QuizState implements QuizStateFields {
  readonly sessionId!: string | null;
  readonly mode!: QuizMode | null;
  readonly questions!: readonly Question[];
  readonly timePerQuestion!: number;
  readonly currentIndex!: number;
  readonly score!: number;
  readonly coinsEarned!: number;
  readonly selectedAnswer!: number | null;
  readonly correctAnswer!: string | null;
  readonly isAnswered!: boolean;
  readonly isLoading!: boolean;
  readonly isFinished!: boolean;
  readonly error!: string | null;
  readonly startTime!: Date | null;
  readonly endResult!: QuizEndResponse | null;
  readonly userAnswers!: readonly AnswerRecord[];
  readonly eliminatedOptions!: readonly string[];
  readonly secondsLeft!: number | null;
  readonly usedLifelines!: readonly string[];
  readonly totalSeconds!: number | null;

  constructor(fields: Partial<QuizStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  static readonly initial = new QuizState();

  get currentQuestion(): Question | null {
    return this.currentIndex < this.questions.length ? this.questions[this.currentIndex] : null;
  }

  get totalQuestions(): number {
    return this.questions.length;
  }

  /**
   * A key left out (or given as undefined) keeps its value; `null` clears one of the nullable
   * fields `selectedAnswer`, `correctAnswer`, `error` and `endResult`.
   */
  copyWith(changes: QuizStateChanges): QuizState {
    const next: Record<string, unknown> = { ...this.fieldsObject() };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && key in INITIAL && !FIXED.has(key)) next[key] = value;
    }
    return new QuizState(next as Partial<QuizStateFields>);
  }

  /**
   * The server sends a question's explanation with its verdict, not with the question (it
   * would give the answer away); the review then finds it on the question as usual.
   */
  withExplanation(position: number, explanation: string | null): QuizState {
    const question = this.questions[position];
    if (explanation === null || question === undefined || question.explanation === explanation) {
      return this;
    }
    const questions = this.questions.slice();
    questions[position] = question.copyWith({ explanation });
    return new QuizState({ ...this.fieldsObject(), questions });
  }

  private fieldsObject(): QuizStateFields {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(INITIAL)) out[key] = this[key as keyof QuizStateFields];
    return out as unknown as QuizStateFields;
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.fieldsObject());
  }

  equals(other: unknown): boolean {
    return other instanceof QuizState && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('QuizState', this.fields());
  }
}
