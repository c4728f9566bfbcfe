/*
 * Keeps the referral figures, two busy flags and the latest messages in one store, and talks to
 * the server for them. Creating the provider's holder starts the first load; `loadStats` and
 * `applyCode` each write a busy state, await the client, then write the result or an error text.
 * All writes pass through `update`, which swaps in a whole new frozen state and does nothing once
 * the holder is disposed.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { isJsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString } from '@/core/json/value-record';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';

import { ReferralStats } from '@/features/invite/models/referral-stats';

export const APPLY_SUCCESS_MESSAGE = 'Referral code applied successfully!';

export interface InviteStateFields {
  readonly stats: ReferralStats | null;
  readonly isLoading: boolean;
  readonly isApplying: boolean;
  readonly error: string | null;
  readonly applySuccess: string | null;
}

export class InviteState implements InviteStateFields {
  readonly stats!: ReferralStats | null;
  readonly isLoading!: boolean;
  readonly isApplying!: boolean;
  readonly error!: string | null;
  readonly applySuccess!: string | null;

  constructor(fields: Partial<InviteStateFields> = {}) {
    // Later sources win, and a key present with the value `undefined` would overwrite its default.
    // `copyWith` therefore settles every field before it calls this constructor.
    Object.assign(
      this,
      { stats: null, isLoading: false, isApplying: false, error: null, applySuccess: null },
      fields,
    );
    Object.freeze(this);
  }

  /**
   * A field left out (or `undefined`) keeps its value; `null` clears `stats`, `error` or
   * `applySuccess`.
   */
  copyWith(changes: Partial<InviteStateFields>): InviteState {
    // Compares with `undefined` instead of using `??`, so that an explicit `null` gets through as
    // a clearing value.
    const pick = <K extends keyof InviteStateFields>(key: K): InviteStateFields[K] =>
      changes[key] !== undefined ? (changes[key] as InviteStateFields[K]) : this[key];
    return new InviteState({
      stats: pick('stats'),
      isLoading: pick('isLoading'),
      isApplying: pick('isApplying'),
      error: pick('error'),
      applySuccess: pick('applySuccess'),
    });
  }

  private fields(): [string, unknown][] {
    return [
      ['stats', this.stats],
      ['isLoading', this.isLoading],
      ['isApplying', this.isApplying],
      ['error', this.error],
      ['applySuccess', this.applySuccess],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof InviteState && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('InviteState', this.fields());
  }
}

/** The referral figures and the apply action while the invite screen is shown. */
export class InviteNotifier {
  readonly store: StoreApi<InviteState> = createStore(() => new InviteState());
  private disposed = false;

  constructor(private readonly client: DioClient) {}

  get state(): InviteState {
    return this.store.getState();
  }

  private update(change: (s: InviteState) => InviteState): void {
    // The `true` makes the store replace its state. The default merge would build a plain object,
    // without `copyWith` and `equals`. The check drops replies that arrive after `dispose`.
    if (!this.disposed) this.store.setState(change(this.state), true);
  }

  async loadStats(): Promise<void> {
    this.update((s) => s.copyWith({ isLoading: true, error: null }));
    try {
      const reply = await this.client.get(ApiConstants.referralStats);
      // A reply that is not an object gives `undefined`, so the figures already held stay in
      // place. An object with a field of the wrong type throws and is reported by the catch below.
      const stats = isJsonObject(reply.data) ? ReferralStats.fromJson(reply.data) : undefined;
      this.update((s) => s.copyWith({ isLoading: false, stats }));
    } catch (failure) {
      const error = messageOf(failure, 'Failed to load referral stats');
      this.update((s) => s.copyWith({ isLoading: false, error }));
    }
  }

  async applyCode(code: string): Promise<void> {
    // Both old messages go before the request, so a refused second try does not still carry the
    // success of the first.
    this.update((s) => s.copyWith({ isApplying: true, error: null, applySuccess: null }));
    try {
      await this.client.post(ApiConstants.referralApply, { code });
      this.update((s) => s.copyWith({ isApplying: false, applySuccess: APPLY_SUCCESS_MESSAGE }));
    } catch (failure) {
      const error = messageOf(failure, 'Failed to apply referral code');
      this.update((s) => s.copyWith({ isApplying: false, error }));
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}

export const inviteProvider = scopedProvider('inviteProvider', (c) => {
  const notifier = new InviteNotifier(c.read(dioClientProvider));
  // The busy state is written before the first await, so the holder is already loading when it is
  // returned. The promise can be left alone because a failed request ends up in `error`.
  void notifier.loadStats();
  return notifier;
});
