import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dioClientProvider } from '@/core/network/dio-client';
import { NotificationsScreen } from '@/features/notifications/screens/notifications-screen';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { NotificationIconButton } from './notification-icon-button';

// The home tab stays mounted while the player is on another tab or a page above it. These
// visits go through the real tab shell and root stack, with the real bell and inbox.

const signedIn = { isInitialized: true, isAuthenticated: true };

function HomeWithBell() {
  return (
    <SafeAreaView testID="HomeScreen">
      <NotificationIconButton />
    </SafeAreaView>
  );
}

const item = (i: number, isRead: boolean) => ({ id: `n${i}`, title: `Title ${i}`, isRead });
const inbox = (read: number, unread: number) => [
  ...Array.from({ length: unread }, (_, i) => item(read + i, false)),
  ...Array.from({ length: read }, (_, i) => item(i, true)),
];

function openHome(reply: () => unknown) {
  const dio = new FakeDio()
    .on('GET', '/notifications', reply)
    .on('POST', '/notifications/read-all', null);
  const { routes } = frameApp(
    fakeSession(signedIn),
    { '(tabs)/home': HomeWithBell, notifications: NotificationsScreen },
    [[dioClientProvider, dio.asClient()]],
  );
  const app = renderRouter(routes, { initialUrl: '/home' });
  return { app, dio };
}

/** The router's test renderer runs on fake timers; time passes between two taps of a player. */
const settle = () => act(() => jest.runOnlyPendingTimers());

async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await waitFor(() => expect(screen.getByRole('tab', { name })).toBeSelected());
  settle();
}

const bell = (name: string) => screen.findByRole('button', { name });

describe('the bell on coming back to home', () => {
  it('counts what arrived meanwhile, and the inbox opened from it lists it', async () => {
    let items = inbox(11, 0);
    const { app, dio } = openHome(() => items);
    settle();
    expect(await bell('Notifications')).toBeTruthy();
    expect(dio.count('GET', '/notifications')).toBe(1);

    await tab('Play');
    items = inbox(11, 1);
    await tab('Home');
    expect(await bell('Notifications, 1 unread')).toBeTruthy();
    expect(dio.count('GET', '/notifications')).toBe(2);

    // The inbox opened from the bell shares what the bell loaded: twelve, without asking again.
    fireEvent.press(await bell('Notifications, 1 unread'));
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));
    settle();
    const page = await screen.findByTestId('NotificationsScreen');
    expect(await within(page).findByText('Title 11')).toBeTruthy();
    expect(within(page).getByText('Title 0')).toBeTruthy();
    expect(dio.count('GET', '/notifications')).toBe(2);

    // What was read there is what the bell counts on the way back.
    await act(async () =>
      fireEvent.press(within(page).getByRole('button', { name: 'Mark all read' })),
    );
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    settle();
    expect(await bell('Notifications')).toBeTruthy();
  });

  it('a failed load on the way back keeps the count the bell had, not a zero', async () => {
    let fail = false;
    const { dio } = openHome(() => (fail ? transportFailure(503, { error: 'Busy' }) : inbox(0, 3)));
    settle();
    expect(await bell('Notifications, 3 unread')).toBeTruthy();
    await tab('Wallet');
    fail = true;
    await tab('Home');
    await waitFor(() => expect(dio.count('GET', '/notifications')).toBe(2));
    settle();
    expect(await bell('Notifications, 3 unread')).toBeTruthy();
  });
});
