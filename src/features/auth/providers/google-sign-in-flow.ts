import { GoogleSignInError, type GoogleSignInClient } from '@/core/platform/google-sign-in-api';
import type { AuthNotifier } from '@/shared/providers/auth-provider';
import type { SystemConfig } from '@/shared/providers/config-provider';

/** The build's own server client id, used when the server's configuration names none. */
export const DEFAULT_GOOGLE_SERVER_CLIENT_ID: string | null =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() || null;

export const GOOGLE_ERROR_PREFIX = 'Google sign-in error: ';

/** The server's client id when it can be had and is not empty, else the build's default. */
export async function resolveServerClientId(
  readConfig: () => Promise<SystemConfig>,
  fallback: string | null = DEFAULT_GOOGLE_SERVER_CLIENT_ID,
): Promise<string | null> {
  try {
    const fromServer = (await readConfig()).googleClientId?.trim();
    if (fromServer) return fromServer;
  } catch {
    // No configuration: the build's own id still lets the player sign in.
  }
  return fallback;
}

/** What the player reads when Google Sign-In itself fails. */
export function googleErrorMessage(failure: unknown): string {
  if (failure instanceof GoogleSignInError) {
    return GOOGLE_ERROR_PREFIX + (failure.description || failure.code);
  }
  const text = failure instanceof Error ? failure.message : String(failure);
  return GOOGLE_ERROR_PREFIX + text;
}

/**
 * Google sign-in from the sign-in page: Google's dialogue for the identity token, then the
 * session's own sign-in with it. A closed dialogue ends silently; failures of the server call
 * arrive through the session state, Google's own through `onError`.
 */
export async function signInWithGoogle({
  readConfig,
  google,
  auth,
  onError,
  fallbackClientId = DEFAULT_GOOGLE_SERVER_CLIENT_ID,
}: {
  readConfig: () => Promise<SystemConfig>;
  google: GoogleSignInClient;
  auth: Pick<AuthNotifier, 'loginWithGoogle'>;
  onError: (message: string) => void;
  fallbackClientId?: string | null;
}): Promise<void> {
  let idToken: string;
  try {
    const serverClientId = await resolveServerClientId(readConfig, fallbackClientId);
    await google.initialize({ serverClientId, scopes: ['email'] });
    const result = await google.signIn();
    if (result.type === 'cancelled') return;
    if (!result.idToken) throw new Error('Google returned no identity token');
    idToken = result.idToken;
  } catch (failure) {
    onError(googleErrorMessage(failure));
    return;
  }
  await auth.loginWithGoogle(idToken);
}
