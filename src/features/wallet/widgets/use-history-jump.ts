import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** How long the "History" jump takes. */
const JUMP_MS = 400;

/**
 * The wallet page's scrolling: where it is, where the history heading sits, the eased jump to
 * that heading and the way back to the top. The jump is owned here and stopped when the page
 * goes away.
 */
export function useHistoryJump(scrollRef: RefObject<ScrollView | null>) {
  const headingY = useRef(0);
  const scrollY = useRef(0);
  const [jump] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = jump.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: value, animated: false }),
    );
    return () => {
      jump.stopAnimation();
      jump.removeListener(id);
    };
  }, [jump, scrollRef]);

  const toTop = useCallback(() => {
    jump.stopAnimation();
    // Scrolling lays the page out at once: not on a first visit, which is at the top anyway.
    if (scrollY.current > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [jump, scrollRef]);

  const toHistory = () => {
    jump.stopAnimation();
    jump.setValue(scrollY.current);
    Animated.timing(jump, {
      toValue: headingY.current,
      duration: JUMP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return {
    toTop,
    toHistory,
    onHeadingLayout: (e: LayoutChangeEvent) => (headingY.current = e.nativeEvent.layout.y),
    /** To be called from the page's own scroll handler. */
    trackScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      (scrollY.current = e.nativeEvent.contentOffset.y),
  };
}
