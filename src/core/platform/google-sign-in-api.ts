/**
 * Google Sign-In as the account screens need it: set the server client id, run the interactive
 * sign-in, and get the identity token that the server checks. The native implementation is in
 * `google-sign-in.ts`, the web build's in `google-sign-in.web.ts`, the fake in
 * `google-sign-in-fake.ts`.
 */

export type GoogleSignInResult =
  { readonly type: 'success'; readonly idToken: string | null } | { readonly type: 'cancelled' };

export interface GoogleSignInClient {
  /** Sets the server client id (the token's audience) and the scopes asked for. */
  initialize(options: { serverClientId: string | null; scopes: readonly string[] }): Promise<void>;
  /** Opens Google's own dialogue; a player who closes it gives `cancelled`. */
  signIn(): Promise<GoogleSignInResult>;
}

/** A failure reported by Google Sign-In itself, with its code and, when it has one, its text. */
export class GoogleSignInError extends Error {
  readonly code: string;
  readonly description: string | null;

  constructor(code: string, description?: string | null) {
    super(description || code);
    this.name = 'GoogleSignInError';
    this.code = code;
    this.description = description || null;
  }
}

/** The web build has no Google Sign-In: it reports this code and text. */
export const GOOGLE_SIGN_IN_UNAVAILABLE = 'UNAVAILABLE_ON_WEB';
export const GOOGLE_SIGN_IN_UNAVAILABLE_TEXT =
  'Google sign-in is only available in the Android app. Please sign in with your email and password.';
