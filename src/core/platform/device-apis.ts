/**
 * Small interfaces over the device facilities that the services use: push messaging, local
 * notifications, short sounds, haptics and the screen-capture block. Each has a native
 * implementation (sibling `.web.ts` where the web build differs) and an in-memory fake in
 * `device-fakes.ts`.
 */

export type Unsubscribe = () => void;

/** A push message as the client sees it, whatever transport delivered it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Text keys; the values are what the sender put there (usually text). */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped while the application was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the application from a terminated state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device token, or null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Handler for messages received while the application is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  /** Plays the platform's default notification sound. */
  readonly playSound: boolean;
  /** Vibrates with the platform's default pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: Pick<LocalNotificationChannel, 'id' | 'name' | 'description'>;
  readonly smallIcon: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  /** Handed back to the tap callback unchanged. */
  readonly payload?: string;
}

export interface LocalNotificationsSetup {
  readonly defaultIcon: string;
  /** Called with the payload of a shown notification that the user tapped (null when it had none). */
  readonly onTap: (payload: string | null) => void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** Creates the channel unless a channel with its id exists already. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** A loaded short sound. */
export interface SoundClip {
  seekToStart(): Promise<void>;
  /** Starts playing; does not wait for the end. */
  play(): void;
  release(): void;
}

/** A bundled asset (the module id that `require` gives) or a URI. */
export type SoundSource = number | string;

export interface SoundLoader {
  /** Resolves once the clip is ready to play; rejects when the source cannot be loaded. */
  load(source: SoundSource): Promise<SoundClip>;
}

export type HapticImpact = 'medium' | 'heavy';

export interface Haptics {
  impact(style: HapticImpact): Promise<void>;
}

export interface ScreenCapture {
  /** Marks the window secure: no screenshots, recordings or recent-apps preview. */
  prevent(): Promise<void>;
  /** Clears that mark. */
  allow(): Promise<void>;
}
