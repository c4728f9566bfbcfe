import { useEffect, useState, type ReactNode } from 'react';

import { whenIdleAfterPaint } from '@/core/platform/after-paint';

/**
 * Mounts `children` only once the page around it has been drawn, for work a page wants started
 * early but not before the player sees it (a request whose answer is needed only on a tap).
 * Only this holder renders again when the time comes, not the page.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setDrawn(true)), []);
  return drawn ? children : null;
}
