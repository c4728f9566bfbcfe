import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import type { ProviderContainer } from '@/core/di/provider';
import { peekScoped, scopedProvider } from '@/core/di/scoped-provider';
import { recordToString } from '@/core/json/value-record';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { authProvider } from '@/shared/providers/auth-provider';
import { messageCenterProvider } from '@/shared/providers/message-center';

import { parseContests, type Contest } from '@/features/contest/models/contest';
import { joinedMessage, postJoinContest, type JoinOutcome } from './join-contest';

export const LIST_LIMIT = 20;
export const LOAD_FAILED = 'Failed to load contests';
export const JOIN_FAILED = 'Failed to join contest';

/**
 * The query of each tab's request. The live tab asks for no page: live contests are few and
 * always shown from the first.
 */
export const CONTEST_LIST_QUERIES = {
  live: { status: 'LIVE', limit: LIST_LIMIT },
  upcoming: { status: 'UPCOMING', page: 1, limit: LIST_LIMIT },
  ended: { status: 'ENDED', page: 1, limit: LIST_LIMIT },
} as const;

export interface ContestListStateFields {
  readonly liveContests: readonly Contest[];
  readonly upcomingContests: readonly Contest[];
  readonly endedContests: readonly Contest[];
  readonly isLoading: boolean;
  /** The contest whose join request is in flight. */
  readonly joiningId: string | null;
  readonly error: string | null;
}

export class ContestListState implements ContestListStateFields {
  readonly liveContests: readonly Contest[];
  readonly upcomingContests: readonly Contest[];
  readonly endedContests: readonly Contest[];
  readonly isLoading: boolean;
  readonly joiningId: string | null;
  readonly error: string | null;

  constructor(fields: Partial<ContestListStateFields> = {}) {
    this.liveContests = fields.liveContests ?? [];
    this.upcomingContests = fields.upcomingContests ?? [];
    this.endedContests = fields.endedContests ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.joiningId = fields.joiningId ?? null;
    this.error = fields.error ?? null;
    Object.freeze(this);
  }

  /** A field left out (or undefined) keeps its value; `joiningId` and `error` clear with null. */
  copyWith(changes: Partial<ContestListStateFields>): ContestListState {
    return new ContestListState({
      liveContests: changes.liveContests ?? this.liveContests,
      upcomingContests: changes.upcomingContests ?? this.upcomingContests,
      endedContests: changes.endedContests ?? this.endedContests,
      isLoading: changes.isLoading ?? this.isLoading,
      joiningId: changes.joiningId !== undefined ? changes.joiningId : this.joiningId,
      error: changes.error !== undefined ? changes.error : this.error,
    });
  }

  toString(): string {
    return recordToString('ContestListState', [
      ['liveContests', this.liveContests],
      ['upcomingContests', this.upcomingContests],
      ['endedContests', this.endedContests],
      ['isLoading', this.isLoading],
      ['joiningId', this.joiningId],
      ['error', this.error],
    ]);
  }
}

/** The three contest tabs while the contest list is open. */
export class ContestListNotifier {
  readonly store: StoreApi<ContestListState> = createStore(() => new ContestListState());
  private disposed = false;
  /** Only the latest load may set the lists: an older reply arriving late is dropped. */
  private loads = 0;

  constructor(
    private readonly client: DioClient,
    /** After a join, with what it did (the fee the server took). */
    private readonly afterJoin: (outcome: JoinOutcome) => void = () => {},
  ) {}

  get state(): ContestListState {
    return this.store.getState();
  }

  private update(change: (s: ContestListState) => ContestListState): void {
    if (!this.disposed) this.store.setState(change(this.state), true);
  }

  async loadContests(): Promise<void> {
    const load = ++this.loads;
    this.update((s) => s.copyWith({ isLoading: true, error: null }));
    try {
      const replies = await Promise.all([
        this.client.get(ApiConstants.contests, { ...CONTEST_LIST_QUERIES.live }),
        this.client.get(ApiConstants.contests, { ...CONTEST_LIST_QUERIES.upcoming }),
        this.client.get(ApiConstants.contests, { ...CONTEST_LIST_QUERIES.ended }),
      ]);
      if (load !== this.loads) return;
      const [live, upcoming, ended] = replies.map((r) => parseContests(r.data));
      this.update((s) =>
        s.copyWith({
          liveContests: live,
          upcomingContests: upcoming,
          endedContests: ended,
          isLoading: false,
        }),
      );
    } catch (failure) {
      if (load !== this.loads) return;
      const error = messageOf(failure, LOAD_FAILED);
      this.update((s) => s.copyWith({ isLoading: false, error }));
    }
  }

  async joinContest(id: string): Promise<void> {
    this.update((s) => s.copyWith({ joiningId: id, error: null }));
    let outcome: JoinOutcome;
    try {
      outcome = await postJoinContest(this.client, id);
    } catch (failure) {
      const error = messageOf(failure, JOIN_FAILED);
      this.update((s) => s.copyWith({ joiningId: s.joiningId === id ? null : s.joiningId, error }));
      return;
    }
    // Another card's join may have started meanwhile; its spinner stays.
    this.update((s) => s.copyWith({ joiningId: s.joiningId === id ? null : s.joiningId }));
    if (this.disposed) return;
    this.afterJoin(outcome);
    await this.loadContests();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export const contestListProvider = scopedProvider('contestListProvider', (c) => {
  const auth = c.read(authProvider);
  const messages = c.read(messageCenterProvider);
  const notifier = new ContestListNotifier(c.read(dioClientProvider), (outcome) => {
    // The entry fee came off the balance that every screen shows.
    void auth.refreshProfile();
    const message = joinedMessage(outcome);
    if (message !== null) messages.showSuccess(message);
  });
  void notifier.loadContests();
  return notifier;
});

/**
 * Brings the contest list up to date while it is open underneath (after a join or a played
 * attempt elsewhere), so its cards offer play or the results instead of joining again.
 */
export function refreshContestList(container: ProviderContainer): void {
  void peekScoped(container, contestListProvider)?.loadContests();
}
