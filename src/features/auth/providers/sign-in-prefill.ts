import { provider } from '@/core/di/provider';

/**
 * The address the sign-in page opens with, handed over by the page that sends the player there
 * (the verification page, whose address the session forgets as it leads back). Taken once, so a
 * later visit to sign-in starts empty again. Kept in memory, out of the page's address.
 */
export class SignInPrefill {
  private email: string | null = null;

  offer(email: string | null): void {
    this.email = email;
  }

  take(): string {
    const email = this.email ?? '';
    this.email = null;
    return email;
  }
}

export const signInPrefillProvider = provider('signInPrefillProvider', () => new SignInPrefill());
