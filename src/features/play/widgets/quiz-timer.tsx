import { useStoreState } from '@/core/di/react';
import { TimerArc } from '@/shared/widgets/timer-arc';

import type { QuizCountdown } from './quiz-countdown';

/** The only part of the quiz screen that a countdown tick redraws. */
export function QuizTimer({ countdown }: { countdown: QuizCountdown }) {
  const { remainingSeconds, fullSeconds } = useStoreState(countdown.store);
  return <TimerArc progress={remainingSeconds / fullSeconds} seconds={remainingSeconds} />;
}
