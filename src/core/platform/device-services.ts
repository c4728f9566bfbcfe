/* eslint-disable @typescript-eslint/no-require-imports */
import { provider } from '@/core/di/provider';
import type {
  Haptics,
  LocalNotifications,
  PushMessaging,
  ScreenCapture,
  SoundLoader,
} from './device-apis';
import type { NetworkStateSource } from './network-state-api';

// Each device implementation loads its native module when it is first evaluated. Requiring it
// only when its provider is first read keeps every importer free of native modules: tests
// override these providers with the fakes of device-fakes.ts and never load the real ones.
// Metro resolves these requires to the `.web.ts` siblings on the web build, as it does imports.

/** Firebase Cloud Messaging (unavailable on the web build). */
export const pushMessagingProvider = provider<PushMessaging>(
  'pushMessagingProvider',
  () => (require('./push-messaging') as typeof import('./push-messaging')).devicePushMessaging,
);

/** The device's local notification service. */
export const localNotificationsProvider = provider<LocalNotifications>(
  'localNotificationsProvider',
  () =>
    (require('./local-notifications') as typeof import('./local-notifications'))
      .deviceLocalNotifications,
);

/** Loads short sounds. */
export const soundLoaderProvider = provider<SoundLoader>(
  'soundLoaderProvider',
  () => (require('./sound-loader') as typeof import('./sound-loader')).deviceSoundLoader,
);

/** The device's haptic feedback. */
export const hapticsProvider = provider<Haptics>(
  'hapticsProvider',
  () => (require('./haptics') as typeof import('./haptics')).deviceHaptics,
);

/** The window's screen-capture block (a no-op on the web build). */
export const screenCaptureProvider = provider<ScreenCapture>(
  'screenCaptureProvider',
  () => (require('./screen-capture') as typeof import('./screen-capture')).deviceScreenCapture,
);

/** The device's network: connected or not. */
export const networkStateProvider = provider<NetworkStateSource>(
  'networkStateProvider',
  () => (require('./network-state') as typeof import('./network-state')).deviceNetworkState,
);
