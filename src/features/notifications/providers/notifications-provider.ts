/*
 * Holds the notification inbox in a store and brings it in line with the server. The provider
 * builds a notifier around the HTTP client and starts the first load at once; the notifier's own
 * changes then go through update, which swaps one frozen state for the next. A failed request does
 * not reach the caller: loading records a message in the state, and marking leaves the items as
 * they were.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { peekScoped, scopedProvider } from '@/core/di/scoped-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { isJsonObject } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { NotificationItem } from '@/features/notifications/models/notification-item';

export interface NotificationsStateFields {
  readonly notifications: readonly NotificationItem[];
  readonly isLoading: boolean;
  /**
   * Set by a failed load and cleared when the next load starts; the marking calls leave it alone.
   */
  readonly error: string | null;
  /**
   * Ids whose request to mark them read is still open; several can be under way at once.
   */
  readonly markingReadIds: ReadonlySet<string>;
}

export class NotificationsState implements NotificationsStateFields {
  readonly notifications!: readonly NotificationItem[];
  readonly isLoading!: boolean;
  readonly error!: string | null;
  readonly markingReadIds!: ReadonlySet<string>;

  /**
   * Later sources win in Object.assign, so given fields override the defaults. A field given as
   * undefined would override its default too, which copyWith avoids by filling in each field.
   */
  constructor(fields: Partial<NotificationsStateFields> = {}) {
    Object.assign(
      this,
      { notifications: [], isLoading: false, error: null, markingReadIds: new Set<string>() },
      fields,
    );
    Object.freeze(this);
  }

  /**
   * Counted from the list on each read, so it cannot drift from the items.
   */
  get unreadCount(): number {
    return this.notifications.filter((n) => !n.isRead).length;
  }

  /** `error: undefined` (or not named) keeps the error; `error: null` clears it. */
  copyWith(changes: Partial<NotificationsStateFields>): NotificationsState {
    const next: NotificationsStateFields = {
      notifications: changes.notifications ?? this.notifications,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error !== undefined ? changes.error : this.error,
      markingReadIds: changes.markingReadIds ?? this.markingReadIds,
    };
    return new NotificationsState(next);
  }
}

/**
 * A bare array is taken first, then notifications, then items. Other payloads give an empty list,
 * so the load still succeeds.
 */
function listOf(payload: unknown): readonly unknown[] {
  if (Array.isArray(payload)) return payload;
  if (isJsonObject(payload)) {
    if (Array.isArray(payload.notifications)) return payload.notifications;
    if (Array.isArray(payload.items)) return payload.items;
  }
  return [];
}

/** The inbox while the home screen or the inbox screen is shown. */
export class NotificationsNotifier {
  readonly store: StoreApi<NotificationsState> = createStore(() => new NotificationsState());
  private disposed = false;

  constructor(private readonly client: DioClient) {}

  get state(): NotificationsState {
    return this.store.getState();
  }

  /**
   * The change receives the state of this moment, so overlapping calls build on each other's
   * results. Passing true replaces the state; zustand's default merge would produce a plain object
   * without unreadCount and copyWith. After disposal nothing is written.
   */
  private update(change: (s: NotificationsState) => NotificationsState): void {
    if (!this.disposed) this.store.setState(change(this.state), true);
  }

  async loadNotifications(): Promise<void> {
    // The items stay in place while loading, and a failure below does not name them either, so the
    // previous list survives it.
    this.update((s) => s.copyWith({ isLoading: true, error: null }));
    try {
      const reply = await this.client.get(ApiConstants.notifications);
      const items = listOf(reply.data)
        .filter(isJsonObject)
        .map((json) => NotificationItem.fromJson(json));
      this.update((s) => s.copyWith({ isLoading: false, notifications: items }));
    } catch (failure) {
      const error = messageOf(failure, 'Failed to load notifications');
      this.update((s) => s.copyWith({ isLoading: false, error }));
    }
  }

  async markAsRead(id: string): Promise<void> {
    // Copies the set instead of adding to it, because earlier states share the old one.
    this.update((s) => s.copyWith({ markingReadIds: new Set([...s.markingReadIds, id]) }));
    let confirmed = false;
    try {
      await this.client.post(ApiConstants.notificationRead(id));
      confirmed = true;
    } catch {
      // The card simply stays unread.
    }
    // The id leaves the set whether the request succeeded or not. Item and set change in one
    // update, so observers never see the mark finished with the item still unread after a success.
    this.update((s) => {
      const marking = new Set(s.markingReadIds);
      marking.delete(id);
      const notifications = confirmed
        ? s.notifications.map((n) => (n.id === id ? n.copyWith({ isRead: true }) : n))
        : s.notifications;
      return s.copyWith({ markingReadIds: marking, notifications });
    });
  }

  async markAllAsRead(): Promise<void> {
    try {
      await this.client.post(ApiConstants.notificationsReadAll);
    } catch {
      // A failure ends here without a message in the state.
      return;
    }
    // Marks the items held when the reply arrives, including those from a load that finished in
    // the meantime.
    this.update((s) =>
      s.copyWith({ notifications: s.notifications.map((n) => n.copyWith({ isRead: true })) }),
    );
  }

  /**
   * Open requests are not cancelled; their results are dropped in update.
   */
  dispose(): void {
    this.disposed = true;
  }
}

export const notificationsProvider = scopedProvider('notificationsProvider', (c) => {
  const notifier = new NotificationsNotifier(c.read(dioClientProvider));
  // Runs synchronously up to the request, so the holder is returned with isLoading already true.
  // The promise can be discarded because loadNotifications turns a failed request into state.
  void notifier.loadNotifications();
  return notifier;
});

/**
 * Loads the inbox again when a screen holds it (the bell on home, the inbox), so a refresh of
 * the page around the bell also refreshes its count; with nobody holding it there is nothing to
 * refresh, and the next observer loads a new one anyway.
 */
export function reloadNotifications(container: ProviderContainer): Promise<void> {
  // Peeking does not create a holder, as acquiring would; when there is none, the caller gets a
  // promise that is already resolved.
  return peekScoped(container, notificationsProvider)?.loadNotifications() ?? Promise.resolve();
}
