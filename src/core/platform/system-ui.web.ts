import type { SystemUi } from './system-ui-api';

export type { SystemUi } from './system-ui-api';

// A browser tab has neither a fixed orientation, a status bar nor a launch screen to hold.
export const deviceSystemUi: SystemUi = {
  lockPortrait: async () => {},
  setOverlayStyle: () => {},
  holdLaunchScreen: () => {},
  releaseLaunchScreen: () => {},
};
