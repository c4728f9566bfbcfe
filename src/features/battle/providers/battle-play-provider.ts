import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { JsonParseError, JsonReader, isJsonObject } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { Question } from '@/shared/models/question';

import { BattlePlayPhase, BattlePlayState } from './battle-play-state';

export { BattlePlayPhase, BattlePlayState } from './battle-play-state';

export const COUNTDOWN_START = 3;
export const COUNTDOWN_TICK_MS = 1000;
export const NEXT_QUESTION_MS = 800;
export const RESULT_FAILED_MESSAGE = 'Failed to submit the battle result';
export const UNREADABLE_RESULT_MESSAGE = 'Could not read the battle result';

/** One chosen option, in the form the server judges. */
export interface BattleAnswer {
  readonly questionId: string;
  readonly answer: string;
}

/**
 * One battle session. The client does not judge: it records which option was chosen, and the
 * server decides the outcome from those answers once both players have submitted.
 */
export class BattlePlayNotifier {
  readonly store: StoreApi<BattlePlayState> = createStore(() => new BattlePlayState());
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;
  private chosen: BattleAnswer[] = [];
  private disposed = false;

  constructor(private readonly client: DioClient) {}

  get state(): BattlePlayState {
    return this.store.getState();
  }

  /** The answers given so far, in the order they were given. */
  get answers(): readonly BattleAnswer[] {
    return this.chosen;
  }

  private set(next: BattlePlayState): void {
    if (!this.disposed) this.store.setState(next, true);
  }

  initialize(
    matchId: string,
    opponentName: string | null,
    opponentAvatar: string | null,
    questions: readonly Question[],
  ): void {
    if (this.disposed) return;
    this.cancelAdvance();
    this.chosen = [];
    this.set(
      new BattlePlayState({
        phase: BattlePlayPhase.countdown,
        matchId,
        opponentName,
        opponentAvatar,
        questions,
        countdownValue: COUNTDOWN_START,
      }),
    );
    this.startCountdown();
  }

  selectAnswer(index: number): void {
    const s = this.state;
    const question = s.currentQuestion;
    if (this.disposed || s.isAnswered || question === null) return;
    this.chosen.push({
      questionId: question.id,
      answer: Question.indexToAnswer(index, question.type),
    });
    this.set(s.copyWith({ selectedAnswer: index, isAnswered: true }));
    this.scheduleAdvance();
  }

  timeUp(): void {
    const s = this.state;
    if (this.disposed || s.isAnswered) return;
    this.set(s.copyWith({ selectedAnswer: -1, isAnswered: true }));
    this.scheduleAdvance();
  }

  nextQuestion(): void {
    const s = this.state;
    if (this.disposed || s.phase !== BattlePlayPhase.playing) return;
    if (s.currentIndex < s.totalQuestions - 1) {
      this.set(
        s.copyWith({ currentIndex: s.currentIndex + 1, selectedAnswer: null, isAnswered: false }),
      );
    } else {
      void this.submitResult();
    }
  }

  dispose(): void {
    this.stopCountdown();
    this.cancelAdvance();
    this.disposed = true;
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.disposed) {
        this.stopCountdown();
        return;
      }
      const s = this.state;
      if (s.countdownValue > 1) {
        this.set(s.copyWith({ countdownValue: s.countdownValue - 1 }));
      } else {
        this.stopCountdown();
        this.set(s.copyWith({ phase: BattlePlayPhase.playing }));
      }
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private scheduleAdvance(): void {
    this.cancelAdvance();
    this.advanceTimer = setTimeout(() => {
      this.advanceTimer = null;
      if (!this.disposed) this.nextQuestion();
    }, NEXT_QUESTION_MS);
  }

  private cancelAdvance(): void {
    if (this.advanceTimer !== null) clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
  }

  private async submitResult(): Promise<void> {
    const s = this.state;
    this.set(s.copyWith({ phase: BattlePlayPhase.submitting }));
    let data: unknown;
    try {
      const reply = await this.client.post(ApiConstants.battleResult, {
        matchId: s.matchId,
        score: s.score,
        correctAnswers: s.correctAnswers,
        totalQuestions: s.totalQuestions,
        // The server decides the battle from the answers; the two figures above stay 0.
        answers: this.chosen,
      });
      data = reply.data;
    } catch (failure) {
      if (this.disposed) return;
      this.showPending(messageOf(failure, RESULT_FAILED_MESSAGE));
      return;
    }
    if (this.disposed) return;
    if (!isJsonObject(data)) {
      // Nothing to wait for on this screen: the outcome shows in the history later.
      this.showPending(UNREADABLE_RESULT_MESSAGE);
      return;
    }
    try {
      const r = JsonReader.of(data, 'BattleResult');
      this.set(
        this.state.copyWith({
          phase: BattlePlayPhase.result,
          result: r.string('result', 'PENDING'),
          myScore: r.wholeNumber('myScore', 0),
          opponentScore: r.optWholeNumber('opponentScore'),
          coinsEarned: r.wholeNumber('coinsEarned', 0),
        }),
      );
    } catch (failure) {
      if (!(failure instanceof JsonParseError)) throw failure;
      this.showPending(UNREADABLE_RESULT_MESSAGE);
    }
  }

  private showPending(error: string): void {
    this.set(this.state.copyWith({ phase: BattlePlayPhase.result, result: 'PENDING', error }));
  }
}

/** One session per play screen: created when it opens, disposed when it closes. */
export const battlePlayProvider = scopedProvider(
  'battlePlayProvider',
  (c) => new BattlePlayNotifier(c.read(dioClientProvider)),
);
