import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import type { AuthNotifier, AuthState } from '@/shared/providers/auth-provider';

export interface SessionReactions {
  /** A failed sign-in or sign-up: shown once, then cleared from the session. */
  onError(message: string): void;
  /** Given by the sign-up page only: the account was created without needing verification. */
  onSignupSuccess?(): void;
}

/**
 * How the sign-in pages answer the session: an error is shown and cleared, a created account is
 * confirmed, and an address awaiting verification leads to /verify-email. Only the page in view
 * reacts, so a page left under another in the stack never repeats the message or navigation.
 * The reactions fire on changes, never for the state found on opening.
 */
export function useSessionReactions(auth: AuthNotifier, reactions: SessionReactions): void {
  const focused = useIsFocused();
  const react = useEffectEvent((state: AuthState, previous: AuthState) => {
    if (state.error) {
      reactions.onError(state.error);
      auth.clearError();
    }
    if (reactions.onSignupSuccess && state.signupSuccess && !previous.signupSuccess) {
      auth.clearSignupSuccess();
      reactions.onSignupSuccess();
    }
    if (state.requiresVerification && !previous.requiresVerification) {
      // Go: neither sign-in nor sign-up stays under the verification page.
      go(Routes.verifyEmail);
    }
  });

  useEffect(() => {
    if (!focused) return;
    // Back on a sign-in page (the system back, the browser's) with a verification still
    // pending: it is left behind, so the next attempt that needs one leads there again.
    if (auth.state.requiresVerification) auth.clearVerification();
    return auth.store.subscribe((state, previous) => react(state, previous));
  }, [auth, focused]);
}
