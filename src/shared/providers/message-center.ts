import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/provider';
import { AppColors } from '@/core/theme';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** Background; white text sits on it. */
  readonly color: string;
  readonly durationMs: number;
}

export interface SnackBarOptions {
  color?: string;
  durationMs?: number;
}

export interface MessageCenterState {
  /** The message shown, or null. */
  readonly message: SnackBarMessage | null;
  /**
   * The places able to draw it, in the order they appeared: the root, then each sheet or dialog
   * opened over it. Only the newest one draws, so the message is never under what covers it.
   */
  readonly outlets: readonly number[];
  /**
   * Height at the bottom of the root kept clear for the tab bar while it is in view, so the
   * message sits above the tabs rather than over them; 0 otherwise.
   */
  readonly keepClearBottom: number;
}

/**
 * The app-wide snack bar: one message at a time, the newest replacing the one shown. It belongs
 * to the application, not to the screen that posts: a screen may post and close at once, and
 * the message stays for its whole duration. The hiding timer is the center's own.
 */
export class MessageCenter {
  readonly store: StoreApi<MessageCenterState> = createStore<MessageCenterState>(() => ({
    message: null,
    outlets: [],
    keepClearBottom: 0,
  }));
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get message(): SnackBarMessage | null {
    return this.store.getState().message;
  }

  show(text: string, options: SnackBarOptions = {}): void {
    const message: SnackBarMessage = {
      id: this.nextId++,
      text,
      color: options.color ?? AppColors.deepNavy,
      durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS,
    };
    this.cancelTimer();
    this.store.setState({ message });
    this.timer = setTimeout(() => this.hide(message.id), message.durationMs);
    // Where timers can hold a process open (Node, under tests), a message never does.
    (this.timer as { unref?: () => void }).unref?.();
  }

  /** Red, for failures. */
  showError(text: string, durationMs?: number): void {
    this.show(text, { color: AppColors.errorRed, durationMs });
  }

  /** Green, for confirmations. */
  showSuccess(text: string, durationMs?: number): void {
    this.show(text, { color: AppColors.successGreen, durationMs });
  }

  /** Hides the message shown, or only the one with `id` when given. */
  hide(id?: number): void {
    const shown = this.message;
    if (!shown || (id !== undefined && shown.id !== id)) return;
    this.cancelTimer();
    this.store.setState({ message: null });
  }

  /** A new id for a place that can draw the message (the root, a sheet, a dialog). */
  newOutlet(): number {
    return this.nextId++;
  }

  /** The place appears on top of those open before it. */
  openOutlet(id: number): void {
    this.store.setState((s) => ({ outlets: [...s.outlets.filter((o) => o !== id), id] }));
  }

  closeOutlet(id: number): void {
    this.store.setState((s) => ({ outlets: s.outlets.filter((o) => o !== id) }));
  }

  /** The tab bar's height while it is in view at the bottom of the root, or 0. */
  keepClear(bottom: number): void {
    if (this.store.getState().keepClearBottom !== bottom)
      this.store.setState({ keepClearBottom: bottom });
  }

  /** Whether `outlet` is the newest open one, the one that draws. */
  isTopOutlet(state: MessageCenterState, outlet: number): boolean {
    return state.outlets[state.outlets.length - 1] === outlet;
  }

  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const messageCenterProvider = provider('messageCenterProvider', () => new MessageCenter());
