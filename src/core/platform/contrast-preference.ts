import { AccessibilityInfo, Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

// Android tells the high-contrast text setting only asynchronously, while the palette is fixed
// when the theme is first loaded. The last answer is remembered in a store that can be read at
// once; a change of the setting takes effect at the next start.
const KEY = 'more_contrast';

export function prefersMoreContrast(): boolean {
  if (Platform.OS !== 'android') return false;
  try {
    return SecureStore.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

/** Keeps the remembered answer current; returns the way to stop. */
export function followContrastPreference(): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const remember = (enabled: boolean) => {
    try {
      SecureStore.setItem(KEY, enabled ? 'true' : 'false');
    } catch {
      // Not remembered: the default palette stays.
    }
  };
  void AccessibilityInfo.isHighTextContrastEnabled().then(
    (enabled) => {
      if (enabled !== prefersMoreContrast()) remember(enabled);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', remember);
  return () => subscription.remove();
}
