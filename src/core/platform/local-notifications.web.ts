import type { LocalNotifications } from './device-apis';

// Push is unavailable on the web build, so nothing ever asks for a local notification there;
// the calls fail like the push binding does rather than pretending to show something.
function unavailable(): never {
  throw new Error('Local notifications are not available on the web');
}

export const deviceLocalNotifications: LocalNotifications = {
  initialize: async () => unavailable(),
  createChannel: async () => unavailable(),
  show: async () => unavailable(),
};
