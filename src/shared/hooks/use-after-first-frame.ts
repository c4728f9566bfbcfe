import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/platform/after-paint';

/**
 * False while a screen draws its first frame, true from the render after that frame has been
 * drawn. A tab's first visit draws what the player looks at first (its heading, its figures)
 * and leaves the rest (lists below the fold, closed sheets) to the next render, so that the
 * tap is answered with a frame at once instead of after the whole page has been built.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterNextPaint(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
