/*
 * Checks that the placeholder's back arrow ends at home with no history left, whether the page was
 * the first one opened, where the screen's fallback route applies, or was pushed over home.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PlaceholderScreen } from './placeholder-screen';

const routes = {
  home: () => <Text>HomeStub</Text>,
  'self-challenge/play': () => <PlaceholderScreen title="Self Challenge" />,
};

describe('PlaceholderScreen', () => {
  it.each([
    ['opened directly, leads home in its place', false],
    ['opened from home, returns there', true],
  ])('its back arrow, %s', async (_, fromHome) => {
    const app = renderRouter(routes, { initialUrl: fromHome ? '/home' : '/self-challenge/play' });
    if (fromHome) act(() => router.push('/self-challenge/play'));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // The async act lets the navigation started by the press settle before the path and the
    // history are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByText('HomeStub')).toBeTruthy();
    // Nothing of the placeholder stays underneath to come back to.
    expect(router.canGoBack()).toBe(false);
  });
});
