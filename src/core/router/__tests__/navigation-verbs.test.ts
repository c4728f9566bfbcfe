/*
 * Checks which methods backOr and go call on a router passed as their second argument. No
 * navigator is rendered, so the fake's recorded calls are the whole result.
 */
import { backOr, go } from '../navigation';

/**
 * Builds new mocks on each call, so the counts of one case do not leak into the next.
 */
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
    // A null target marks the row where going back must leave replace untouched.
    if (target) expect(router.replace).toHaveBeenCalledWith(target);
    else expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('go', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('clears the stack when it can (%s) and replaces the location', (canDismiss, dismissals) => {
    const router = fakeRouter(false, canDismiss);
    go('/login', router);
    expect(router.dismissAll).toHaveBeenCalledTimes(dismissals);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});
