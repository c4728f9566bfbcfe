import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { isJsonObject, JsonParseError, JsonReader } from '@/core/json/json-reader';
import { isTransportFailure, messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';

import { BattleHistoryItem } from '@/features/battle/models/battle-history-item';
import { readBattleMatch, type BattleMatch } from '@/features/battle/models/battle-match';
import { BattleState } from './battle-state';

export { BattleState } from './battle-state';

export const POLL_INTERVAL_MS = 3000;
export const MAX_POLLS = 20;
export const NO_OPPONENT_MESSAGE = 'No opponents found. Please try again.';
export const UNREADABLE_MATCH_MESSAGE = 'Could not read the match. Please try again.';
export const HISTORY_FAILED_MESSAGE = 'Failed to load battle history';
const SEARCH_FAILED_MESSAGE = 'Failed to find a match';

/** What one find reply says; `null` when the reply is not an object at all. */
type FindReply = { matched: false } | ({ matched: true } & BattleMatch);

/**
 * Reads a find reply. A key of the wrong kind (an opponent that is text, questions that are not a
 * list) throws `JsonParseError` rather than being taken for absent.
 */
function readFindReply(data: unknown): FindReply | null {
  if (!isJsonObject(data)) return null;
  const status = JsonReader.of(data, 'BattleFind').string('status', 'WAITING');
  if (status !== 'MATCHED') return { matched: false };
  return { matched: true, ...readBattleMatch(data, 'BattleFind') };
}

function historyList(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data;
  if (isJsonObject(data)) {
    if (Array.isArray(data.battles)) return data.battles;
    if (data.battles === undefined || data.battles === null) {
      if (Array.isArray(data.items)) return data.items;
    }
  }
  return [];
}

/** The battle lobby's holder: matchmaking with its poll timer, and the battle history. */
export class BattleNotifier {
  readonly store: StoreApi<BattleState> = createStore(() => new BattleState());
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private attempts = 0;
  /** Bumped by each new search and by a cancel, so that replies of an older search are dropped. */
  private search = 0;
  private disposed = false;
  /** The match last handed to the play page; it is handed over once. */
  private handedOver: string | null = null;

  constructor(private readonly client: DioClient) {}

  get state(): BattleState {
    return this.store.getState();
  }

  private update(change: (s: BattleState) => BattleState): void {
    if (!this.disposed) this.store.setState(change(this.state), true);
  }

  /** Starts a search; resolves once the first request has been answered. */
  async findMatch(): Promise<void> {
    this.stopPolling();
    const search = ++this.search;
    this.update((s) => s.copyWith({ isSearching: true, searchStatus: 'WAITING', error: null }));
    let data: unknown;
    try {
      data = (await this.client.post(ApiConstants.battleFind)).data;
    } catch (failure) {
      if (!this.disposed && search === this.search) {
        this.endSearch(messageOf(failure, SEARCH_FAILED_MESSAGE));
      }
      return;
    }
    if (this.disposed || search !== this.search) return;
    let reply: FindReply | null;
    try {
      reply = readFindReply(data);
    } catch (failure) {
      if (!(failure instanceof JsonParseError)) throw failure;
      reply = null;
    }
    // A reply that cannot be read would leave the card spinning with nothing polling: end the
    // search and say so instead.
    if (reply === null) this.endSearch(UNREADABLE_MATCH_MESSAGE);
    else if (reply.matched) this.applyMatch(reply);
    else this.startPolling();
  }

  /**
   * The found match `matchId` for the play page, once: where the player stands changes as they
   * play, so a page opened for it again (back and forward, a second tab) asks the server instead.
   */
  takeMatch(matchId: string): BattleMatch | null {
    const match = this.state.matchFor(matchId);
    if (match === null || this.handedOver === matchId) return null;
    this.handedOver = matchId;
    return match;
  }

  cancelSearch(): void {
    this.stopPolling();
    this.search += 1;
    this.update((s) => s.copyWith({ isSearching: false, searchStatus: null }));
  }

  async loadHistory(): Promise<void> {
    this.update((s) => s.copyWith({ isLoadingHistory: true, error: null }));
    try {
      const reply = await this.client.get(ApiConstants.battleHistory);
      const history = historyList(reply.data)
        .filter(isJsonObject)
        .map((json) => BattleHistoryItem.fromJson(json));
      this.update((s) => s.copyWith({ history, isLoadingHistory: false }));
    } catch (failure) {
      const error = isTransportFailure(failure)
        ? messageOf(failure, HISTORY_FAILED_MESSAGE)
        : HISTORY_FAILED_MESSAGE;
      this.update((s) => s.copyWith({ isLoadingHistory: false, error }));
    }
  }

  dispose(): void {
    this.stopPolling();
    this.disposed = true;
  }

  private endSearch(error: string): void {
    this.update((s) => s.copyWith({ isSearching: false, searchStatus: null, error }));
  }

  private applyMatch(reply: Extract<FindReply, { matched: true }>): void {
    this.stopPolling();
    this.handedOver = null;
    this.update((s) =>
      s.copyWith({
        isSearching: false,
        searchStatus: 'MATCHED',
        battleId: reply.matchId,
        opponentName: reply.opponentName,
        opponentAvatar: reply.opponentAvatar,
        questions: reply.questions,
        progress: reply.progress,
      }),
    );
  }

  private startPolling(): void {
    this.stopPolling();
    this.attempts = 0;
    this.pollTimer = setInterval(() => this.poll(), POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private poll(): void {
    if (this.disposed) {
      this.stopPolling();
      return;
    }
    this.attempts += 1;
    if (this.attempts > MAX_POLLS) {
      this.cancelSearch();
      this.update((s) => s.copyWith({ error: NO_OPPONENT_MESSAGE }));
      return;
    }
    const search = this.search;
    void this.client.post(ApiConstants.battleFind).then(
      (response) => {
        // A player who cancelled is not thrown into a match by a reply that was still out.
        if (this.disposed || search !== this.search) return;
        try {
          const reply = readFindReply(response.data);
          if (reply?.matched) this.applyMatch(reply);
        } catch {
          // An unreadable poll reply counts as no answer; the next poll asks again.
        }
      },
      () => {
        // A failed poll is not the end of the search: the next one asks again.
      },
    );
  }
}

/** Created by the lobby when it opens (loading the history at once), disposed when it closes. */
export const battleProvider = scopedProvider('battleProvider', (c) => {
  const notifier = new BattleNotifier(c.read(dioClientProvider));
  void notifier.loadHistory();
  return notifier;
});
