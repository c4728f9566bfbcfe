import type { TextStyle } from 'react-native';

import type { InterWeight } from './inter-font';

export type { InterWeight } from './inter-font';

/*
 * In the browser the page itself declares Inter (public/index.html): one variable face per
 * script with real weight ranges, the Latin one preloaded with the page. The styles ask for a
 * fontWeight, so the browser picks the right weight, and until the face arrives the system
 * font below renders the first frame in that weight; the face swaps in when it lands.
 */
const STACK = 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function interFace(weight: InterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: STACK, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** The page declares the faces: nothing has to load before the first screen is drawn. */
export const INTER_LOADS_BEFORE_FIRST_FRAME = false;

export function loadInterFonts(): Promise<void> {
  return Promise.resolve();
}
