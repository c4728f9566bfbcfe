/*
 * Mounts a small two-route stack with `routeLayout` as its `screenLayout`, to check the error
 * boundary and the hiding of covered screens through real navigation. Both tests steer the
 * `statistics` page with the shared `failing` flag, which each sets before rendering.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { routeLayout } from './route-layout';

// React reports render errors through `console.error` even when a boundary catches them; the stub
// keeps the expected throw out of the test output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

let failing = true;

function Fragile() {
  if (failing) throw new Error('render failed');
  return <Text>Statistics</Text>;
}

function Home() {
  return (
    <View>
      <Text>Home</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={routeLayout} />,
  index: Home,
  statistics: Fragile,
};

describe('every route', () => {
  it('shows an error view with a retry when its page throws, and builds it again on retry', async () => {
    failing = true;
    renderRouter(routes, { initialUrl: '/statistics' });
    expect(await screen.findByTestId('RouteErrorView')).toBeTruthy();
    // Cleared before the press, because retry renders `Fragile` again at once and a second throw
    // would bring the error view back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Statistics')).toBeTruthy();
  });

  it('hides the screen underneath the top one from assistive technology', async () => {
    failing = false;
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    act(() => router.push('/statistics'));
    expect(await screen.findByText('Statistics')).toBeTruthy();
    // Role queries skip elements hidden from accessibility, so the covered button is not found
    // although its screen stays in the stack.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    act(() => router.back());
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });
});
