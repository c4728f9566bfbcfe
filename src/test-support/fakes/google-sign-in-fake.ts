/*
 * Plays the sign-in service through a replaceable answer function: `succeedWith`, `cancel` and
 * `failWith` each swap it, and later `signIn` calls run the current one until it is swapped again.
 * Until then, sign-in gives the constructor's result.
 */
import type { GoogleSignInClient, GoogleSignInResult } from '@/core/platform/google-sign-in-api';

/** Google Sign-In for tests: answers with a set result or failure and records what it was given. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly initializedWith: { serverClientId: string | null; scopes: readonly string[] }[] = [];
  signInCalls = 0;
  private answer: () => Promise<GoogleSignInResult>;

  constructor(result: GoogleSignInResult = { type: 'success', idToken: 'google-id-token' }) {
    this.answer = async () => result;
  }

  succeedWith(idToken: string | null): void {
    this.answer = async () => ({ type: 'success', idToken });
  }

  cancel(): void {
    this.answer = async () => ({ type: 'cancelled' });
  }

  failWith(failure: unknown): void {
    this.answer = async () => {
      throw failure;
    };
  }

  async initialize(options: { serverClientId: string | null; scopes: readonly string[] }) {
    // Copies the scopes, so a caller changing its array later cannot alter the record.
    this.initializedWith.push({
      serverClientId: options.serverClientId,
      scopes: [...options.scopes],
    });
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.signInCalls += 1;
    return this.answer();
  }
}
