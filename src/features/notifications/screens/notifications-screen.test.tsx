/*
 * Renders the bell and the inbox screen side by side over a fake HTTP client, so a test can check
 * both ends of the state they share. Each test scripts the replies for its routes, waits for the
 * drawn result, acts on it through labels, roles or test ids, and checks what changed. Request
 * counts show when a load was shared and when it was repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';
import { NotificationIconButton } from '@/features/notifications/widgets/notification-icon-button';
import { NotificationsScreen } from './notifications-screen';

// Jest hoists this call above the imports, so the factory loads the router mock itself through
// requireActual instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * Items carry no read flag and no creation time; the card shows them as unread and "Just now". Ids
 * start at n0, so unread(2) gives n0 and n1.
 */
const unread = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `n${i}`, title: `Title ${i}`, body: `Body ${i}` }));

function show(dio: FakeDio) {
  return renderScreen(
    <>
      <NotificationIconButton />
      <NotificationsScreen />
    </>,
    { dio },
  );
}

it('lists the inbox, shows "9+" on the bell, and clears both after "Mark all read"', async () => {
  const dio = new FakeDio()
    .on('GET', '/notifications', unread(12))
    .on('POST', '/notifications/read-all', null);
  show(dio);
  expect(await screen.findByText('Title 0')).toBeTruthy();
  // The bell observes the inbox once its page has been drawn.
  expect(await screen.findByTestId('NotificationBadge')).toHaveTextContent('9+');
  // The bell and the inbox share one holder: one request.
  expect(dio.count('GET', '/notifications')).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
  await waitFor(() => expect(screen.queryByTestId('NotificationBadge')).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
});

it('tapping an unread card shows its spinner, then turns it read and drops the count', async () => {
  // Assigned when the fake answers the POST, whose promise stays open until the test calls it; the
  // spinner can be checked in between.
  let confirm!: (v: unknown) => void;
  const dio = new FakeDio()
    .on('GET', '/notifications', unread(2))
    .on('POST', '/notifications/n0/read', () => new Promise((r) => (confirm = r)));
  show(dio);
  // Named by the whole message as the card shows it, then its state.
  fireEvent.press(await screen.findByLabelText('Title 0, Body 0, Just now, unread'));
  expect(screen.getByTestId('NotificationMarking')).toBeTruthy();
  confirm({});
  expect(await screen.findByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();
  // Anchored to the title and the final state: the card of n1 is still unread and must not match.
  expect(screen.queryByLabelText(/^Title 0.*unread$/)).toBeNull();
  expect(screen.queryByTestId('NotificationMarking')).toBeNull();
});

it('shows the empty state', async () => {
  show(new FakeDio().on('GET', '/notifications', { items: [] }));
  expect(await screen.findByText('No notifications yet')).toBeTruthy();
  expect(screen.getByText('When you get notifications, they will appear here')).toBeTruthy();
  expect(screen.queryByTestId('NotificationBadge')).toBeNull();
});

it('shows the error view and retries', async () => {
  // Read again on every request, so flipping it lets the retry succeed on the same fake.
  let fail = true;
  const dio = new FakeDio().on('GET', '/notifications', () =>
    fail ? transportFailure(500, { error: 'Database down' }) : unread(1),
  );
  show(dio);
  expect(await screen.findByText('Failed to load notifications')).toBeTruthy();
  expect(screen.getByText('Database down')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Title 0')).toBeTruthy();
});

describe('refreshing the inbox', () => {
  it.each([
    ['the empty view', [] as object[]],
    ['the list', unread(1)],
  ])('%s can be pulled to fetch the inbox again', async (_name, first) => {
    let items = first;
    const dio = new FakeDio().on('GET', '/notifications', () => items);
    show(dio);
    const list = await screen.findByTestId('NotificationsList');
    items = [...unread(3)];
    // Calls the refresh control's handler directly in place of a pull gesture; the async act
    // flushes the updates that follow.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Title 2')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Notifications, 3 unread' })).toBeTruthy();
    expect(dio.count('GET', '/notifications')).toBe(2);
  });
});
