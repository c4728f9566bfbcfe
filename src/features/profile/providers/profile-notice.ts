import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/provider';

export interface ProfileNoticeMessage {
  readonly id: number;
  readonly text: string;
  /** Milliseconds since the epoch when it was posted. */
  readonly postedAt: number;
  readonly durationMs: number;
}

/**
 * Carries the edit screen's confirmation to the profile tab below it: the edit screen closes as
 * it confirms, and its own snack bar leaves with it.
 */
export class ProfileNotice {
  readonly store: StoreApi<ProfileNoticeMessage | null> = createStore<ProfileNoticeMessage | null>(
    () => null,
  );
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  post(text: string, durationMs: number): void {
    this.store.setState({ id: this.nextId++, text, postedAt: this.now(), durationMs }, true);
  }

  /** How long the message still has to show; 0 once it has run its course. */
  remainingMs(message: ProfileNoticeMessage): number {
    return Math.max(0, message.postedAt + message.durationMs - this.now());
  }
}

export const profileNoticeProvider = provider('profileNoticeProvider', () => new ProfileNotice());
