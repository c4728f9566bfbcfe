/**
 * @jest-environment node
 */
import appJson from '../../../app.json';

import { ProviderContainer } from '@/core/di/provider';
import { setLogSink } from '@/core/log';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { FakeLocalNotifications, FakePushMessaging } from '@/test-support/fakes/device-fakes';
import { localNotificationsProvider, pushMessagingProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { devicePushMessaging as webPushMessaging } from '@/core/platform/push-messaging.web';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { json, startLocalServer } from '@/test-support/local-server';
import {
  FcmService,
  fcmServiceProvider,
  firebaseMessagingBackgroundHandler,
  registerBackgroundMessageHandler,
} from './fcm-service';

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/**
 * Shared by the hooks and the tests. beforeEach assigns all three anew, so log lines and requests
 * counted in one test do not include those of the one before.
 */
let server: LocalServer;
let lines: string[];
let restoreLog: () => void;

beforeEach(async () => {
  server = await startLocalServer();
  // The default answer accepts a token. Tests of a rejected post call server.on again for the same
  // route, and that later handler takes over. The route is written without the /api/v1 prefix that
  // the recorded requests carry.
  server.on('POST', '/user/me/fcm-token', (_req, res) =>
    json(res, 200, { success: true, data: null }),
  );
  lines = [];
  // Debug lines are the service's only report of a failure, so they are collected here and
  // compared word for word.
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(async () => {
  restoreLog();
  await server.close();
});

/** The service in its own container: fake push and notifications, the real client on a local server. */
function makeService(push = new FakePushMessaging()) {
  const local = new FakeLocalNotifications();
  // The stored access_token is what the server later receives as "Bearer access-1", so the token
  // tests cover the client's credentials as well as the body.
  const client = new DioClient(
    new SecureStorageService(new MemoryKeyValueStore({ access_token: 'access-1' })),
    { baseUrl: server.baseUrl, timeoutMs: 2000 },
  );
  const container = new ProviderContainer([
    [pushMessagingProvider, push],
    [localNotificationsProvider, local],
    [dioClientProvider, client],
  ]);
  // Read through the provider rather than constructed, so the container holds the service and
  // container.dispose() can end its subscriptions.
  const service = container.read(fcmServiceProvider);
  const navigated: string[] = [];
  // With a navigator in place from the start, a deep link opens at once instead of being held as
  // pending; the launching-message test builds its own container to avoid this.
  service.setNavigator((location) => navigated.push(location));
  return { service, push, local, navigated, container };
}

/**
 * Reduces the recorded requests to the token registrations, each with its parsed body and
 * authorization header, so tests can check both how many were sent and what they carried.
 */
function tokenPosts() {
  return server.requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/user/me/fcm-token')
    .map((r) => ({ body: JSON.parse(r.body), auth: r.headers.authorization }));
}

/** The Android channel the app's manifest gives messages that name none (app.json). */
function manifestDefaultChannel(): string {
  const plugins = (appJson as { expo: { plugins: unknown[] } }).expo.plugins;
  // A plugin entry may be something other than a [name, options] pair, so the array check comes
  // before p[0] is read. The type guard is what lets the options be read below.
  const notifications = plugins.find(
    (p): p is [string, { defaultChannel: string }] =>
      Array.isArray(p) && p[0] === 'expo-notifications',
  );
  // If app.json stops configuring expo-notifications this throws, and the channel test fails
  // instead of comparing with undefined.
  return notifications![1].defaultChannel;
}

/** Lets the pending promise callbacks of message handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initialize()', () => {
  it('sets up the channel, icon and streams once and logs success', async () => {
    const { service, push, local } = makeService();
    await service.initialize();
    // The second call returns at the isInitialized check, which is why the counts below stay at 1
    // and the success line appears once.
    await service.initialize();

    expect(push.permissionRequests).toBe(1);
    expect(push.initialMessageRequests).toBe(1);
    expect(local.setup?.defaultIcon).toBe('@mipmap/ic_launcher');
    // One channel, the one the app's manifest names as the default: messages that arrive while
    // the client is in the background land there too, not in a channel nobody created.
    const channels = [...local.channels.values()];
    expect(channels.map((c) => c.id)).toEqual([manifestDefaultChannel()]);
    expect(channels[0]).toMatchObject({ importance: 'high', playSound: true });
    // The size is the number of listeners still attached: one for foreground messages here, one
    // for tapped messages on the next line.
    expect(push.messages.size).toBe(1);
    expect(push.openedMessages.size).toBe(1);
    expect(service.isInitialized).toBe(true);
    expect(lines).toEqual(['FCM: Initialized successfully']);
  });

  it('stops after a denied permission, for good, yet the token is still registered', async () => {
    const push = new FakePushMessaging();
    push.permission = 'denied';
    const { service, local } = makeService(push);
    await service.initialize();
    // isInitialized is set before the permission is asked for, and the denied path returns without
    // resetting it, so this call does not ask again.
    await service.initialize();
    // registerToken() looks at neither isInitialized nor the permission, so the server still
    // learns the device's token after a denial.
    await service.registerToken();

    expect(lines).toEqual(['FCM: User denied notification permission', 'FCM: Registering token']);
    expect(push.permissionRequests).toBe(1);
    // The denied path returns before local notifications are set up or a listener is joined, so
    // neither a channel nor a stream exists.
    expect(local.channels.size).toBe(0);
    expect(push.messages.size).toBe(0);
    expect(service.isInitialized).toBe(true);
    expect(tokenPosts()).toEqual([
      { body: { token: 'fake-device-token', platform: 'android' }, auth: 'Bearer access-1' },
    ]);
  });

  // The three operations fail at different depths. requestPermission and createChannel fail before
  // any listener is joined; getInitialNotification fails after both are, so only that case needs
  // closeStreams() to undo something.
  it.each([
    ['requestPermission', 'push'],
    ['getInitialNotification', 'push'],
    ['createChannel', 'local'],
  ] as const)('fails softly when %s fails and tries again next time', async (op, side) => {
    const { service, push, local } = makeService();
    const failing = side === 'push' ? push.failing : local.failing;
    // One line serves both fakes: a value of type never is accepted whatever operation names the
    // chosen set is typed to hold.
    failing.add(op as never);
    await expect(service.initialize()).resolves.toBeUndefined();

    // A plain Error is not a transport failure, so describe() prints it as it is, for example
    // "Error: createChannel failed".
    expect(lines).toEqual([`FCM: Initialization failed: Error: ${op} failed`]);
    expect(service.isInitialized).toBe(false);
    expect(push.messages.size).toBe(0);

    // The catch block has set isInitialized back to false, so with the failure cleared the next
    // call runs the whole set-up again.
    failing.clear();
    await service.initialize();
    expect(lines[1]).toBe('FCM: Initialized successfully');
    // The retry did not leave the first attempt's listeners behind: each message shows once.
    expect(push.messages.size).toBe(1);
    expect(push.openedMessages.size).toBe(1);
  });

  it('on the web build fails softly and the client goes on', async () => {
    // This container uses the real web implementation of push messaging and overrides no client:
    // registerToken() fails before it has a token to post.
    const container = new ProviderContainer([
      [pushMessagingProvider, webPushMessaging],
      [localNotificationsProvider, new FakeLocalNotifications()],
    ]);
    const service = container.read(fcmServiceProvider);
    await expect(service.initialize()).resolves.toBeUndefined();
    await expect(service.registerToken()).resolves.toBeUndefined();
    expect(lines).toEqual([
      'FCM: Initialization failed: Error: Push messaging is not available on the web',
      'FCM: Token registration failed: Error: Push messaging is not available on the web',
    ]);
    // Unlike the service's methods, this function catches nothing and throws to its caller, so
    // start-up has to wrap the call.
    expect(() => registerBackgroundMessageHandler(container)).toThrow(/not available/);
    expect(tokenPosts()).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification part on the channel, with its data as payload', async () => {
    const { service, push, local } = makeService();
    await service.initialize();
    // Three shapes of message: m1 has title and body, m2 has a title only, and m3 has data without
    // a notification part. showInForeground() returns early for m3, so two are shown.
    push.messages.emit({
      messageId: 'm1',
      data: { deepLink: '/wallet' },
      notification: { title: 'T', body: 'B' },
    });
    push.messages.emit({ messageId: 'm2', data: { x: '1' }, notification: { title: 'T2' } });
    push.messages.emit({ messageId: 'm3', data: { deepLink: '/home' }, notification: null });
    // The message listener discards the promise of showInForeground(), leaving nothing to await; a
    // turn of the event loop lets the pending calls finish.
    await settle();

    expect(local.shown).toHaveLength(2);
    const [first, second] = local.shown;
    const [created] = [...local.channels.values()];
    expect(first).toMatchObject({
      title: 'T',
      body: 'B',
      channel: { id: created.id, name: created.name, description: created.description },
      smallIcon: '@mipmap/ic_launcher',
      importance: 'high',
      priority: 'high',
    });
    // The message's data travels as JSON text in the payload, which is the form onLocalTap()
    // decodes when the notification is tapped.
    expect(JSON.parse(first.payload!)).toEqual({ deepLink: '/wallet' });
    expect(second.body).toBeUndefined();
    expect(Number.isInteger(first.id)).toBe(true);
    // Ids must differ because Android would replace the first notification with the second if they
    // shared one. The service adds one to its counter for each notification shown.
    expect(second.id).not.toBe(first.id);
  });

  it('swallows a failure to show the notification', async () => {
    const { service, push, local } = makeService();
    await service.initialize();
    // Set only after initialize() has succeeded, so showing the message is the one step that
    // fails.
    local.failing.add('show');
    push.messages.emit({ data: {}, notification: { title: 'T' } });
    await settle();
    // No line is added for the lost notification: showInForeground() drops the error without
    // logging it.
    expect(lines).toEqual(['FCM: Initialized successfully']);
  });
});

describe('taps and deep links', () => {
  it('a tapped local notification logs and opens its deep link', async () => {
    const { service, push, local, navigated } = makeService();
    await service.initialize();
    // Follows a link the whole way round: from message data into the notification's payload, then
    // through the tap, the JSON decoding and navigateFromPayload() to the navigator.
    push.messages.emit({ data: { deepLink: '/wallet' }, notification: { title: 'T', body: 'B' } });
    await settle();
    local.tap(0);
    expect(lines).toContain('FCM: Navigate to /wallet');
    expect(navigated).toEqual(['/wallet']);
  });

  // The rows stop at successive checks. The first fails JSON.parse; the list, text and null parse
  // but are not JSON objects; a missing payload returns at once; the last two reach
  // navigateFromPayload() and have no usable deepLink, so not even the navigation line is logged.
  it.each([
    ['not JSON at all', '{deepLink: /wallet'],
    ['a JSON list', '["/wallet"]'],
    ['a JSON text', '"/wallet"'],
    ['a JSON null', 'null'],
    ['no payload', null],
    ['an object without a deep link', '{"other":"/wallet"}'],
    ['a deep link that is not text', '{"deepLink":42}'],
  ])('ignores a tap whose payload is %s', async (_name, payload) => {
    const { service, local, navigated } = makeService();
    await service.initialize();
    expect(() => local.tap({ payload })).not.toThrow();
    expect(lines).toEqual(['FCM: Initialized successfully']);
    expect(navigated).toEqual([]);
  });

  it('opens the deep link of a message tapped in the background', async () => {
    const { service, push, navigated } = makeService();
    await service.initialize();
    // A tapped push message hands over its data as an object, without JSON decoding, and the link
    // opens synchronously, so no settle() is needed.
    push.openedMessages.emit({ messageId: 'b1', data: { deepLink: '/notifications' } });
    expect(lines).toContain('FCM: Navigate to /notifications');
    expect(navigated).toEqual(['/notifications']);
  });

  it('opens the launching message once the navigator is installed', async () => {
    const push = new FakePushMessaging();
    push.initialMessage = { messageId: 'l1', data: { deepLink: '/contests/42' } };
    const container = new ProviderContainer([
      [pushMessagingProvider, push],
      [localNotificationsProvider, new FakeLocalNotifications()],
    ]);
    const service = container.read(fcmServiceProvider);
    // No navigator exists yet, so the link is logged and kept in pendingLocation instead of being
    // opened.
    await service.initialize();
    expect(lines).toContain('FCM: Navigate to /contests/42');

    const navigated: string[] = [];
    // setNavigator() opens the pending link before it returns, and clears it first so that a
    // navigator installed later does not open it again.
    const remove = service.setNavigator((l) => navigated.push(l));
    expect(navigated).toEqual(['/contests/42']);
    remove();
    // After removal this link is held as pending again, so the old navigator's list stays as it
    // was.
    push.openedMessages.emit({ data: { deepLink: '/wallet' } });
    expect(navigated).toEqual(['/contests/42']);
  });

  // Three of these fail for want of a leading slash. The other two have one, but a second slash or
  // a backslash follows it, which the pattern refuses because such a path can name another host.
  it.each([
    'https://example.com/x',
    '//example.com/x',
    'javascript:alert(1)',
    'wallet',
    '/\\example.com',
  ])('logs but never opens %s, which is not an in-app location', async (deepLink) => {
    const { service, push, navigated } = makeService();
    await service.initialize();
    push.openedMessages.emit({ data: { deepLink } });
    // The line is logged before the location is checked, so a refused link still leaves a trace.
    expect(lines).toContain(`FCM: Navigate to ${deepLink}`);
    expect(navigated).toEqual([]);
  });
});

describe('registerToken()', () => {
  it('posts the device token with the signed-in credentials', async () => {
    const { service } = makeService();
    // Called without initialize(): registering the token does not depend on the notification
    // set-up.
    await service.registerToken();
    expect(lines).toEqual(['FCM: Registering token']);
    expect(tokenPosts()).toEqual([
      { body: { token: 'fake-device-token', platform: 'android' }, auth: 'Bearer access-1' },
    ]);
  });

  it('logs and posts nothing without a token', async () => {
    const push = new FakePushMessaging();
    push.token = null;
    const { service } = makeService(push);
    await service.registerToken();
    expect(lines).toEqual(['FCM: No token available']);
    expect(tokenPosts()).toEqual([]);
    // The method returns before it subscribes, so a device without a token is not watched for
    // changes; a later call has to try again.
    expect(push.tokenChanges.size).toBe(0);
  });

  it('keeps one token-change subscription however often it runs', async () => {
    const { service, push } = makeService();
    await service.registerToken();
    await service.registerToken();
    // Overlapping calls each post the token, but ??= checks and assigns without an await in
    // between, so the call that finishes second finds the subscription already there.
    await Promise.all([service.registerToken(), service.registerToken()]);
    expect(push.tokenChanges.size).toBe(1);

    push.tokenChanges.emit('rotated-token');
    // The refresh listener's post is a real request whose promise is discarded, so the test waits
    // a while for it to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const posts = tokenPosts().map((p) => p.body.token);
    expect(posts.filter((t) => t === 'rotated-token')).toHaveLength(1);
    // Two calls in turn and two together make four posts; only the subscription is shared, not the
    // registration itself.
    expect(posts.filter((t) => t === 'fake-device-token')).toHaveLength(4);
  });

  it('logs a rejected registration with the server message and does not retry', async () => {
    // Replaces the accepting handler from beforeEach. The status and the error text of this answer
    // both appear in the logged ApiException.
    server.on('POST', '/user/me/fcm-token', (_req, res) =>
      json(res, 500, { success: false, error: 'Token store unavailable' }),
    );
    const { service, push } = makeService();
    await expect(service.registerToken()).resolves.toBeUndefined();
    expect(lines).toEqual([
      'FCM: Registering token',
      'FCM: Token registration failed: ApiException(500): Token store unavailable',
    ]);
    expect(tokenPosts()).toHaveLength(1);
    // Subscribing comes after the post, so a rejected registration leaves no listener and the next
    // successful call adds it.
    expect(push.tokenChanges.size).toBe(0);
  });

  it('logs a failed post of a changed token', async () => {
    const { service, push } = makeService();
    await service.registerToken();
    // Changed only after the first registration went through, so the subscription exists and just
    // the post of the new token fails.
    server.on('POST', '/user/me/fcm-token', (_req, res) =>
      json(res, 503, { success: false, error: 'Try later' }),
    );
    push.tokenChanges.emit('rotated-token');
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The wording "Token refresh registration" comes from onTokenChange(), which has its own catch
    // because registerToken() returned long before.
    expect(lines).toEqual([
      'FCM: Registering token',
      'FCM: Token refresh registration failed: ApiException(503): Try later',
    ]);
  });

  it('logs a push service that cannot give a token', async () => {
    const push = new FakePushMessaging();
    push.failing.add('getToken');
    const { service } = makeService(push);
    await service.registerToken();
    // The token is fetched before "Registering token" is logged, so the failure is the only line.
    expect(lines).toEqual(['FCM: Token registration failed: Error: getToken failed']);
  });
});

describe('background messages', () => {
  it('registers the handler, which logs the message id', async () => {
    const push = new FakePushMessaging();
    // A container is passed in so that the fake is used; without the argument the handler would be
    // registered through appContainer.
    registerBackgroundMessageHandler(new ProviderContainer([[pushMessagingProvider, push]]));
    expect(push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    await push.backgroundHandler!({ messageId: 'bg-7', data: {} });
    // A message without an id is logged as "null", since the handler turns undefined into null
    // before building the line.
    await firebaseMessagingBackgroundHandler({ data: {} });
    expect(lines).toEqual(['FCM background message: bg-7', 'FCM background message: null']);
  });
});

describe('disposal', () => {
  it('leaves no subscription behind', async () => {
    const { service, push, container } = makeService();
    // initialize() joins the two message streams and registerToken() adds the token subscription,
    // so all three are open when the container is disposed.
    await service.initialize();
    await service.registerToken();
    container.dispose();
    // The streams and the token subscription are kept in separate fields, so dispose() has to
    // close both; a listener left over would show up here as a 1.
    expect([push.messages.size, push.openedMessages.size, push.tokenChanges.size]).toEqual([
      0, 0, 0,
    ]);
    expect(service).toBeInstanceOf(FcmService);
  });
});
