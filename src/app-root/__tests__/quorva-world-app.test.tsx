/*
 * Renders the app root in a test router with a start-up promise that the test settles itself. This
 * makes it possible to look at the screen both before and after start-up finishes.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ProviderContainer } from '@/core/di/provider';
import { fakeSession } from '@/core/router/testing/fake-session';
import { authProvider } from '@/shared/providers/auth-provider';

import { QuorvaWorldApp } from '../quorva-world-app';

jest.mock('standard-navigation', () =>
  jest.requireActual('@/core/router/testing/standard-navigation-stub'),
);
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/core/platform/vector-animation-fake'),
);
jest.mock('@expo/vector-icons', () =>
  jest.requireActual('@/core/router/testing/vector-icons-stub'),
);

it('draws the first page only once start-up has finished, and opens at the splash', async () => {
  // Assigned only when startup is called, because the promise's executor sets it. It cannot be
  // used before the app has rendered.
  let finish!: () => void;
  const startup = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const container = new ProviderContainer([[authProvider, fakeSession()]]);
  const stub = () => <Text>stub</Text>;
  const app = renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: () => <QuorvaWorldApp container={container} startup={startup} />,
        login: stub,
        signup: stub,
        'forgot-password': stub,
        'verify-email': stub,
      },
    },
    { initialUrl: '/' },
  );
  // Lets effects and pending promises run, so the missing splash is due to start-up and not to an
  // unfinished render.
  await act(async () => {});
  expect(startup).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('SplashScreen')).toBeNull();

  await act(async () => finish());
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  // The router was opened at '/', so this path is the result of a redirect.
  expect(app.getPathname()).toBe('/splash');
});
