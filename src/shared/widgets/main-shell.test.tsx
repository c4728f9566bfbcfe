/*
 * Renders the signed-in app at /home under four window settings and checks that the tab bar shows
 * each label at a size that fits its share of the width. Each case writes its numbers into one
 * shared window object before rendering, because the mocked hook returns that object.
 */
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/**
 * Read only when the mocked hook is called, so Jest may hoist the mock above this line.
 */
const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const LABELS = ['Home', 'Ranks', 'Play', 'Wallet', 'Profile'];

describe('the tab bar', () => {
  it.each([
    ['a 390-point phone', 390, 1, 'full'],
    ['a 300-point phone', 300, 1, 'full'],
    ['the largest text size', 390, 2, 'smaller'],
    ['a browser zoomed to 200%', 195, 1, 'smaller'],
  ])('on %s every label is shown', (_name, width, fontScale, size) => {
    Object.assign(window, { width, fontScale });
    const { routes } = frameApp(fakeSession({ isInitialized: true, isAuthenticated: true }));
    renderRouter(routes, { initialUrl: '/home' });
    const bar = screen.getByTestId('ShellTabBar');
    for (const label of LABELS) {
      const text = within(bar).getByText(label);
      const { fontSize } = StyleSheet.flatten(text.props.style);
      if (size === 'full') expect(fontSize).toBe(12);
      else expect(fontSize).toBeLessThan(12);
      // Tightest for 'Profile' at 195 points: a fifth is 39, and 7 × 0.62 × size must stay within
      // it, so the size lies between 8 and about 8.98.
      expect(fontSize).toBeGreaterThanOrEqual(8);
      // Its fifth of the bar holds the label at that size and text scale.
      expect(label.length * fontSize * fontScale * 0.62).toBeLessThanOrEqual(width / 5);
    }
  });
});
