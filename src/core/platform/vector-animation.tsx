/*
 * Renders a Lottie source with the native view and turns its load events into one report:
 * `onLoaded` with the length of a play, or `onFailed`. Both handlers share the `reported` ref, so
 * the first event decides and later ones are dropped.
 */
import LottieView from 'lottie-react-native';
import { useCallback, useRef } from 'react';

import { vectorAnimationDurationMs, type VectorAnimationProps } from './vector-animation-api';

export * from './vector-animation-api';

/** Plays a Lottie animation with the native renderer. */
export function VectorAnimation({
  source,
  style,
  loop = true,
  onLoaded,
  onFailed,
  testID,
}: VectorAnimationProps) {
  const reported = useRef(false);
  const handleLoaded = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    const duration = vectorAnimationDurationMs(source);
    // Frames 0 to 90 at 30 per second give 3000 ms; unusable timing counts as failure.
    if (duration === null) onFailed?.();
    else onLoaded?.(duration);
  }, [source, onLoaded, onFailed]);
  const handleFailure = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onFailed?.();
  }, [onFailed]);

  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay
      loop={loop}
      style={style}
      onAnimationLoaded={handleLoaded}
      onAnimationFailure={handleFailure}
    />
  );
}
