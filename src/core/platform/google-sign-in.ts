import { provider } from '@/core/di/provider';
import {
  GoogleSignInError,
  type GoogleSignInClient,
  type GoogleSignInResult,
} from './google-sign-in-api';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

// The library reads its native constants while it is being loaded, which throws in a binary
// built without it. Loading it on first use turns that into a failed sign-in, which the screen
// reports, instead of a crash when the sign-in page opens.
let loaded: GoogleSignInModule | null = null;
function library(): GoogleSignInModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-google-signin/google-signin') as GoogleSignInModule;
  return loaded;
}

function translate(failure: unknown): never {
  const lib = library();
  if (lib.isErrorWithCode(failure)) {
    const text = typeof failure.message === 'string' ? failure.message.trim() : '';
    throw new GoogleSignInError(String(failure.code), text || null);
  }
  throw failure;
}

export const deviceGoogleSignIn: GoogleSignInClient = {
  async initialize({ serverClientId, scopes }) {
    try {
      library().GoogleSignin.configure({
        ...(serverClientId ? { webClientId: serverClientId } : {}),
        scopes: [...scopes],
      });
    } catch (failure) {
      translate(failure);
    }
  },

  async signIn(): Promise<GoogleSignInResult> {
    const lib = library();
    try {
      await lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await lib.GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled' };
      return { type: 'success', idToken: response.data.idToken ?? null };
    } catch (failure) {
      if (lib.isErrorWithCode(failure) && failure.code === lib.statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled' };
      }
      return translate(failure);
    }
  },
};

export const googleSignInProvider = provider<GoogleSignInClient>(
  'googleSignInProvider',
  () => deviceGoogleSignIn,
);
