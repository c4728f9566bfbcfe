import type { User } from '@/shared/models/user';

export interface AuthStateFields {
  readonly user: User | null;
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly isAuthenticated: boolean;
  readonly isInitialized: boolean;
  readonly signupSuccess: boolean;
  readonly requiresVerification: boolean;
  readonly pendingVerificationEmail: string | null;
  /** Why a sign-in was refused for want of verification, in the server's words. */
  readonly verificationMessage: string | null;
}

const INITIAL: AuthStateFields = {
  user: null,
  isLoading: false,
  error: null,
  isAuthenticated: false,
  isInitialized: false,
  signupSuccess: false,
  requiresVerification: false,
  pendingVerificationEmail: null,
  verificationMessage: null,
};

/** The session: who is signed in and the transient flags of the sign-in and sign-up flows. */
export class AuthState implements AuthStateFields {
  readonly user!: User | null;
  readonly isLoading!: boolean;
  readonly error!: string | null;
  readonly isAuthenticated!: boolean;
  readonly isInitialized!: boolean;
  readonly signupSuccess!: boolean;
  readonly requiresVerification!: boolean;
  readonly pendingVerificationEmail!: string | null;
  readonly verificationMessage!: string | null;

  constructor(fields: Partial<AuthStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  static readonly initial = new AuthState();

  /** The record after sign-out or a rejected session. */
  static readonly signedOut = new AuthState({ isInitialized: true });

  /**
   * Every field not named keeps its value, except `error`: it takes the value given, so any
   * change that does not set an error clears the one shown.
   */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState({ ...this, error: null, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AuthState)) return false;
    const sameUser =
      this.user === other.user || (!!this.user && !!other.user && this.user.equals(other.user));
    return (
      sameUser &&
      this.isLoading === other.isLoading &&
      this.error === other.error &&
      this.isAuthenticated === other.isAuthenticated &&
      this.isInitialized === other.isInitialized &&
      this.signupSuccess === other.signupSuccess &&
      this.requiresVerification === other.requiresVerification &&
      this.pendingVerificationEmail === other.pendingVerificationEmail &&
      this.verificationMessage === other.verificationMessage
    );
  }

  toString(): string {
    return (
      `AuthState(user: ${this.user ?? null}, isLoading: ${this.isLoading}, error: ${this.error}, ` +
      `isAuthenticated: ${this.isAuthenticated}, isInitialized: ${this.isInitialized}, ` +
      `signupSuccess: ${this.signupSuccess}, requiresVerification: ${this.requiresVerification}, ` +
      `pendingVerificationEmail: ${this.pendingVerificationEmail}, ` +
      `verificationMessage: ${this.verificationMessage})`
    );
  }
}
