import { useEffect, useEffectEvent, useState } from 'react';

export const SECONDS_PER_QUESTION = 15;

/**
 * The per-question countdown of battle play, owned by the view that shows the question: 15
 * seconds from each new `questionKey`, one tick a second, `onTimeUp` once when it runs out.
 * It keeps counting after an answer (the holder ignores a late time-up) and stops with the view.
 */
export function useQuestionTimer(questionKey: number, onTimeUp: () => void): number {
  const [shown, setShown] = useState({ key: questionKey, left: SECONDS_PER_QUESTION });
  const timeUp = useEffectEvent(onTimeUp);

  useEffect(() => {
    let remaining = SECONDS_PER_QUESTION;
    const timer = setInterval(() => {
      remaining -= 1;
      setShown({ key: questionKey, left: remaining });
      if (remaining < 1) {
        clearInterval(timer);
        timeUp();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [questionKey]);

  // A new question shows its full time at once, before its first tick.
  return shown.key === questionKey ? shown.left : SECONDS_PER_QUESTION;
}
