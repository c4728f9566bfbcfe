/*
 * Holds the session in a vanilla zustand store and moves it along by swapping one frozen AuthState
 * for the next. Password and Google sign-in meet in acceptSignIn, which checks the reply, saves
 * the tokens and only then publishes the user; a restored session gets there from a stored token
 * through fetchProfile. Both routes end by starting push registration in the background. Login,
 * signup and Google failures become text in the state, while fetchProfile rethrows so that its
 * caller can finish the restore.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { provider, type ProviderContainer } from '@/core/di/provider';
import { debugLog } from '@/core/log';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { secureStorageProvider, type SecureStorageService } from '@/core/storage/secure-storage';
import { isJsonObject } from '@/core/json/json-reader';
import { User } from '@/shared/models/user';
import { AuthState } from './auth-state';

export { AuthState } from './auth-state';

/** What the session needs of the push service: set up once, then post the device token. */
export interface PushRegistrar {
  initialize(): Promise<unknown>;
  registerToken(): Promise<unknown>;
}

const LOGIN_FAILED = 'Login failed. Please try again.';
const SIGNUP_FAILED = 'Signup failed. Please try again.';
const GOOGLE_FAILED = 'Google sign-in failed. Please try again.';

/** The session holder: sign-in, sign-up, restore, profile and sign-out against the server. */
export class AuthNotifier {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial);

  constructor(
    private readonly client: DioClient,
    private readonly storage: SecureStorageService,
    private readonly pushService: () => PushRegistrar,
  ) {}

  get state(): AuthState {
    return this.store.getState();
  }

  /**
   * The `true` replaces the state instead of merging. A merge would build a plain object, which
   * loses the AuthState prototype and with it `copyWith`, so the next change would fail.
   */
  private set(next: AuthState): void {
    this.store.setState(next, true);
  }

  /**
   * Restores a session at start. Without a token, after a good profile or after a failed one, the
   * state ends with `isInitialized` true, so whoever waits for that flag is released.
   */
  async checkAuthStatus(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.storage.getAccessToken();
    } catch {
      // A store that cannot be read counts as holding no token, which leads to the signed-out path
      // below.
      token = null;
    }
    if (!token) {
      this.set(this.state.copyWith({ isInitialized: true }));
      return;
    }
    try {
      await this.fetchProfile();
    } catch {
      await this.clearTokensQuietly();
      this.set(this.state.copyWith({ isInitialized: true }));
    }
  }

  async login(email: string, password: string): Promise<void> {
    // Besides raising the flag, this drops the error of an earlier attempt, because `copyWith`
    // resets `error` unless it is named.
    this.set(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.client.post(ApiConstants.login, { email, password });
      // Awaited inside the try so that a malformed reply or a failed token save also reaches the
      // catch, where it ends as LOGIN_FAILED.
      await this.acceptSignIn(reply.data);
    } catch (failure) {
      if (isTransportFailure(failure)) {
        const e = ApiException.fromDioError(failure);
        // This one code opens the verification flow: `error` stays null and the address is kept
        // for the resend. Other transport failures show their message as an error.
        if (e.code === 'EMAIL_NOT_VERIFIED') {
          this.set(
            this.state.copyWith({
              isLoading: false,
              requiresVerification: true,
              pendingVerificationEmail: email,
              // Not an error: the verification page shows it as the reason it was opened.
              verificationMessage: e.message,
            }),
          );
        } else {
          this.set(this.state.copyWith({ isLoading: false, error: e.message }));
        }
      } else {
        this.set(this.state.copyWith({ isLoading: false, error: LOGIN_FAILED }));
      }
    }
  }

  /**
   * Does not sign the user in: success leads either to the verification step or to
   * `signupSuccess`, and no tokens are read from the reply.
   */
  async signup(email: string, name: string, password: string, referralCode?: string | null) {
    this.set(this.state.copyWith({ isLoading: true, signupSuccess: false }));
    try {
      const body: Record<string, string> = { name, email, password };
      // Null, undefined and the empty string all leave the key out of the body.
      if (referralCode) body.referralCode = referralCode;
      const reply = await this.client.post(ApiConstants.signup, body);
      const payload = reply.data;
      // Only the boolean true asks for verification; a text "true" or a reply that is not an
      // object takes the plain success branch.
      if (isJsonObject(payload) && payload.requiresVerification === true) {
        this.set(
          this.state.copyWith({
            isLoading: false,
            requiresVerification: true,
            pendingVerificationEmail: email,
            verificationMessage: null,
          }),
        );
      } else {
        this.set(this.state.copyWith({ isLoading: false, signupSuccess: true }));
      }
    } catch (failure) {
      const error = isTransportFailure(failure)
        ? ApiException.fromDioError(failure).message
        : SIGNUP_FAILED;
      this.set(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async loginWithGoogle(idToken: string): Promise<void> {
    this.set(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.client.post(ApiConstants.googleAuth, { idToken });
      await this.acceptSignIn(reply.data);
    } catch (failure) {
      const error = isTransportFailure(failure)
        ? ApiException.fromDioError(failure).message
        : GOOGLE_FAILED;
      this.set(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /**
   * Publishes the user on success and rethrows on failure, so callers must handle the rejection.
   */
  async fetchProfile(): Promise<void> {
    try {
      const reply = await this.client.get(ApiConstants.userMe);
      const user = User.fromJson(reply.data);
      this.set(
        this.state.copyWith({ user, isAuthenticated: true, isLoading: false, isInitialized: true }),
      );
      this.registerPush();
    } catch (failure) {
      // Only a 401 ends the session here. A 500 or an unreadable profile leaves tokens and state
      // alone and is just passed on.
      if (isTransportFailure(failure) && failure.response?.status === 401) {
        await this.clearTokensQuietly();
        this.set(AuthState.signedOut);
      }
      throw failure;
    }
  }

  /**
   * Unlike fetchProfile, this swallows failures and neither signs in nor out, so it suits a silent
   * update of a session already shown.
   */
  async refreshProfile(): Promise<void> {
    if (!this.state.isAuthenticated) return;
    try {
      const reply = await this.client.get(ApiConstants.userMe);
      const user = User.fromJson(reply.data);
      // A sign-out while the request was out wins over its answer.
      if (this.state.isAuthenticated) this.set(this.state.copyWith({ user }));
    } catch {
      // The shown profile stays as it was.
    }
  }

  async resendVerification(email: string): Promise<void> {
    try {
      await this.client.post(ApiConstants.resendVerification, { email });
    } catch {
      // The verification screen runs its own cool-down; nothing to report.
    }
  }

  async logout(): Promise<void> {
    try {
      await this.client.post(ApiConstants.logout);
    } catch {
      // Signing out locally must work without the server.
    }
    await this.clearTokensQuietly();
    // `signedOut` differs from `initial` in keeping `isInitialized` true, so a sign-out is not
    // mistaken for a start still in progress.
    this.set(AuthState.signedOut);
  }

  clearError(): void {
    // An empty change is enough, since `copyWith` sets `error` to null whenever it is not given.
    this.set(this.state.copyWith({}));
  }

  clearSignupSuccess(): void {
    this.set(this.state.copyWith({ signupSuccess: false }));
  }

  clearVerification(): void {
    this.set(
      this.state.copyWith({
        isLoading: false,
        requiresVerification: false,
        pendingVerificationEmail: null,
        verificationMessage: null,
      }),
    );
  }

  /** Validates the whole reply before saving anything, so a malformed one leaves no tokens. */
  private async acceptSignIn(payload: unknown): Promise<void> {
    if (!isJsonObject(payload)) throw new TypeError('sign-in reply is not an object');
    const { accessToken, refreshToken } = payload;
    // An empty access token is refused like a missing one.
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || !accessToken) {
      throw new TypeError('sign-in reply without tokens');
    }
    const user = User.fromJson(payload.user);
    // Saved before the state changes: if the save rejects, the session is never shown as
    // authenticated.
    await this.storage.saveTokens(accessToken, refreshToken);
    this.set(
      this.state.copyWith({ user, isAuthenticated: true, isLoading: false, isInitialized: true }),
    );
    this.registerPush();
  }

  /**
   * Returns without waiting, so a slow or failing push service cannot hold up or undo a sign-in.
   * The outer catch covers a throw while the service is looked up or started; the promise catch
   * covers later rejections.
   */
  private registerPush(): void {
    try {
      const service = this.pushService();
      service
        .initialize()
        .then(() => service.registerToken())
        .catch((e: unknown) => debugLog(`FCM registration after auth failed: ${e}`));
    } catch (e) {
      debugLog(`FCM registration after auth failed: ${e}`);
    }
  }

  private async clearTokensQuietly(): Promise<void> {
    try {
      await this.storage.clearTokens();
    } catch {
      // Nothing more can be done about a broken secure store here.
    }
  }
}

/**
 * Takes the push lookup as an argument, so a caller can supply another registrar while the client
 * and storage still come from the container.
 */
export function createAuthNotifier(container: ProviderContainer, push: () => PushRegistrar) {
  return new AuthNotifier(
    container.read(dioClientProvider),
    container.read(secureStorageProvider),
    push,
  );
}

// The push service is looked up at each registration, so a failure to create it is logged
// there rather than breaking the session holder.
export const authProvider = provider('authProvider', (c) =>
  createAuthNotifier(c, () => c.read(fcmServiceProvider)),
);
