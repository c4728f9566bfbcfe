import type { FeedbackService } from '@/shared/services/feedback-service';
import { go } from '@/core/router/navigation';
import { SecureScreen } from '@/core/services/secure-screen';

import {
  LIFELINE_REFUSED,
  type LifelineType,
  type QuizNotifier,
} from '@/features/play/providers/quiz-provider';
import { EXTRA_TIME_SECONDS, QuizCountdown } from '@/features/play/widgets/quiz-countdown';
import { resultLocation } from '@/features/play/widgets/result-location';

export const NEXT_AFTER_ANSWER_MS = 1200;
export const NEXT_AFTER_TIMEOUT_MS = 800;
export { LIFELINE_REFUSED };

const LIFELINE_TYPES: ReadonlySet<string> = new Set(['FIFTY_FIFTY', 'SKIP', 'EXTRA_TIME']);

/**
 * The timing of one quiz screen: the countdown, the delayed moves, the lifelines and the end.
 * Every delayed step first checks that the screen is still open; closing it cancels them all.
 */
export class QuizPlay {
  readonly countdown = new QuizCountdown(() => this.handleTimeUp());
  private open = false;
  private started = false;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();
  private used = new Set<LifelineType>();
  private lifelineInFlight = false;
  private leaving = false;

  constructor(
    private readonly quiz: QuizNotifier,
    /** The engine's number of the quiz this screen plays. */
    private readonly number: number,
    private readonly feedback: FeedbackService,
    private readonly onUsedChanged: (used: ReadonlySet<LifelineType>) => void,
    private readonly onLifelineRefused: (reason: string) => void,
  ) {}

  opened(): void {
    this.open = true;
    void SecureScreen.enable();
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.started = false;
    this.quiz.leave(this.number);
    this.countdown.cancel();
    for (const d of this.delays) clearTimeout(d);
    this.delays.clear();
    void SecureScreen.disable();
  }

  /**
   * The first countdown waits for the questions: a quiz still loading cannot run out. A quiz
   * taken up again counts the seconds the server still allows, with the lifelines it already
   * granted used up.
   */
  questionsArrived(): void {
    if (!this.open || this.started) return;
    this.started = true;
    const s = this.quiz.state;
    const granted = s.usedLifelines.filter((t): t is LifelineType => LIFELINE_TYPES.has(t));
    if (granted.length > 0) {
      this.used = new Set(granted);
      this.onUsedChanged(this.used);
    }
    if (!s.isAnswered) this.countdown.start(s.timePerQuestion, s.secondsLeft ?? undefined);
  }

  private later(ms: number, step: () => void): void {
    const d = setTimeout(() => {
      this.delays.delete(d);
      if (this.open) step();
    }, ms);
    this.delays.add(d);
  }

  private handleTimeUp(): void {
    this.quiz.timeUp();
    this.later(NEXT_AFTER_TIMEOUT_MS, () => this.moveToNext());
  }

  readonly answer = (index: number): void => {
    if (!this.open || this.quiz.questionClosed) return;
    void this.feedback.playClick();
    void this.feedback.vibrate();
    this.countdown.cancel();
    void this.quiz.submitAnswer(index);
    this.later(NEXT_AFTER_ANSWER_MS, () => this.moveToNext());
  };

  private moveToNext(): void {
    const s = this.quiz.state;
    if (s.currentIndex < s.questions.length - 1) {
      this.quiz.nextQuestion();
      this.countdown.start(this.quiz.state.timePerQuestion);
    } else {
      this.end();
    }
  }

  private end(): void {
    this.countdown.cancel();
    void this.quiz.endQuiz();
    this.showResult();
  }

  /** Opens the result once, whether the quiz ended here or ended while the player was away. */
  showResult(): void {
    if (!this.open || this.leaving) return;
    this.leaving = true;
    this.countdown.cancel();
    go(resultLocation(this.quiz.state.sessionId));
  }

  readonly useLifeline = async (type: LifelineType): Promise<void> => {
    const s = this.quiz.state;
    // A closed question takes no lifeline: its move to the next question is already pending.
    if (
      this.used.has(type) ||
      this.lifelineInFlight ||
      this.quiz.questionClosed ||
      s.currentQuestion === null
    ) {
      return;
    }
    void this.feedback.playClick();
    void this.feedback.vibrate();
    const position = s.currentIndex;
    this.lifelineInFlight = true;
    let outcome;
    try {
      outcome = await this.quiz.useLifeline(type);
    } finally {
      this.lifelineInFlight = false;
    }
    if (!this.open) return;
    if (!outcome.granted) {
      if (outcome.reason !== null) this.onLifelineRefused(outcome.reason);
      return;
    }
    this.used = new Set(this.used).add(type);
    this.onUsedChanged(this.used);
    const now = this.quiz.state;
    const stillOpen = now.currentIndex === position && !this.quiz.questionClosed;
    if (type === 'EXTRA_TIME' && stillOpen) this.countdown.addSeconds(EXTRA_TIME_SECONDS);
    if (type === 'SKIP' && stillOpen) {
      this.countdown.cancel();
      this.moveToNext();
    }
  };

  readonly quit = (): void => {
    if (!this.open) return;
    this.closed();
    // Nothing of the quiz stays behind: the next quiz opens a fresh quiz screen.
    go('/home');
  };
}
