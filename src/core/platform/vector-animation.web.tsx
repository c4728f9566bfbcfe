import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { vectorAnimationDurationMs, type VectorAnimationProps } from './vector-animation-api';

export * from './vector-animation-api';

/**
 * Plays a Lottie animation in the browser with lottie-web's SVG renderer. Its light build
 * leaves out expressions, which run code taken from the animation file.
 */
export function VectorAnimation({
  source,
  style,
  loop = true,
  onLoaded,
  onFailed,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const duration = vectorAnimationDurationMs(source);
    if (duration === null) {
      callbacks.current.onFailed?.();
      return;
    }
    let animation: ReturnType<typeof lottie.loadAnimation>;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch {
      callbacks.current.onFailed?.();
      return;
    }
    animation.addEventListener('DOMLoaded', () => callbacks.current.onLoaded?.(duration));
    animation.addEventListener('data_failed', () => callbacks.current.onFailed?.());
    return () => animation.destroy();
  }, [source, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
