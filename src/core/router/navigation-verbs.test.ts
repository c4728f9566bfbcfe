/*
 * Checks backOr and go against a fake router while no navigator is mounted. In that state go has
 * no navigation state to reset, so it falls through to the replace of the router it was given,
 * which the fake records.
 */
import { backOr, go } from './navigation';

function fakeRouter(canGoBack: boolean, canDismiss = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    canDismiss: jest.fn(() => canDismiss),
    back: jest.fn(),
    dismissAll: jest.fn(),
    replace: jest.fn(),
  };
}

describe('backOr', () => {
  it.each([
    ['a previous page', true, 'back', null],
    ['a page opened directly', false, 'replace', '/profile'],
  ])('with %s', (_name, canGoBack, verb, target) => {
    const router = fakeRouter(canGoBack);
    backOr('/profile', router);
    expect(router.back).toHaveBeenCalledTimes(verb === 'back' ? 1 : 0);
    // The row with a null target expects back alone, with no replace after it.
    if (target) expect(router.replace).toHaveBeenCalledWith(target);
    else expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('go', () => {
  // With a navigator up, go is tested through the real router (go.test.tsx).
  it('before any navigator is up, replaces the location', () => {
    const router = fakeRouter(false);
    go('/login', router);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});
