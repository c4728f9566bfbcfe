import { createStore, type StoreApi } from 'zustand/vanilla';

import { QUESTION_SECONDS } from '@/features/play/models/quiz-state';

export { QUESTION_SECONDS };
export const EXTRA_TIME_SECONDS = 15;

export interface CountdownState {
  readonly remainingSeconds: number;
  /** The question's full time, against which the arc shows what is left. */
  readonly fullSeconds: number;
}

/**
 * The question countdown of one quiz screen. It keeps the seconds in a store of its own so that
 * a tick redraws only what shows the time, not the whole screen.
 */
export class QuizCountdown {
  readonly store: StoreApi<CountdownState> = createStore<CountdownState>(() => ({
    remainingSeconds: QUESTION_SECONDS,
    fullSeconds: QUESTION_SECONDS,
  }));
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTimeUp: () => void) {}

  get remainingSeconds(): number {
    return this.store.getState().remainingSeconds;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /**
   * Counts down one second a tick from `remainingSeconds` (the full time unless a quiz taken up
   * again has less left), the arc measured against the full time.
   */
  start(fullSeconds: number = QUESTION_SECONDS, remainingSeconds: number = fullSeconds): void {
    this.cancel();
    this.store.setState({ remainingSeconds, fullSeconds }, true);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  addSeconds(seconds: number): void {
    this.store.setState({ remainingSeconds: this.remainingSeconds + seconds });
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The full time down to 1 is shown; the time is up on the tick after 1. */
  private tick(): void {
    const left = this.remainingSeconds;
    if (left > 1) {
      this.store.setState({ remainingSeconds: left - 1 });
    } else {
      this.cancel();
      this.onTimeUp();
    }
  }
}
