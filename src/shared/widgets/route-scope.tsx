import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusFirstHeading, setInert } from '@/core/platform/screen-focus';

/** How long a screen that is shown may take to draw its title (its data may still load). */
const TITLE_WAIT_MS = 3_000;
const TITLE_POLL_MS = 100;

/**
 * One route's screen. While another screen is on top of it, it is inert: not focusable, and
 * hidden from assistive technology. When it becomes the top screen, focus moves to its title,
 * so keyboard and screen-reader users start at the top of the new screen.
 */
export function RouteScope({
  movesFocus = true,
  children,
}: {
  /** False for a navigator: the screen it shows moves focus to its own title. */
  movesFocus?: boolean;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useEffect(() => {
    setInert(ref.current, !focused);
    if (!focused || !movesFocus) return;
    let waited = 0;
    const timer = setInterval(() => {
      waited += TITLE_POLL_MS;
      if (focusFirstHeading(ref.current) || waited >= TITLE_WAIT_MS) clearInterval(timer);
    }, TITLE_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, movesFocus]);

  return (
    <View
      ref={ref}
      style={styles.scope}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
