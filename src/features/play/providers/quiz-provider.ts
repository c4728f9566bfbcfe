import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { provider, type ProviderContainer } from '@/core/di/provider';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { ApiException, messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { Question } from '@/shared/models/question';
import { authProvider } from '@/shared/providers/auth-provider';

import { readEndReview, withEndReview } from '@/features/play/models/end-review';
import { readEnd, readStart, readVerdict } from '@/features/play/models/quiz-replies';
import { readResumedQuiz } from '@/features/play/models/resumed-quiz';
import { afterRequestsLeave } from './after-requests-leave';
import { AnswerRecord, QuizConfig, QuizMode } from './quiz-records';
import { QuizState } from '@/features/play/models/quiz-state';

// The engine's records travel with it: callers import them from the engine.
export { AnswerRecord, QuizConfig, QuizMode, QuizState };
export type { QuizStateChanges, QuizStateFields } from '../models/quiz-state';

export type LifelineType = 'FIFTY_FIFTY' | 'SKIP' | 'EXTRA_TIME';

/** A lifeline granted, or refused with the reason to tell the player (null: nothing asked). */
export type LifelineOutcome =
  { readonly granted: true } | { readonly granted: false; readonly reason: string | null };

/** How taking up a quiz again went: shown, nothing to take up, or the request failed. */
export type TakeUpOutcome = 'shown' | 'none' | 'failed';

export interface StartOptions {
  /** Seconds per question the player chose (the self challenge). */
  readonly timePerQuestion?: number;
}

export const INVALID_RESPONSE = 'Invalid response from server';
const ANSWER_FAILED = 'Could not submit answer';
const START_FAILED = 'Could not start the quiz';
const RESUME_FAILED = 'Could not load the quiz';
export const LIFELINE_REFUSED = 'Not enough coins for this lifeline';

/** A copy of `records` with `record` at position `index`; earlier gaps read as skipped. */
function withRecordAt(
  records: readonly AnswerRecord[],
  index: number,
  record: AnswerRecord,
): AnswerRecord[] {
  const next = [...records];
  while (next.length < index) next.push(AnswerRecord.timedOut());
  next[index] = record;
  return next;
}

/** Seconds or milliseconds between two instants, rounded down. */
function elapsed(fromMs: number | null, unitMs: number): number {
  if (fromMs === null) return 0;
  return Math.max(0, Math.floor((Date.now() - fromMs) / unitMs));
}

/**
 * The state holder of the one quiz in progress. The server picks the questions and judges
 * every answer; this holder measures the time, asks for lifelines and reports the end. It lives
 * as long as the application, so the result and review screens read the last quiz after the
 * quiz screen has gone.
 */
export class QuizNotifier {
  readonly store: StoreApi<QuizState> = createStore<QuizState>(() => QuizState.initial);

  /** When the current question became answerable (ms since the epoch). */
  questionStartTime: number | null = null;

  /**
   * Identifies the quiz that asynchronous steps belong to. A new start or disposal moves it on,
   * so a reply that arrives for an earlier quiz is dropped instead of landing on this one.
   */
  private generation = 0;
  private starts = 0;
  /** The number of a quiz whose screen closed before it was over (quit, another tab). */
  private left = -1;
  /** The generation of a start whose request has been sent but whose state is not drawn yet. */
  private startPending: number | null = null;
  /**
   * The position of the question whose answer was just sent: it is closed from the tap on,
   * although its closed look is drawn only once the answer request has left.
   */
  private answering: number | null = null;
  /** Answer requests whose verdict has not been handled yet, so the end can count them. */
  private readonly pendingVerdicts = new Set<Promise<void>>();

  constructor(
    private readonly client: DioClient,
    private readonly refreshProfile: () => Promise<void>,
  ) {}

  get state(): QuizState {
    return this.store.getState();
  }

  /** How many quizzes have been started: it moves on with each start, before its state shows. */
  get quizNumber(): number {
    return this.starts;
  }

  /**
   * Whether a quiz screen opening now has nothing of its own to show: no quiz started in this
   * run of the app (a reload, a link), or the quiz it would show was left before it was over.
   * A left quiz goes on on the server's clock, so it is taken up from there, never again with
   * its local state and a fresh countdown.
   */
  get needsTakeUp(): boolean {
    return !this.isStarting && (this.starts === 0 || this.left === this.starts);
  }

  /** A start has been sent and its quiz is about to be drawn: nothing else is to be shown. */
  get isStarting(): boolean {
    return this.startPending !== null;
  }

  /** The screen of quiz `number` closed: a quiz not over by then is left. */
  leave(number: number): void {
    if (number === this.starts && !this.state.isFinished) this.left = number;
  }

  /** The current question takes no more answers, timeouts or lifelines. */
  get questionClosed(): boolean {
    const s = this.state;
    return s.isAnswered || this.answering === s.currentIndex;
  }

  private set(next: QuizState): void {
    this.store.setState(next, true);
  }

  /**
   * Starts a quiz. A self challenge also asks for its own time per question, sent as an extra
   * key of the start request; the countdown uses it only once the reply confirms it.
   */
  async startQuiz(config: QuizConfig, options: StartOptions = {}): Promise<void> {
    const asked = options.timePerQuestion ?? null;
    const generation = ++this.generation;
    this.pendingVerdicts.clear();
    this.questionStartTime = null;
    this.answering = null;
    // The request leaves before anything is drawn: drawing the loading state first would hold
    // it back for as long as the drawing takes.
    const reply = this.client.post(ApiConstants.quizStart, {
      ...config.toJson(),
      ...(asked !== null ? { timePerQuestion: asked } : {}),
    });
    reply.catch(() => undefined);
    this.startPending = generation;
    await afterRequestsLeave();
    if (generation !== this.generation) return;
    this.startPending = null;
    this.starts++;
    this.set(new QuizState({ isLoading: true, mode: config.mode }));
    let data: unknown;
    try {
      data = (await reply).data;
    } catch (failure) {
      if (generation !== this.generation) return;
      this.set(this.state.copyWith({ isLoading: false, error: messageOf(failure, START_FAILED) }));
      return;
    }
    if (generation !== this.generation) return;
    // The day's quiz already open comes back where it stands instead of being dealt again.
    if (isJsonObject(data) && data.resumed === true) {
      this.takeUp(data);
      return;
    }
    const started = readStart(data, asked);
    if (started === null) {
      // Anything unreadable ends in the error view rather than a spinner that never stops.
      this.set(this.state.copyWith({ isLoading: false, error: INVALID_RESPONSE }));
      return;
    }
    this.set(new QuizState({ ...started, mode: config.mode, startTime: new Date() }));
    this.questionStartTime = Date.now();
  }

  /**
   * After a reload the quiz screen has no quiz: the player's open quiz, if the server holds one,
   * is taken up at its first open question with the time the server still allows.
   */
  resumeQuiz(): Promise<TakeUpOutcome> {
    return this.fetchQuiz(ApiConstants.quizCurrent, false);
  }

  /** The quiz of a result page opened by its address: its result, or its end if still due. */
  restoreQuiz(sessionId: string): Promise<TakeUpOutcome> {
    return this.fetchQuiz(ApiConstants.quizSession(sessionId), true);
  }

  private async fetchQuiz(path: string, missingIsNone: boolean): Promise<TakeUpOutcome> {
    const generation = ++this.generation;
    this.startPending = null;
    this.starts++;
    this.pendingVerdicts.clear();
    this.questionStartTime = null;
    this.answering = null;
    this.set(new QuizState({ isLoading: true }));
    let data: unknown;
    try {
      data = (await this.client.get(path)).data;
    } catch (failure) {
      if (generation !== this.generation) return 'failed';
      if (missingIsNone && ApiException.fromDioError(failure).statusCode === 404) {
        this.set(QuizState.initial);
        return 'none';
      }
      this.set(this.state.copyWith({ isLoading: false, error: messageOf(failure, RESUME_FAILED) }));
      return 'failed';
    }
    if (generation !== this.generation) return 'failed';
    if (data === null || data === undefined) {
      this.set(QuizState.initial);
      return 'none';
    }
    return this.takeUp(data) ? 'shown' : 'failed';
  }

  /** Puts a quiz as the server hands it back in place; false when the reply cannot be read. */
  private takeUp(data: unknown): boolean {
    const resumed = readResumedQuiz(data);
    if (resumed === null) {
      this.set(this.state.copyWith({ isLoading: false, error: INVALID_RESPONSE }));
      return false;
    }
    this.set(resumed.state);
    this.questionStartTime = Date.now();
    // Every question closed while the player was away: the quiz ends as if the last had.
    if (resumed.needsEnd) void this.endQuiz();
    return true;
  }

  async submitAnswer(index: number): Promise<void> {
    const state = this.state;
    const question = state.currentQuestion;
    if (this.questionClosed || state.isFinished || question === null) return;
    const generation = this.generation;
    const position = state.currentIndex;
    const timeTaken = elapsed(this.questionStartTime, 1);
    const answer = Question.indexToAnswer(index, question.type);
    // Closed from the tap on; the request leaves before the chosen option is drawn.
    this.answering = position;
    const reply = this.client.post(ApiConstants.quizAnswer, {
      questionId: question.id,
      answer,
      timeTaken,
    });
    reply.catch(() => undefined);

    const verdict = this.judge(generation, position, index, answer, reply);
    this.pendingVerdicts.add(verdict);
    try {
      await verdict;
    } finally {
      this.pendingVerdicts.delete(verdict);
    }
  }

  /**
   * Draws the chosen option once the answer has left, then applies the verdict to the question
   * it was given for, even when the screen has moved on since: the record lands at that
   * question's position and the score and coins count once; only the colour of the options is
   * left alone for a question no longer shown.
   */
  private async judge(
    generation: number,
    position: number,
    index: number,
    answer: string,
    reply: Promise<{ data: unknown }>,
  ): Promise<void> {
    await afterRequestsLeave();
    if (generation !== this.generation) return;
    const shown = this.state;
    if (shown.currentIndex === position && !shown.isAnswered) {
      this.set(shown.copyWith({ selectedAnswer: index, isAnswered: true }));
    }
    let data: unknown;
    try {
      data = (await reply).data;
    } catch (failure) {
      if (generation !== this.generation) return;
      // No verdict: the question reads as skipped in the review and earns nothing. Its options
      // get no verdict colours either: showing the player's own answer as correct would
      // report a failed request as a right answer.
      const s = this.state;
      this.set(
        s.copyWith({
          error: messageOf(failure, ANSWER_FAILED),
          userAnswers: withRecordAt(s.userAnswers, position, AnswerRecord.timedOut()),
        }),
      );
      return;
    }
    if (generation !== this.generation) return;
    const s = this.state;
    const verdict = readVerdict(data, answer);
    if (verdict === null) {
      // The question stays closed without a verdict; its record keeps the review aligned.
      this.set(
        s.copyWith({
          ...(isJsonObject(data) ? { error: INVALID_RESPONSE } : {}),
          userAnswers: withRecordAt(s.userAnswers, position, AnswerRecord.timedOut()),
        }),
      );
      return;
    }
    const record = new AnswerRecord({
      selectedIndex: index,
      correctAnswer: verdict.correctAnswer,
      correct: verdict.correct,
      coinsEarned: verdict.coins,
    });
    this.set(
      s
        .copyWith({
          score: s.score + (verdict.correct ? 1 : 0),
          coinsEarned: s.coinsEarned + verdict.coins,
          ...(s.currentIndex === position ? { correctAnswer: verdict.correctAnswer } : {}),
          userAnswers: withRecordAt(s.userAnswers, position, record),
        })
        .withExplanation(position, verdict.explanation),
    );
  }

  /**
   * Asks the server for a lifeline. The server charges for it and refuses it when the player
   * cannot pay or the question cannot take it; a refusal carries the server's own reason. A
   * closed question gets none: a skip there would move the quiz on a second time once the
   * pending move runs.
   */
  async useLifeline(type: LifelineType): Promise<LifelineOutcome> {
    const state = this.state;
    const question = state.currentQuestion;
    if (question === null || this.questionClosed || state.isFinished) {
      return { granted: false, reason: null };
    }
    const generation = this.generation;
    const position = state.currentIndex;
    let data: unknown;
    try {
      data = (await this.client.post(ApiConstants.quizLifeline, { questionId: question.id, type }))
        .data;
    } catch (failure) {
      return { granted: false, reason: messageOf(failure, LIFELINE_REFUSED) };
    }
    if (generation !== this.generation) return { granted: false, reason: null };
    if (!isJsonObject(data)) return { granted: false, reason: INVALID_RESPONSE };
    if (type !== 'FIFTY_FIFTY') return { granted: true };
    let eliminated: string[];
    try {
      const result = JsonReader.of(data, 'lifeline').optObject('result');
      const list = result?.optList('eliminatedOptions') ?? [];
      eliminated = list
        .filter((e): e is string => typeof e === 'string')
        .map((e) => e.toLowerCase());
    } catch {
      return { granted: false, reason: INVALID_RESPONSE };
    }
    const now = this.state;
    if (now.currentIndex !== position || this.questionClosed) return { granted: true };
    this.set(now.copyWith({ eliminatedOptions: eliminated }));
    return { granted: true };
  }

  /** The countdown ran out: the question closes without an answer and nothing is sent. */
  timeUp(): void {
    const s = this.state;
    if (this.questionClosed || s.isFinished || s.currentQuestion === null) return;
    this.set(
      s.copyWith({
        isAnswered: true,
        selectedAnswer: -1,
        userAnswers: withRecordAt(s.userAnswers, s.currentIndex, AnswerRecord.timedOut()),
      }),
    );
  }

  nextQuestion(): void {
    const s = this.state;
    if (s.isFinished) return;
    if (s.currentIndex < s.questions.length - 1) {
      this.answering = null;
      this.set(
        s.copyWith({
          currentIndex: s.currentIndex + 1,
          selectedAnswer: null,
          correctAnswer: null,
          isAnswered: false,
          eliminatedOptions: [],
          userAnswers: this.recordsWithOpenSkipped(s),
        }),
      );
      this.questionStartTime = Date.now();
    } else {
      void this.endQuiz();
    }
  }

  /** A question left open when the quiz moves on (a skip) is recorded as skipped. */
  private recordsWithOpenSkipped(s: QuizState): readonly AnswerRecord[] {
    if (s.isAnswered || this.answering === s.currentIndex || s.currentQuestion === null) {
      return s.userAnswers;
    }
    return withRecordAt(s.userAnswers, s.currentIndex, AnswerRecord.timedOut());
  }

  /**
   * Reports the end once. A quiz that never started (no session from the server) has nothing
   * to end. Verdicts still on their way are waited for, so the totals sent and the awards
   * decided count every answer.
   */
  async endQuiz(): Promise<void> {
    const s = this.state;
    if (s.isFinished || s.sessionId === null) return;
    const generation = this.generation;
    // The quiz's time stops here: the result shows it however often it is drawn again.
    const totalTime = elapsed(s.startTime?.getTime() ?? null, 1000);
    this.set(
      s.copyWith({
        isLoading: true,
        isFinished: true,
        totalSeconds: totalTime,
        userAnswers: this.recordsWithOpenSkipped(s),
      }),
    );
    await Promise.allSettled([...this.pendingVerdicts]);
    if (generation !== this.generation) return;

    const before = this.state;
    const total = before.questions.length;
    let data: unknown;
    try {
      data = (
        await this.client.post(ApiConstants.quizEnd, {
          sessionId: before.sessionId,
          totalCorrect: before.score,
          totalQuestions: total,
          totalTime,
        })
      ).data;
    } catch {
      if (generation === this.generation) this.set(this.state.copyWith({ isLoading: false }));
      return;
    }
    if (generation !== this.generation) return;
    const now = this.state;
    const endResult = readEnd(data, now.score, total, now.coinsEarned);
    if (endResult === null) {
      this.set(now.copyWith({ isLoading: false }));
      return;
    }
    // The server's measure of the quiz's time, when it gives one, is the figure shown from now on
    // (a reload of the result page shows it too).
    const measured = isJsonObject(data) ? data.totalSeconds : undefined;
    const totalSeconds =
      typeof measured === 'number' && Number.isInteger(measured) && measured >= 0
        ? measured
        : undefined;
    this.set(
      withEndReview(now, readEndReview(data)).copyWith({
        isLoading: false,
        endResult,
        totalSeconds,
      }),
    );
    void this.refreshProfile().catch(() => undefined);
    void this.awardXp('quiz_complete');
    if (total > 0 && now.score === total) void this.awardXp('perfect_score');
  }

  private async awardXp(activityKey: string): Promise<void> {
    try {
      await this.client.post(ApiConstants.gamificationAward, { activityKey });
    } catch {
      // Experience is a bonus; the quiz result stands without it.
    }
  }

  /** Drops every reply still on its way. */
  dispose(): void {
    this.generation++;
    this.startPending = null;
    this.pendingVerdicts.clear();
  }
}

export function createQuizNotifier(container: ProviderContainer): QuizNotifier {
  return new QuizNotifier(container.read(dioClientProvider), () =>
    container.read(authProvider).refreshProfile(),
  );
}

export const quizProvider = provider('quizProvider', createQuizNotifier);
