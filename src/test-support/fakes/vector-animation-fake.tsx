import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/core/platform/vector-animation-api';

export * from '@/core/platform/vector-animation-api';

/**
 * Stands in for the animation player in tests: "loads" once, `loadDelayMs` after mounting,
 * with a play length of `durationMs`, or fails when `durationMs` is null.
 */
export const fakeVectorAnimation = {
  durationMs: 1000 as number | null,
  loadDelayMs: 0,
  mounted: 0,
  reset() {
    this.durationMs = 1000;
    this.loadDelayMs = 0;
    this.mounted = 0;
  },
};

export function VectorAnimation({ onLoaded, onFailed, style, testID }: VectorAnimationProps) {
  useEffect(() => {
    fakeVectorAnimation.mounted += 1;
    const { durationMs, loadDelayMs } = fakeVectorAnimation;
    const timer = setTimeout(() => {
      if (durationMs === null) onFailed?.();
      else onLoaded?.(durationMs);
    }, loadDelayMs);
    return () => clearTimeout(timer);
    // Loads once per mount, as the real player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID={testID ?? 'VectorAnimation'} />;
}
