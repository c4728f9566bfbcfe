import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { isJsonObject } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import type { DioClient } from '@/core/network/dio-client';
import { SecureScreen } from '@/core/services/secure-screen';
import { Question } from '@/shared/models/question';

import {
  questionObjects,
  readContestProgress,
  type ContestProgress,
} from '@/features/contest/models/contest-detail';
import { refusalCode } from '@/features/contest/providers/refusal-code';

/** Every contest question gets 20 seconds, whatever the contest's own setting says. */
export const CONTEST_QUESTION_SECONDS = 20;
export const NO_QUESTIONS = 'This contest has no questions yet.';
export const LOAD_QUESTIONS_FAILED = 'Failed to load contest questions';
export const SUBMIT_FAILED = 'Failed to submit answers';
/** The server's code for questions asked again after the attempt was scored. */
export const ALREADY_PLAYED = 'ALREADY_PLAYED';

export interface ContestOutcome {
  /** The server's score; null when its reply held none (nothing is made up in its place). */
  readonly score: number | null;
  readonly total: number;
}

export interface ContestPlayState {
  readonly loading: boolean;
  /** Replaces the play view. */
  readonly error: string | null;
  readonly questions: readonly Question[];
  readonly currentIndex: number;
  readonly selectedOption: number | null;
  /** Question id to answer text, in the order the answers were recorded. */
  readonly answers: ReadonlyMap<string, string>;
  readonly submitting: boolean;
  readonly secondsLeft: number;
  /** Set once the server has scored the answers: the closing dialog shows it. */
  readonly outcome: ContestOutcome | null;
}

export const initialContestPlayState: ContestPlayState = Object.freeze({
  loading: true,
  error: null,
  questions: [],
  currentIndex: 0,
  selectedOption: null,
  answers: new Map<string, string>(),
  submitting: false,
  secondsLeft: CONTEST_QUESTION_SECONDS,
  outcome: null,
});

export interface ContestPlayEvents {
  /** The score request failed; the player may press "Submit" again. */
  onSubmitFailed(message: string): void;
  /** The server took the answers: the contest's ranking has changed. */
  onScored(): void;
  /** The closing dialog was closed: leave the play screen. */
  onFinished(): void;
  /** The attempt was scored before this opening (a reload after the end): show its result. */
  onAlreadyPlayed(): void;
}

/**
 * One contest attempt on the play screen: the questions, the 20-second timer, the recorded
 * answers and their closing submission. The client judges nothing; the server scores the lot.
 * A server that says where the attempt stands also keeps each answer as it is given: play then
 * continues at its open question with the time it still allows, so a reload neither replays
 * the questions nor gives them fresh time. Every asynchronous step checks that the screen is
 * still open; closing it stops the timer.
 */
export class ContestPlay {
  readonly store: StoreApi<ContestPlayState> = createStore(() => initialContestPlayState);
  private open = false;
  /** Counts openings, so that a reply meant for an earlier opening is dropped. */
  private openings = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Whether the server keeps the attempt's answers one by one (it said where it stands). */
  private answersKept = false;
  /** The answers on their way, one after another, so that they arrive in their order. */
  private sending: Promise<void> = Promise.resolve();
  /** The server has scored this attempt: nothing more is chosen or sent, even after "Done". */
  private scored = false;

  constructor(
    private readonly client: DioClient,
    private readonly contestId: string,
    private readonly events: ContestPlayEvents,
  ) {}

  get state(): ContestPlayState {
    return this.store.getState();
  }

  get isOpen(): boolean {
    return this.open;
  }

  private set(changes: Partial<ContestPlayState>): void {
    if (this.open) this.store.setState({ ...this.state, ...changes }, true);
  }

  opened(): void {
    if (this.open) return;
    this.open = true;
    this.openings += 1;
    void SecureScreen.enable();
    void this.loadQuestions(this.openings);
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.cancelTimer();
    void SecureScreen.disable();
  }

  private async loadQuestions(opening: number): Promise<void> {
    let questions: Question[];
    let progress: ContestProgress | null;
    try {
      const reply = await this.client.get(ApiConstants.questionsByContest(this.contestId));
      questions = questionObjects(reply.data).map((q, i) =>
        Question.fromJson(q, `ContestQuestions.questions[${i}]`),
      );
      progress = readContestProgress(reply.data);
    } catch (failure) {
      if (!this.open || opening !== this.openings) return;
      if (refusalCode(failure) === ALREADY_PLAYED) {
        this.events.onAlreadyPlayed();
        return;
      }
      this.set({ loading: false, error: messageOf(failure, LOAD_QUESTIONS_FAILED) });
      return;
    }
    if (!this.open || opening !== this.openings) return;
    if (questions.length === 0) {
      this.set({ loading: false, error: NO_QUESTIONS });
      return;
    }
    this.answersKept = progress !== null;
    const at = progress?.currentIndex ?? 0;
    if (at >= questions.length) {
      // Every question has closed on the server's clock: only the closing sheet is left.
      this.set({ loading: false, questions, currentIndex: questions.length - 1 });
      void this.submit();
      return;
    }
    this.set({ loading: false, questions, currentIndex: at });
    this.startTimer(
      Math.min(progress?.secondsLeft ?? CONTEST_QUESTION_SECONDS, CONTEST_QUESTION_SECONDS),
    );
  }

  private startTimer(seconds: number = CONTEST_QUESTION_SECONDS): void {
    this.cancelTimer();
    this.set({ secondsLeft: seconds });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.open) return;
    const left = this.state.secondsLeft - 1;
    // A question reopened with no whole second left moves on at the first tick, showing 0.
    this.set({ secondsLeft: Math.max(0, left) });
    if (left <= 0) this.advance();
  }

  /** Picks an option for the question on screen; nothing is sent until the end. */
  readonly choose = (index: number): void => {
    const s = this.state;
    if (!this.open || this.scored || s.submitting) return;
    this.set({ selectedOption: index });
  };

  /** "Next", "Submit" and the timer running out all come here. */
  readonly advance = (): void => {
    const s = this.state;
    const question = s.questions[s.currentIndex];
    if (!this.open || !question || this.scored || s.submitting) return;
    const answer =
      s.selectedOption === null ? null : Question.indexToAnswer(s.selectedOption, question.type);
    if (answer !== null) {
      const answers = new Map(s.answers);
      answers.set(question.id, answer);
      this.set({ answers });
    }
    if (s.currentIndex < s.questions.length - 1) {
      this.set({ currentIndex: s.currentIndex + 1, selectedOption: null });
      this.startTimer();
      if (this.answersKept) this.send(question.id, answer);
    } else {
      void this.submit();
    }
  };

  /**
   * Hands one answer (null: passed without a choice) to the server as it is given. A lost one
   * still travels with the closing sheet, and a refused one (its time had run out) counts
   * nothing either way, so failures are not shown.
   */
  private send(questionId: string, answer: string | null): void {
    const path = ApiConstants.contestAnswer(this.contestId);
    this.sending = this.sending.then(() =>
      this.client.post(path, { questionId, answer }).then(
        () => undefined,
        () => undefined,
      ),
    );
  }

  private async submit(): Promise<void> {
    this.cancelTimer();
    if (this.scored || this.state.submitting) return;
    this.set({ submitting: true });
    // The sheet goes after the answers already on their way.
    await this.sending;
    const s = this.state;
    const body = {
      answers: [...s.answers].map(([questionId, answer]) => ({ questionId, answer })),
    };
    let score: number | null = null;
    let total = s.questions.length;
    try {
      const reply = await this.client.post(ApiConstants.contestScore(this.contestId), body);
      const data = reply.data;
      if (isJsonObject(data)) {
        score = wholeNumberOf(data.score) ?? null;
        total = wholeNumberOf(data.totalQuestions) ?? total;
      }
    } catch (failure) {
      if (!this.open) return;
      this.set({ submitting: false });
      this.events.onSubmitFailed(messageOf(failure, SUBMIT_FAILED));
      return;
    }
    this.scored = true;
    this.events.onScored();
    if (!this.open) return;
    // The request is over: the button behind the dialog stops spinning with it.
    this.set({ submitting: false, outcome: { score, total } });
  }

  /** The closing dialog's "Done". */
  readonly finish = (): void => {
    if (!this.open || this.state.outcome === null) return;
    this.set({ outcome: null });
    this.events.onFinished();
  };
}

function wholeNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}
