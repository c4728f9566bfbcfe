import { isJsonObject, JsonReader } from '@/core/json/json-reader';

import { quizModeFromWire } from '@/features/play/providers/quiz-records';

import { readEndReview, withEndReview } from './end-review';
import { readEnd, readStart } from './quiz-replies';
import { QUESTION_SECONDS, QuizState } from './quiz-state';

const LIFELINES = new Set(['FIFTY_FIFTY', 'SKIP', 'EXTRA_TIME']);

/** A quiz the server hands back: still open, or ended with its result. */
export interface ResumedQuiz {
  readonly state: QuizState;
  /** Every question is closed but the end was never reported: the quiz is still to be ended. */
  readonly needsEnd: boolean;
}

/**
 * The server's view of a quiz taken up again (after a reload, or for its result page): its
 * questions, the verdicts already given at their own positions, the first open question with
 * the whole seconds the server still allows it, the lifelines already granted and, once ended,
 * its result and time. The countdown runs on the server's own window for the quiz: that is
 * the time it judges against. Null when the view cannot be read.
 */
export function readResumedQuiz(data: unknown, nowMs: number = Date.now()): ResumedQuiz | null {
  const started = readStart(data);
  if (started === null || !isJsonObject(data)) return null;
  try {
    const r = JsonReader.of(data, 'quizSession');
    const questions = started.questions ?? [];
    const total = questions.length;
    const ended = r.string('status', 'OPEN') === 'ENDED';
    const window = r.wholeNumber('timePerQuestion', QUESTION_SECONDS);
    const at = Math.min(Math.max(r.wholeNumber('currentIndex', 0), 0), total);
    const open = !ended && at < total;
    const elapsed = Math.max(0, r.wholeNumber('elapsedSeconds', 0));
    const used = (r.optList('usedLifelines') ?? []).filter(
      (t): t is string => typeof t === 'string' && LIFELINES.has(t),
    );
    const eliminated = open
      ? (r.optList('eliminatedOptions') ?? [])
          .filter((e): e is string => typeof e === 'string')
          .map((e) => e.toLowerCase())
      : [];
    let state = new QuizState({
      ...started,
      mode: quizModeFromWire(r.string('mode', '')),
      timePerQuestion: window > 0 ? window : QUESTION_SECONDS,
      startTime: new Date(nowMs - elapsed * 1000),
      // A quiz with nothing left open rests on its last question, closed.
      currentIndex: open ? at : Math.max(total - 1, 0),
      isAnswered: !open,
      isFinished: ended,
      secondsLeft: open ? Math.max(1, r.wholeNumber('secondsLeft', window)) : null,
      usedLifelines: used,
      eliminatedOptions: eliminated,
    });
    // The verdicts given so far read like the end reply's review: one entry per closed question.
    state = withEndReview(state, readEndReview({ review: r.optList('answers') ?? [] }));
    const records = state.userAnswers;
    const score = records.filter((a) => a.correct).length;
    const coins = records.reduce((sum, a) => sum + a.coinsEarned, 0);
    const result = ended ? readEnd(data.result, score, total, coins) : null;
    state = state.copyWith({
      score,
      coinsEarned: coins,
      ...(ended ? { endResult: result, totalSeconds: r.wholeNumber('totalSeconds', elapsed) } : {}),
    });
    return { state, needsEnd: !ended && !open && total > 0 };
  } catch {
    return null;
  }
}
