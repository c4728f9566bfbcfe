import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the back action does not leave the screen: it runs `onBack` instead (open an
 * exit dialog, or nothing at all). On Android that is the system back; the web build's sibling
 * holds the browser's back button the same way.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
