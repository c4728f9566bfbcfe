import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { JsonParseError, JsonReader, isJsonObject, type JsonObject } from '@/core/json/json-reader';
import { isTransportFailure, messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { Question } from '@/shared/models/question';

import {
  readBattleMatch,
  readBattleOutcome,
  type BattleMatch,
  type BattleProgress,
} from '@/features/battle/models/battle-match';
import { BattlePlayPhase, BattlePlayState } from './battle-play-state';

export { BattlePlayPhase, BattlePlayState } from './battle-play-state';

export const COUNTDOWN_START = 3;
export const COUNTDOWN_TICK_MS = 1000;
export const NEXT_QUESTION_MS = 800;
export const SECONDS_PER_QUESTION = 15;
export const RESULT_FAILED_MESSAGE = 'Failed to submit the battle result';
export const UNREADABLE_RESULT_MESSAGE = 'Could not read the battle result';
export const MATCH_FAILED_MESSAGE = 'Failed to load the battle';

/**
 * The match's questions as records. One the client cannot read is left out rather than ending
 * the battle: the server judges only the answers it receives.
 */
export function readBattleQuestions(raw: readonly JsonObject[]): Question[] {
  return raw.flatMap((json, i) => {
    try {
      return [Question.fromJson(json, `questions[${i}]`)];
    } catch (failure) {
      if (failure instanceof JsonParseError) return [];
      throw failure;
    }
  });
}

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

  /**
   * Opens the battle `matchId`: from `found`, the match the lobby's search handed over, or else
   * from the server, which also says how far the player already got. A match the server does
   * not know opens empty, as a page opened without a match does.
   */
  async open(matchId: string, found: BattleMatch | null): Promise<void> {
    if (this.disposed) return;
    if (found !== null || matchId === '') {
      this.start(matchId, found);
      return;
    }
    this.set(new BattlePlayState({ phase: BattlePlayPhase.loading, matchId }));
    let match: BattleMatch | null = null;
    try {
      const reply = await this.client.get(ApiConstants.battleMatch(matchId));
      if (isJsonObject(reply.data)) match = readBattleMatch(reply.data);
    } catch (failure) {
      if (this.disposed) return;
      const unknown = isTransportFailure(failure) && failure.response?.status === 404;
      if (!unknown) {
        this.set(this.state.copyWith({ error: messageOf(failure, MATCH_FAILED_MESSAGE) }));
        return;
      }
    }
    if (this.disposed) return;
    this.start(matchId, match);
  }

  private start(matchId: string, match: BattleMatch | null): void {
    const questions = readBattleQuestions(match?.questions ?? []);
    const outcome = match?.outcome ?? null;
    if (outcome === null) {
      this.initialize(
        matchId,
        match?.opponentName ?? null,
        match?.opponentAvatar ?? null,
        questions,
        match?.progress ?? null,
      );
      return;
    }
    // The player's side is over: the battle is not played again, its outcome is shown.
    this.cancelAdvance();
    this.set(
      new BattlePlayState({
        phase: BattlePlayPhase.result,
        matchId,
        opponentName: match?.opponentName ?? null,
        opponentAvatar: match?.opponentAvatar ?? null,
        questions,
        ...outcome,
      }),
    );
  }

  /**
   * Sets a fresh session. Without `progress` it starts at the first question after the full
   * countdown; with it, at the question and with the time the server still allows.
   */
  initialize(
    matchId: string,
    opponentName: string | null,
    opponentAvatar: string | null,
    questions: readonly Question[],
    progress: BattleProgress | null = null,
  ): void {
    if (this.disposed) return;
    this.cancelAdvance();
    this.stopCountdown();
    this.chosen = [];
    const countdown = progress === null ? COUNTDOWN_START : progress.startsInSeconds;
    const currentIndex = Math.min(progress?.currentIndex ?? 0, questions.length);
    this.set(
      new BattlePlayState({
        phase: countdown > 0 ? BattlePlayPhase.countdown : BattlePlayPhase.playing,
        matchId,
        opponentName,
        opponentAvatar,
        questions,
        currentIndex,
        countdownValue: Math.min(countdown, COUNTDOWN_START),
        timeAllowed:
          progress === null || countdown > 0
            ? SECONDS_PER_QUESTION
            : Math.min(progress.secondsLeft, SECONDS_PER_QUESTION),
      }),
    );
    if (questions.length > 0 && currentIndex >= questions.length) void this.submitResult();
    else if (countdown > 0) this.startCountdown();
  }

  selectAnswer(index: number): void {
    const s = this.state;
    const question = s.currentQuestion;
    if (this.disposed || s.isAnswered || question === null) return;
    const answer = {
      questionId: question.id,
      answer: Question.indexToAnswer(index, question.type),
    };
    this.chosen.push(answer);
    this.set(s.copyWith({ selectedAnswer: index, isAnswered: true }));
    this.scheduleAdvance();
    // The server keeps each answer as it is given, so a reload continues after it. A lost one
    // still travels with the result.
    this.client
      .post(ApiConstants.battleAnswer, { matchId: s.matchId, ...answer })
      .catch(() => undefined);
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
        s.copyWith({
          currentIndex: s.currentIndex + 1,
          selectedAnswer: null,
          isAnswered: false,
          timeAllowed: SECONDS_PER_QUESTION,
        }),
      );
    } else {
      void this.submitResult();
    }
  }

  /** Sends the result sheet again after it failed. */
  retryResult(): void {
    if (this.disposed || this.state.phase !== BattlePlayPhase.unsent) return;
    void this.submitResult();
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
    this.set(s.copyWith({ phase: BattlePlayPhase.submitting, error: null }));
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
      // Not "waiting for the opponent": nothing says the server has this side. The player is
      // told why and may send the sheet again (the server takes it once).
      this.set(
        this.state.copyWith({
          phase: BattlePlayPhase.unsent,
          error: messageOf(failure, RESULT_FAILED_MESSAGE),
        }),
      );
      return;
    }
    if (this.disposed) return;
    if (!isJsonObject(data)) {
      // Nothing to wait for on this screen: the outcome shows in the history later.
      this.showPending(UNREADABLE_RESULT_MESSAGE);
      return;
    }
    try {
      const outcome = readBattleOutcome(JsonReader.of(data, 'BattleResult'));
      this.set(this.state.copyWith({ phase: BattlePlayPhase.result, ...outcome }));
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
