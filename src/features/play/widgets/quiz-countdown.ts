import { createStore, type StoreApi } from 'zustand/vanilla';

/** Seconds per quiz question; fixed in the client, the server's setting is not used. */
export const QUESTION_SECONDS = 30;
export const EXTRA_TIME_SECONDS = 15;

export interface CountdownState {
  readonly remainingSeconds: number;
}

/**
 * The question countdown of one quiz screen. It keeps the seconds in a store of its own so that
 * a tick redraws only what shows the time, not the whole screen.
 */
export class QuizCountdown {
  readonly store: StoreApi<CountdownState> = createStore<CountdownState>(() => ({
    remainingSeconds: QUESTION_SECONDS,
  }));
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTimeUp: () => void) {}

  get remainingSeconds(): number {
    return this.store.getState().remainingSeconds;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Shows the full time again and counts down from it, one second a tick. */
  start(): void {
    this.cancel();
    this.store.setState({ remainingSeconds: QUESTION_SECONDS }, true);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  addSeconds(seconds: number): void {
    this.store.setState({ remainingSeconds: this.remainingSeconds + seconds }, true);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** 30 down to 1 is shown; the time is up on the tick after 1. */
  private tick(): void {
    const left = this.remainingSeconds;
    if (left > 1) {
      this.store.setState({ remainingSeconds: left - 1 }, true);
    } else {
      this.cancel();
      this.onTimeUp();
    }
  }
}
