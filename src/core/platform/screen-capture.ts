import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCapture } from './device-apis';

// One shared key: any game screen closing clears the mark, whether or not another is open.
const KEY = 'rirevirodi.secure';

/** On Android this sets and clears FLAG_SECURE on the activity's window. */
export const deviceScreenCapture: ScreenCapture = {
  prevent: () => preventScreenCaptureAsync(KEY),
  allow: () => allowScreenCaptureAsync(KEY),
};
