import { provider } from '@/core/di/provider';
import {
  GOOGLE_SIGN_IN_UNAVAILABLE,
  GOOGLE_SIGN_IN_UNAVAILABLE_TEXT,
  GoogleSignInError,
  type GoogleSignInClient,
} from './google-sign-in-api';

// The Google Sign-In library has no free web implementation. The web build says so plainly
// when the player tries, instead of loading a module that can only fail.
export const deviceGoogleSignIn: GoogleSignInClient = {
  initialize: async () => undefined,
  signIn: async () => {
    throw new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE, GOOGLE_SIGN_IN_UNAVAILABLE_TEXT);
  },
};

export const googleSignInProvider = provider<GoogleSignInClient>(
  'googleSignInProvider',
  () => deviceGoogleSignIn,
);
