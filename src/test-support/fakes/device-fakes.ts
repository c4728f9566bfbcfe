/*
 * In-memory doubles for push messaging, local notifications, sound, haptics and screen capture,
 * which let a test play the device's part and inspect what was asked of it. The push and
 * notification fakes share one pattern: an operation named in `failing` throws before it records
 * or changes anything. Sound clips write to the journal of the loader that made them, so a single
 * list gives the order of actions across clips.
 */
import type {
  HapticImpact,
  Haptics,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationsSetup,
  PushMessage,
  PushMessaging,
  PushPermission,
  ScreenCapture,
  SoundClip,
  SoundLoader,
  SoundSource,
  Unsubscribe,
} from '@/core/platform/device-apis';

/** A listener list whose size tests can check (subscriptions that were never undone). */
class Listeners<T> {
  private readonly list = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    // A fresh wrapper makes each subscription its own entry. Adding the same function twice gives
    // a size of 2, and each unsubscribe removes just its own; a bare function would be merged by
    // the Set.
    const entry = (value: T) => listener(value);
    this.list.add(entry);
    return () => {
      this.list.delete(entry);
    };
  }

  get size(): number {
    return this.list.size;
  }

  emit(value: T): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who receives this value.
    for (const l of [...this.list]) l(value);
  }
}

/** In-memory push service: tests deliver messages and token changes by hand. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  token: string | null = 'fake-device-token';
  initialMessage: PushMessage | null = null;
  /** Makes every later call of the named operation fail. */
  readonly failing = new Set<keyof PushMessaging>();
  readonly messages = new Listeners<PushMessage>();
  readonly openedMessages = new Listeners<PushMessage>();
  readonly tokenChanges = new Listeners<string>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  permissionRequests = 0;
  initialMessageRequests = 0;

  /**
   * Inside the async methods the throw becomes a rejected promise; the listener and handler
   * registrations are not async, so there it reaches the caller synchronously.
   */
  private check(op: keyof PushMessaging): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  async requestPermission(): Promise<PushPermission> {
    this.check('requestPermission');
    // Counted after the check, so a request that was made to fail leaves the count unchanged.
    this.permissionRequests++;
    return this.permission;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.check('onMessage');
    return this.messages.add(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.check('onNotificationOpenedApp');
    return this.openedMessages.add(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.check('getInitialNotification');
    // Reading does not clear the message: a second call gets the same one again, and the count
    // reveals it.
    this.initialMessageRequests++;
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    this.check('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.check('onTokenRefresh');
    return this.tokenChanges.add(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.check('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
}

/** In-memory local notification service: records channels and shown notifications. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationsSetup | null = null;
  readonly channels = new Map<string, LocalNotificationChannel>();
  readonly shown: LocalNotification[] = [];
  readonly failing = new Set<keyof LocalNotifications>();

  private check(op: keyof LocalNotifications): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.check('initialize');
    this.setup = setup;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.check('createChannel');
    // The first channel with an id wins; creating it again with other settings keeps the original
    // entry.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.check('show');
    this.shown.push(notification);
  }

  /** The user taps a notification that was shown (by index) or one with the given payload. */
  tap(which: number | { payload: string | null }): void {
    if (!this.setup) throw new Error('local notifications were not initialised');
    // With two notifications shown, `tap(1)` passes on the second one's payload, while `tap(5)`
    // finds none and passes null, just as for a notification without a payload.
    const payload =
      typeof which === 'number' ? (this.shown[which]?.payload ?? null) : which.payload;
    this.setup.onTap(payload);
  }
}

/** A clip that records what was done to it, in order, into its loader's journal. */
export class FakeSoundClip implements SoundClip {
  released = false;
  failSeek = false;

  constructor(
    readonly source: SoundSource,
    readonly label: string,
    private readonly journal: string[],
  ) {}

  async seekToStart(): Promise<void> {
    if (this.failSeek) throw new Error('seek failed');
    // A failed seek throws before this line, so the journal holds only seeks that succeeded.
    this.journal.push(`seek ${this.label}`);
  }

  play(): void {
    this.journal.push(`play ${this.label}`);
  }

  release(): void {
    this.released = true;
    this.journal.push(`release ${this.label}`);
  }
}

/** Loads fake clips; `failNextLoads` makes the next loads reject like a missing asset. */
export class FakeSoundLoader implements SoundLoader {
  readonly journal: string[] = [];
  readonly clips: FakeSoundClip[] = [];
  loads = 0;
  private failuresLeft = 0;

  /** `label` names a source in the journal (bundled assets are opaque module ids). */
  constructor(private readonly label: (source: SoundSource) => string = String) {}

  failNextLoads(count = 1): void {
    // Sets the remaining count rather than adding to it: calling with 2 and then 1 leaves one
    // failure.
    this.failuresLeft = count;
  }

  async load(source: SoundSource): Promise<SoundClip> {
    // Failed attempts count too: after `failNextLoads(2)` and three loads, `loads` is 3 while
    // `clips` holds one.
    this.loads++;
    if (this.failuresLeft > 0) {
      this.failuresLeft--;
      throw new Error(`cannot load ${String(source)}`);
    }
    const clip = new FakeSoundClip(source, this.label(source), this.journal);
    this.clips.push(clip);
    return clip;
  }

  /** What was played, in order (seeks and releases left out). */
  get played(): string[] {
    // The prefix `play ` is five characters long, so `play ding` becomes `ding`.
    return this.journal.filter((e) => e.startsWith('play ')).map((e) => e.slice(5));
  }
}

/**
 * While `failing` is set, an impact rejects and is left out of `impacts`.
 */
export class FakeHaptics implements Haptics {
  readonly impacts: HapticImpact[] = [];
  failing = false;

  async impact(style: HapticImpact): Promise<void> {
    if (this.failing) throw new Error('haptics failed');
    this.impacts.push(style);
  }
}

/**
 * A failing call is still logged here, unlike in the haptics fake, so a test can see that it was
 * attempted.
 */
export class FakeScreenCapture implements ScreenCapture {
  readonly calls: ('prevent' | 'allow')[] = [];
  failing = false;

  async prevent(): Promise<void> {
    this.calls.push('prevent');
    if (this.failing) throw new Error('screen capture failed');
  }

  async allow(): Promise<void> {
    this.calls.push('allow');
    if (this.failing) throw new Error('screen capture failed');
  }
}
