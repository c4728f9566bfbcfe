/*
 * Turns the platform's keyboard events into a number that re-renders the component using it.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN } from '@/core/platform/keyboard-events';

/** The height of the on-screen keyboard while it is up, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOWN, (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener(KEYBOARD_HIDDEN, () => setHeight(0));
    // Both listeners go with the component, so no later event sets its state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
