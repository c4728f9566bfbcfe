/* eslint-disable @typescript-eslint/no-require-imports */
// The palette module reads this when it loads, and tools outside the app (the Android build
// check) load the palette too: the platform modules are required only when first asked.

// Android tells the high-contrast text setting only asynchronously, while the palette is fixed
// when the theme is first loaded. The last answer is remembered in a store that can be read at
// once; a change of the setting takes effect at the next start.
const KEY = 'more_contrast';

type ReactNative = typeof import('react-native');
type SecureStore = typeof import('expo-secure-store');

function onAndroid(): ReactNative | null {
  try {
    const rn = require('react-native') as ReactNative;
    return rn.Platform.OS === 'android' ? rn : null;
  } catch {
    return null;
  }
}

export function prefersMoreContrast(): boolean {
  if (!onAndroid()) return false;
  try {
    return (require('expo-secure-store') as SecureStore).getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

/** Keeps the remembered answer current; returns the way to stop. */
export function followContrastPreference(): () => void {
  const rn = onAndroid();
  if (!rn) return () => undefined;
  const remember = (enabled: boolean) => {
    try {
      (require('expo-secure-store') as SecureStore).setItem(KEY, enabled ? 'true' : 'false');
    } catch {
      // Not remembered: the default palette stays.
    }
  };
  void rn.AccessibilityInfo.isHighTextContrastEnabled().then(
    (enabled) => {
      if (enabled !== prefersMoreContrast()) remember(enabled);
    },
    () => undefined,
  );
  const subscription = rn.AccessibilityInfo.addEventListener('highTextContrastChanged', remember);
  return () => subscription.remove();
}
