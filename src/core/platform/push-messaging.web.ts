import type { PushMessaging } from './device-apis';

// The web build has no Firebase Cloud Messaging binding. Every call fails, so the push service
// logs its usual failure line and the rest of the client carries on without push.
function unavailable(): never {
  throw new Error('Push messaging is not available on the web');
}

export const devicePushMessaging: PushMessaging = {
  requestPermission: async () => unavailable(),
  onMessage: () => unavailable(),
  onNotificationOpenedApp: () => unavailable(),
  getInitialNotification: async () => unavailable(),
  getToken: async () => unavailable(),
  onTokenRefresh: () => unavailable(),
  setBackgroundMessageHandler: () => unavailable(),
};
