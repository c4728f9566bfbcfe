/*
 * Logs window and launch-screen requests by method name in one list, so a test can check their
 * relative order.
 */
import type { SystemUi } from '@/core/platform/system-ui-api';

/** Records what start-up asked of the window, in order. */
export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  lockFailure: Error | null = null;

  async lockPortrait(): Promise<void> {
    // Logged before the failure, so a rejected lock still appears.
    this.calls.push('lockPortrait');
    if (this.lockFailure) throw this.lockFailure;
  }

  setOverlayStyle(): void {
    this.calls.push('setOverlayStyle');
  }

  holdLaunchScreen(): void {
    this.calls.push('holdLaunchScreen');
  }

  releaseLaunchScreen(): void {
    this.calls.push('releaseLaunchScreen');
  }
}
