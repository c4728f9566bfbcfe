import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { messageOf } from '@/core/network/api-exception';
import type { DioClient } from '@/core/network/dio-client';

export type ResetStep = 0 | 1 | 2;

export interface PasswordResetState {
  /** 0: e-mail, 1: code and new password, 2: done. */
  readonly step: ResetStep;
  readonly busy: boolean;
  /** The last failure, shown under the current step. */
  readonly error: string | null;
}

const SOMETHING_WRONG = 'Something went wrong. Please try again.';

/**
 * The password reset of one visit to the reset page: sends the code, then the new password.
 * The page attaches it while it is shown; an answer that arrives after the page has gone is
 * dropped.
 */
export class PasswordResetNotifier {
  readonly store: StoreApi<PasswordResetState> = createStore<PasswordResetState>(() => ({
    step: 0,
    busy: false,
    error: null,
  }));
  private active = true;

  constructor(private readonly client: Pick<DioClient, 'post'>) {}

  get state(): PasswordResetState {
    return this.store.getState();
  }

  /** Called by the page when it is shown; the returned function detaches it. */
  attach(): () => void {
    this.active = true;
    return () => {
      this.active = false;
    };
  }

  sendCode(email: string): Promise<void> {
    return this.run(ApiConstants.forgotPassword, { email: email.trim() }, 1);
  }

  resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    return this.run(
      ApiConstants.resetPassword,
      { email: email.trim(), code: code.trim(), newPassword },
      2,
    );
  }

  /** The back arrow on the code step. */
  backToEmail(): void {
    this.goTo(0);
  }

  private goTo(step: ResetStep): void {
    this.store.setState({ step, error: null });
  }

  private async run(path: string, body: Record<string, string>, next: ResetStep) {
    if (this.state.busy) return;
    this.store.setState({ busy: true, error: null });
    try {
      await this.client.post(path, body);
      if (this.active) this.goTo(next);
    } catch (failure) {
      if (this.active) this.store.setState({ error: messageOf(failure, SOMETHING_WRONG) });
    } finally {
      if (this.active) this.store.setState({ busy: false });
    }
  }
}
