import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import type { InterWeight } from './inter-font';

export type { InterWeight } from './inter-font';

/*
 * In the browser the five files are registered as one family "Inter" with real weight
 * descriptors, so the styles can ask for a fontWeight: the browser then picks the right face
 * instead of synthesising a fake bold, and while a face is missing the system font below
 * still renders in the right weight.
 */
const STACK = 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function interFace(weight: InterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: STACK, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** How long the first screen waits for the faces before it draws with the system font. */
const LOAD_LIMIT_MS = 5000;

let pending: Promise<void> | null = null;

export function loadInterFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return Promise.reject(new Error('Web fonts are not available here'));
  }
  pending ??= registerFaces();
  return pending;
}

function registerFaces(): Promise<void> {
  const sources: Record<InterWeight, number> = {
    400: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    500: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    600: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    700: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
    800: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  };
  const loads = Object.entries(sources).map(([weight, source]) => {
    const face = new FontFace('Inter', `url("${Asset.fromModule(source).uri}")`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    // Added before it has loaded so that a face arriving after the time limit still swaps in.
    document.fonts.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Inter did not load in time')), LOAD_LIMIT_MS);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}
