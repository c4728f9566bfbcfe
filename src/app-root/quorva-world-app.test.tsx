import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { QuorvaWorldApp } from './quorva-world-app';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

it('draws the first page only once start-up has finished, and opens at the splash', async () => {
  let finish!: () => void;
  const startup = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { container, routes } = frameApp(fakeSession());
  const app = renderRouter(
    {
      ...routes,
      overrides: {
        ...routes.overrides,
        _layout: () => <QuorvaWorldApp container={container} startup={startup} />,
      },
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  expect(startup).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('SplashScreen')).toBeNull();

  await act(async () => finish());
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  expect(app.getPathname()).toBe('/splash');
});
