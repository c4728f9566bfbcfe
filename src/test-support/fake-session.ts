import { createStore } from 'zustand/vanilla';

import { AuthState } from '@/shared/providers/auth-state';
import type { AuthNotifier } from '@/shared/providers/auth-provider';

/**
 * A session holder for frame tests: starts in `initial`, and its session check ends in
 * `restoresTo` (signed out unless told otherwise).
 */
export function fakeSession(initial: Partial<AuthState> = {}, restoresTo: Partial<AuthState> = {}) {
  const store = createStore<AuthState>(() => new AuthState(initial));
  const checkAuthStatus = jest.fn(async () => {
    store.setState(new AuthState({ ...restoresTo, isInitialized: true }), true);
  });
  const notifier = {
    store,
    get state() {
      return store.getState();
    },
    checkAuthStatus,
    refreshProfile: jest.fn(async () => undefined),
    signIn() {
      store.setState(new AuthState({ isInitialized: true, isAuthenticated: true }), true);
    },
    signOut() {
      store.setState(AuthState.signedOut, true);
    },
  };
  return notifier as typeof notifier & AuthNotifier;
}
