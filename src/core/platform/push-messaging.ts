import type { RemoteMessage } from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushMessage, PushMessaging, PushPermission } from './device-apis';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// The Firebase module throws while it is being loaded when its native half is absent from the
// binary (a development client built without Firebase). Loading it on first use turns that into
// a failure of the call, which the push service logs and survives, instead of a crash at start.
let loaded: MessagingModule | null = null;
function firebase(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/messaging') as MessagingModule;
  return loaded;
}

function messaging() {
  return firebase().getMessaging();
}

function toPushMessage(m: RemoteMessage): PushMessage {
  const notification = m.notification
    ? {
        ...(m.notification.title != null ? { title: m.notification.title } : {}),
        ...(m.notification.body != null ? { body: m.notification.body } : {}),
      }
    : null;
  return {
    ...(m.messageId != null ? { messageId: m.messageId } : {}),
    data: m.data ?? {},
    notification,
  };
}

export const devicePushMessaging: PushMessaging = {
  // Firebase's own permission call answers "authorized" on Android without asking; Android 13
  // and later need the notification runtime permission, which the notifications module requests.
  async requestPermission(): Promise<PushPermission> {
    const answer = await requestPermissionsAsync();
    if (answer.granted || answer.status === 'granted') return 'granted';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },

  onMessage(listener) {
    return firebase().onMessage(messaging(), (m) => listener(toPushMessage(m)));
  },

  onNotificationOpenedApp(listener) {
    return firebase().onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m)));
  },

  async getInitialNotification() {
    const m = await firebase().getInitialNotification(messaging());
    return m ? toPushMessage(m) : null;
  },

  async getToken() {
    const token = await firebase().getToken(messaging());
    return token ? token : null;
  },

  onTokenRefresh(listener) {
    return firebase().onTokenRefresh(messaging(), listener);
  },

  setBackgroundMessageHandler(handler) {
    firebase().setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m)));
  },
};
