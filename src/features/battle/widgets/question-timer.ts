import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The per-question countdown of battle play, owned by the view that shows the question:
 * `seconds` from each new `questionKey` (15, or what the server still allows for a question
 * resumed midway), one tick a second, `onTimeUp` once when it runs out. It keeps counting after
 * an answer (the holder ignores a late time-up) and stops with the view.
 */
export function useQuestionTimer(questionKey: number, seconds: number, onTimeUp: () => void) {
  const [shown, setShown] = useState({ key: questionKey, left: seconds });
  const timeUp = useEffectEvent(onTimeUp);

  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setShown({ key: questionKey, left: Math.max(0, remaining) });
      if (remaining < 1) {
        clearInterval(timer);
        timeUp();
      }
    }, 1000);
    return () => clearInterval(timer);
    // A new question restarts the count; `seconds` belongs to the question it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionKey]);

  // A new question shows its full time at once, before its first tick.
  return shown.key === questionKey ? shown.left : seconds;
}
