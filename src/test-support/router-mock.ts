/**
 * The router a screen sees in a single-screen test: `jest.mock('expo-router', () =>
 * expoRouterMock)` routes it here. Flows that depend on what stays mounted are tested through the
 * real router instead (frame-app.tsx, the end-to-end suite).
 */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
};

export const expoRouterMock = {
  useRouter: () => mockRouter,
  router: mockRouter,
  useIsFocused: () => true,
  // A single screen is in view from its first frame to its last.
  useFocusEffect: (effect: () => void | (() => void)) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect } = require('react') as typeof import('react');
    useEffect(effect, [effect]);
  },
};

export function resetRouter() {
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.canDismiss.mockReturnValue(true);
}
