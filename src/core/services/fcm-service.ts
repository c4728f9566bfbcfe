import { ApiConstants } from '@/core/constants/api-constants';
import { appContainer, provider, type ProviderContainer } from '@/core/di/provider';
import { debugLog } from '@/core/log';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import type {
  LocalNotificationChannel,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '@/core/platform/device-apis';
import { localNotificationsProvider, pushMessagingProvider } from '@/core/platform/device-services';

/** The one Android channel that foreground messages are shown on. */
export const FCM_CHANNEL: LocalNotificationChannel = {
  id: 'zuravuradid_izaruzo',
  name: 'Rirevirodi Notifications',
  description: 'Default notification channel for Rirevirodi',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** Opens an in-app location, e.g. the router's push. */
export type Navigate = (location: string) => void;

function describe(failure: unknown): string {
  return isTransportFailure(failure) ? ApiException.fromDioError(failure).toString() : `${failure}`;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A deep link comes from a push payload, i.e. from outside. Only absolute in-app paths are
// followed; anything else ("https://…", "//host/…", "intent:…") could leave the client.
const IN_APP_LOCATION = /^\/(?![/\\])[^\s\\]{0,500}$/;

export function isInAppLocation(location: string): boolean {
  return IN_APP_LOCATION.test(location);
}

/**
 * Push messaging: the permission, the foreground notifications on the client's channel, taps,
 * and the device token that lets the server address this device. No failure here reaches the
 * player; each is one debug line.
 *
 * Wiring, outside this file:
 * - start-up, once, before the root view: `registerBackgroundMessageHandler()` inside a
 *   try/catch that logs "Firebase init failed: " plus the error (the Firebase app itself is
 *   initialised natively from google-services.json);
 * - the session holder reaches this service as `container.read(fcmServiceProvider)` and calls
 *   `initialize()` and then `registerToken()` after each sign-in and profile fetch;
 * - the root layout lets notification taps open their deep link:
 *
 *       const router = useRouter();
 *       const fcm = useProvider(fcmServiceProvider);
 *       useEffect(() => fcm.setNavigator((location) => router.push(location)), [fcm, router]);
 *
 *   A link tapped before that (the message that launched the client) is opened as soon as the
 *   navigator is installed, so installing it only once the session is settled and the splash
 *   screen has handed over keeps the splash's own redirect from covering the link. Only
 *   absolute in-app paths ("/wallet") are ever opened.
 */
export class FcmService {
  isInitialized = false;

  private readonly streams: Unsubscribe[] = [];
  private tokenChanges: Unsubscribe | null = null;
  private navigate: Navigate | null = null;
  private pendingLocation: string | null = null;
  // Android keeps one notification per id; starting from the clock keeps the ids of this run
  // apart from those of a previous run that may still be in the shade.
  private nextNotificationId = Date.now() % 0x3fffffff;

  constructor(private readonly container: ProviderContainer) {}

  private push(): PushMessaging {
    return this.container.read(pushMessagingProvider);
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    try {
      const push = this.push();
      const permission = await push.requestPermission();
      if (permission === 'denied') {
        debugLog('FCM: User denied notification permission');
        return;
      }

      const local = this.container.read(localNotificationsProvider);
      await local.initialize({
        defaultIcon: DEFAULT_NOTIFICATION_ICON,
        onTap: (payload) => this.onLocalTap(payload),
      });
      await local.createChannel(FCM_CHANNEL);

      this.streams.push(push.onMessage((m) => void this.showInForeground(m)));
      this.streams.push(push.onNotificationOpenedApp((m) => this.onMessageTap(m)));

      const launching = await push.getInitialNotification();
      if (launching) this.onMessageTap(launching);

      debugLog('FCM: Initialized successfully');
    } catch (e) {
      debugLog(`FCM: Initialization failed: ${describe(e)}`);
      // The next call starts over; streams joined before the failure would otherwise be joined
      // twice and show every message twice.
      this.closeStreams();
      this.isInitialized = false;
    }
  }

  async registerToken(): Promise<void> {
    try {
      const push = this.push();
      const token = await push.getToken();
      if (!token) {
        debugLog('FCM: No token available');
        return;
      }
      debugLog('FCM: Registering token');
      await this.postToken(token);
      // Registration runs after every sign-in and profile fetch; one subscription is enough
      // for the life of the process, or each token change would be posted once per call.
      this.tokenChanges ??= push.onTokenRefresh((next) => void this.onTokenChange(next));
    } catch (e) {
      debugLog(`FCM: Token registration failed: ${describe(e)}`);
    }
  }

  /**
   * Lets taps on notifications open their deep link. The root layout installs the router here
   * once it is mounted; a link tapped before that (the launching message) is opened then.
   * Returns a function that removes this navigator again.
   */
  setNavigator(navigate: Navigate): () => void {
    this.navigate = navigate;
    const pending = this.pendingLocation;
    this.pendingLocation = null;
    if (pending !== null) this.openLocation(pending);
    return () => {
      if (this.navigate === navigate) this.navigate = null;
    };
  }

  /** Reads "deepLink" from a message's data and opens it when it is an in-app location. */
  navigateFromPayload(data: Readonly<Record<string, unknown>>): void {
    const deepLink = data.deepLink;
    if (typeof deepLink !== 'string' || deepLink === '') return;
    debugLog(`FCM: Navigate to ${deepLink}`);
    if (!isInAppLocation(deepLink)) return;
    if (this.navigate) this.openLocation(deepLink);
    else this.pendingLocation = deepLink;
  }

  dispose(): void {
    this.closeStreams();
    this.tokenChanges?.();
    this.tokenChanges = null;
    this.navigate = null;
  }

  private openLocation(location: string): void {
    try {
      this.navigate?.(location);
    } catch {
      // A route that cannot be opened leaves the player where they are.
    }
  }

  private closeStreams(): void {
    for (const close of this.streams.splice(0)) {
      try {
        close();
      } catch {
        // Nothing to undo for a stream that cannot be closed.
      }
    }
  }

  private async showInForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    try {
      const local = this.container.read(localNotificationsProvider);
      await local.show({
        id: this.nextNotificationId++,
        title: notification.title,
        body: notification.body,
        channel: {
          id: FCM_CHANNEL.id,
          name: FCM_CHANNEL.name,
          description: FCM_CHANNEL.description,
        },
        smallIcon: DEFAULT_NOTIFICATION_ICON,
        importance: 'high',
        priority: 'high',
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch {
      // The message was only to be shown; there is nothing to retry and nobody to tell.
    }
  }

  private onLocalTap(payload: string | null): void {
    if (payload == null) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return;
    }
    if (isJsonObject(decoded)) this.navigateFromPayload(decoded);
  }

  private onMessageTap(message: PushMessage): void {
    this.navigateFromPayload(message.data ?? {});
  }

  private postToken(token: string) {
    return this.container
      .read(dioClientProvider)
      .post(ApiConstants.fcmToken, { token, platform: 'android' });
  }

  private async onTokenChange(token: string): Promise<void> {
    try {
      await this.postToken(token);
    } catch (e) {
      debugLog(`FCM: Token refresh registration failed: ${describe(e)}`);
    }
  }
}

/** The push service, one for the life of the process. */
export const fcmServiceProvider = provider('fcmServiceProvider', (c) => new FcmService(c));

/**
 * Runs for messages received while the client is not in the foreground. It may run in a
 * separate background context, so it touches nothing of the running client.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog(`FCM background message: ${message.messageId ?? null}`);
}

/**
 * Registers the background handler with the push service; start-up calls it once, before the
 * first screen. It throws when push messaging is unavailable, which start-up logs and survives.
 */
export function registerBackgroundMessageHandler(
  container: ProviderContainer = appContainer,
): void {
  container
    .read(pushMessagingProvider)
    .setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}
