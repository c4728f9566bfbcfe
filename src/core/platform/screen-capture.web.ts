import type { ScreenCapture } from './device-apis';

// A page cannot stop the browser or the system from capturing it.
export const deviceScreenCapture: ScreenCapture = {
  prevent: async () => {},
  allow: async () => {},
};
