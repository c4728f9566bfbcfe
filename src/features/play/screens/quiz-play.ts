import type { FeedbackService } from '@/shared/services/feedback-service';
import { go } from '@/core/router/navigation';
import { SecureScreen } from '@/core/services/secure-screen';

import type { LifelineType, QuizNotifier } from '@/features/play/providers/quiz-provider';
import { EXTRA_TIME_SECONDS, QuizCountdown } from '@/features/play/widgets/quiz-countdown';

export const NEXT_AFTER_ANSWER_MS = 1200;
export const NEXT_AFTER_TIMEOUT_MS = 800;
export const LIFELINE_REFUSED = 'Not enough coins for this lifeline';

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

  constructor(
    private readonly quiz: QuizNotifier,
    private readonly feedback: FeedbackService,
    private readonly onUsedChanged: (used: ReadonlySet<LifelineType>) => void,
    private readonly onLifelineRefused: () => void,
  ) {}

  opened(): void {
    this.open = true;
    void SecureScreen.enable();
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.started = false;
    this.countdown.cancel();
    for (const d of this.delays) clearTimeout(d);
    this.delays.clear();
    void SecureScreen.disable();
  }

  /** The first countdown waits for the questions: a quiz still loading cannot run out. */
  questionsArrived(): void {
    if (!this.open || this.started) return;
    this.started = true;
    if (!this.quiz.state.isAnswered) this.countdown.start(this.quiz.state.timePerQuestion);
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
    if (!this.open || this.quiz.state.isAnswered) return;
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
    go('/play/result');
  }

  readonly useLifeline = async (type: LifelineType): Promise<void> => {
    const s = this.quiz.state;
    // A closed question takes no lifeline: its move to the next question is already pending.
    if (
      this.used.has(type) ||
      this.lifelineInFlight ||
      s.isAnswered ||
      s.currentQuestion === null
    ) {
      return;
    }
    void this.feedback.playClick();
    void this.feedback.vibrate();
    const position = s.currentIndex;
    this.lifelineInFlight = true;
    let granted: boolean;
    try {
      granted = await this.quiz.useLifeline(type);
    } finally {
      this.lifelineInFlight = false;
    }
    if (!this.open) return;
    if (!granted) {
      this.onLifelineRefused();
      return;
    }
    this.used = new Set(this.used).add(type);
    this.onUsedChanged(this.used);
    const now = this.quiz.state;
    const stillOpen = now.currentIndex === position && !now.isAnswered;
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
