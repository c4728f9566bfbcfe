/*
 * Exercises the inbox notifier through its scoped provider, with a FakeDio in place of the HTTP
 * client. Acquiring the provider already starts the first load, so most tests settle once before
 * looking at the state. Where timing matters, a reply is held back as a promise and the test
 * decides when it arrives.
 */
import { ProviderContainer } from '@/core/di/provider';
import { acquireScoped, peekScoped } from '@/core/di/scoped-provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { notificationsProvider, reloadNotifications } from './notifications-provider';

/**
 * The ids run n0, n1 and so on, and the items are unread by default, so items(3) gives an unread
 * count of 3.
 */
const items = (n: number, read = false) =>
  Array.from({ length: n }, (_, i) => ({ id: `n${i}`, title: `T${i}`, isRead: read }));

/**
 * The lease keeps the notifier held until release is called; tests that are not about its lifetime
 * simply leave it held.
 */
function setUp(dio: FakeDio) {
  const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
  const lease = acquireScoped(container, notificationsProvider);
  return { container, notifier: lease.holder, release: lease.release };
}

/**
 * A zero timeout fires after pending promise callbacks, so replies that are ready have reached the
 * state by then. The tests also use it to wait for disposal after a release.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('loading', () => {
  // Each payload comes down to the same two items: the list is found bare or under either key, and
  // entries that are not objects are dropped, the nested array included.
  it.each([
    ['a bare list', items(2)],
    ['a notifications list', { notifications: items(2) }],
    ['an items list', { items: items(2) }],
    ['a list with non-objects mixed in', [1, 'x', null, ...items(2), [3]]],
  ])('from %s', async (_name, data) => {
    const { notifier } = setUp(new FakeDio().on('GET', '/notifications', data));
    await settle();
    expect(notifier.state.notifications.map((n) => n.id)).toEqual(['n0', 'n1']);
    expect(notifier.state.isLoading).toBe(false);
  });

  // A successful reply without a list counts as an empty inbox, not as a failure, so error stays
  // null.
  it.each([
    ['a scalar', 7],
    ['null', null],
    ['an object without a list', { total: 3 }],
  ])('from %s gives an empty inbox', async (_name, data) => {
    const { notifier } = setUp(new FakeDio().on('GET', '/notifications', data));
    await settle();
    expect(notifier.state.notifications).toEqual([]);
    expect(notifier.state.error).toBeNull();
  });

  it('a failed refresh keeps the items and records the message', async () => {
    let fail = false;
    // The handler reads the flag on each request, so the first load succeeds and the second one
    // fails.
    const dio = new FakeDio().on('GET', '/notifications', () =>
      fail ? transportFailure(0) : items(3),
    );
    const { notifier } = setUp(dio);
    await settle();
    fail = true;
    await notifier.loadNotifications();
    expect(notifier.state.notifications).toHaveLength(3);
    expect(notifier.state.error).toBe('No internet connection');
  });
});

describe('marking read', () => {
  it('turns an item read only after the server confirms; concurrent marks keep their own ids', async () => {
    // Holds the resolver of each open request, which lets the test answer n1 before n0.
    const releases: Record<string, (v: unknown) => void> = {};
    const dio = new FakeDio().on('GET', '/notifications', items(3));
    for (const id of ['n0', 'n1']) {
      dio.on('POST', `/notifications/${id}/read`, () => new Promise((r) => (releases[id] = r)));
    }
    const { notifier } = setUp(dio);
    await settle();
    // Neither call is awaited yet. markAsRead adds its id before its first await, so both ids are
    // in the set straight away.
    const first = notifier.markAsRead('n0');
    const second = notifier.markAsRead('n1');
    expect([...notifier.state.markingReadIds]).toEqual(['n0', 'n1']);
    releases.n1({});
    await second;
    expect([...notifier.state.markingReadIds]).toEqual(['n0']);
    // The reply for n1 changes that item alone and removes that id alone, while n0 is still
    // waiting.
    expect(notifier.state.notifications.map((n) => n.isRead)).toEqual([false, true, false]);
    // The failed request also gives up its id but leaves its item unread, so two of the three
    // remain unread.
    releases.n0(transportFailure(500));
    await first;
    expect(notifier.state.markingReadIds.size).toBe(0);
    expect(notifier.state.unreadCount).toBe(2);
  });

  it('mark all read changes everything on success and nothing on failure', async () => {
    let ok = false;
    const dio = new FakeDio()
      .on('GET', '/notifications', items(12))
      .on('POST', '/notifications/read-all', () => (ok ? null : transportFailure(500)));
    const { notifier } = setUp(dio);
    await settle();
    // The rejected request must neither throw here nor change an item, hence still 12 unread.
    await notifier.markAllAsRead();
    expect(notifier.state.unreadCount).toBe(12);
    ok = true;
    await notifier.markAllAsRead();
    expect(notifier.state.unreadCount).toBe(0);
  });
});

describe('lifecycle', () => {
  it('shares one holder among observers and makes a fresh one after the last has gone', async () => {
    const dio = new FakeDio().on('GET', '/notifications', items(1));
    const { container, notifier, release } = setUp(dio);
    const second = acquireScoped(container, notificationsProvider);
    expect(second.holder).toBe(notifier);
    // With both leases released and a turn of the event loop passed, the container no longer has
    // the holder, and the next acquire builds a new one.
    release();
    second.release();
    await settle();
    expect(peekScoped(container, notificationsProvider)).toBeNull();
    const again = acquireScoped(container, notificationsProvider);
    expect(again.holder).not.toBe(notifier);
    // One request for the shared holder and one for the new one. No settle is needed, because
    // creating a notifier sends its request synchronously.
    expect(dio.count('GET', '/notifications')).toBe(2);
  });

  it('drops a reply that arrives after disposal', async () => {
    let answer!: (v: unknown) => void;
    const dio = new FakeDio().on('GET', '/notifications', () => new Promise((r) => (answer = r)));
    const { notifier, release } = setUp(dio);
    // The request is still open when the lease goes, so the answer below reaches a disposed
    // notifier, whose update ignores it.
    release();
    await settle();
    answer(items(2));
    await settle();
    expect(notifier.state.notifications).toEqual([]);
  });
});

describe('reloadNotifications', () => {
  it('loads the held inbox again, and holds none when nobody observes one', async () => {
    let data = items(1);
    const dio = new FakeDio().on('GET', '/notifications', () => data);
    const { container, notifier, release } = setUp(dio);
    await settle();
    data = items(3);
    await reloadNotifications(container);
    expect(notifier.state.unreadCount).toBe(3);
    expect(dio.count('GET', '/notifications')).toBe(2);

    // Without a holder the reload resolves without sending a request or creating a notifier, so
    // the count stays at 2.
    release();
    await settle();
    await reloadNotifications(container);
    expect(peekScoped(container, notificationsProvider)).toBeNull();
    expect(dio.count('GET', '/notifications')).toBe(2);
  });
});
