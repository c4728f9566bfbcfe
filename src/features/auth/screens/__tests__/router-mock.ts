/** The parts of expo-router the account screens use, as mocks: `jest.mock('expo-router', ...)`. */
export const routerModule = {
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
    dismissAll: jest.fn(),
  },
  useIsFocused: () => true,
};
