/*
 * Checks the contest list's state, loading, joining and provider lifetime against a fake HTTP
 * client. Most tests build a ContestListNotifier directly on FakeDio, call it, then look at its
 * state and the recorded requests; the last one goes through the container and the scoped
 * provider. Where timing matters, a test keeps a promise's resolver and so decides when the reply
 * arrives.
 */
import { ProviderContainer } from '@/core/di/provider';
import { acquireScoped } from '@/core/di/scoped-provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { contestJson, flush } from '@/test-support/fixtures/contest-fixtures';
import {
  ContestListNotifier,
  ContestListState,
  contestListProvider,
} from './contest-list-provider';

type Query = Record<string, unknown>;

/** Answers the list requests by the status they ask for. */
function listing(
  byStatus: Partial<Record<'LIVE' | 'UPCOMING' | 'ENDED', unknown>>,
  dio = new FakeDio(),
) {
  return dio.on('GET', '/contest', (_: unknown, query?: Query) => {
    // Looked up at each request, so a test can change its table between two loads.
    const reply = byStatus[query?.status as 'LIVE'];
    // A status missing from the table answers with an empty list, so a test names only the tabs it
    // cares about.
    return reply instanceof Error ? reply : (reply ?? []);
  });
}

const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);

describe('ContestListState', () => {
  it('starts empty and lets copyWith clear joiningId and error', () => {
    const s = new ContestListState();
    expect(s.liveContests).toEqual([]);
    expect(s.isLoading).toBe(false);
    expect(s.joiningId).toBeNull();
    const set = s.copyWith({ joiningId: 'c1', error: 'x' });
    // Leaving joiningId out keeps 'c1'; only the explicit null in the next check clears it.
    expect(set.copyWith({ isLoading: true }).joiningId).toBe('c1');
    expect(set.copyWith({ joiningId: null, error: null })).toMatchObject({
      joiningId: null,
      error: null,
    });
  });
});

describe('loadContests', () => {
  it('sends the three requests at once with their exact queries', async () => {
    const dio = listing({});
    const n = new ContestListNotifier(dio.asClient());
    // Held, not awaited: loadContests runs synchronously as far as its Promise.all, so the flag
    // and the requests can be checked before any reply is handled.
    const loading = n.loadContests();
    expect(n.state.isLoading).toBe(true);
    // All three are out before any has answered.
    expect(dio.calls.map((c) => c.query)).toEqual([
      { status: 'LIVE', limit: 20 },
      { status: 'UPCOMING', page: 1, limit: 20 },
      { status: 'ENDED', page: 1, limit: 20 },
    ]);
    await loading;
    expect(n.state.isLoading).toBe(false);
  });

  it('fills each tab from its own reply, whatever shape the reply has', async () => {
    // Three reply shapes in one load: a bare array, "contests" and "data". The string 'junk' must
    // drop out without taking e1 with it.
    const dio = listing({
      LIVE: [contestJson('l1', 'LIVE')],
      UPCOMING: { contests: [contestJson('u1', 'UPCOMING'), contestJson('u2', 'UPCOMING')] },
      ENDED: { data: [contestJson('e1', 'ENDED'), 'junk'] },
    });
    const n = new ContestListNotifier(dio.asClient());
    await n.loadContests();
    expect(ids(n.state.liveContests)).toEqual(['l1']);
    expect(ids(n.state.upcomingContests)).toEqual(['u1', 'u2']);
    expect(ids(n.state.endedContests)).toEqual(['e1']);
    expect(n.state.error).toBeNull();
  });

  it('keeps every list when one request fails, and reports that one message', async () => {
    const replies: Parameters<typeof listing>[0] = {
      LIVE: [contestJson('l1', 'LIVE')],
      UPCOMING: [contestJson('u1', 'UPCOMING')],
    };
    const n = new ContestListNotifier(listing(replies).asClient());
    await n.loadContests();
    // The live tab would now be empty. That l1 survives below shows that a partly failed load
    // applies none of its replies, not even the good ones.
    replies.LIVE = [];
    replies.ENDED = transportFailure(500, { success: false, error: 'Database is busy' });
    await n.loadContests();
    expect(n.state).toMatchObject({ isLoading: false, error: 'Database is busy' });
    expect(ids(n.state.liveContests)).toEqual(['l1']);
    expect(ids(n.state.upcomingContests)).toEqual(['u1']);
  });

  it('lets only the latest of two overlapping loads set the lists', async () => {
    let answerFirst!: (v: unknown) => void;
    let call = 0;
    const dio = new FakeDio().on('GET', '/contest', (_: unknown, q?: Query) => {
      call += 1;
      // Only the first load's LIVE request hangs. Its other two get empty lists, so that load
      // waits on this reply alone.
      if (call === 1) return new Promise((r) => (answerFirst = r));
      return q?.status === 'LIVE' ? [contestJson('new', 'LIVE')] : [];
    });
    const n = new ContestListNotifier(dio.asClient());
    const first = n.loadContests();
    await n.loadContests();
    // By now the second load has raised the notifier's counter to 2. The first still holds 1, so
    // its late reply is dropped.
    answerFirst([contestJson('old', 'LIVE')]);
    await first;
    expect(ids(n.state.liveContests)).toEqual(['new']);
  });
});

describe('joinContest', () => {
  it('marks only the joining contest, then reloads and refreshes the balance', async () => {
    // Assigned when the fake handles the POST; until it is called, the join stays in flight.
    let confirm!: (v: unknown) => void;
    const afterJoin = jest.fn();
    const dio = listing({ LIVE: [contestJson('c1', 'LIVE')] }).on(
      'POST',
      '/contest/c1/join',
      () => new Promise((r) => (confirm = r)),
    );
    const n = new ContestListNotifier(dio.asClient(), afterJoin);
    const joining = n.joinContest('c1');
    expect(n.state.joiningId).toBe('c1');
    confirm({ joined: true });
    await joining;
    expect(n.state.joiningId).toBeNull();
    // One reload makes three GETs, one per tab.
    expect(dio.count('GET', '/contest')).toBe(3);
    expect(afterJoin).toHaveBeenCalledTimes(1);
    expect(dio.calls.find((c) => c.method === 'POST')?.body).toBeUndefined();
  });

  // The first column only completes the test's name; the second is the server's text, which must
  // reach the state unchanged.
  it.each([
    ['short of coins', 'You need 50 coins to join this contest.'],
    ['full', 'This contest is full.'],
    ['not open', 'This contest has ended.'],
    ['already joined', 'You have already joined this contest.'],
  ])('keeps the server message when the contest is %s, with no reload', async (_, message) => {
    const afterJoin = jest.fn();
    const dio = listing({}).on(
      'POST',
      '/contest/c1/join',
      transportFailure(409, { success: false, error: message }),
    );
    const n = new ContestListNotifier(dio.asClient(), afterJoin);
    await n.joinContest('c1');
    expect(n.state).toMatchObject({ joiningId: null, error: message });
    // A notifier built directly loads nothing by itself, so any GET here would come from the join.
    expect(dio.count('GET', '/contest')).toBe(0);
    expect(afterJoin).not.toHaveBeenCalled();
  });

  it('reads a lost connection as such', async () => {
    const dio = new FakeDio().on('POST', '/contest/c1/join', transportFailure(0));
    const n = new ContestListNotifier(dio.asClient());
    await n.joinContest('c1');
    // The connection message must win over the general JOIN_FAILED text.
    expect(n.state.error).toBe('No internet connection');
  });

  it("does not clear another card's spinner when the first join ends", async () => {
    let confirmB!: (v: unknown) => void;
    const dio = listing({})
      .on('POST', '/contest/a/join', transportFailure(409, { error: 'This contest is full.' }))
      .on('POST', '/contest/b/join', () => new Promise((r) => (confirmB = r)));
    const n = new ContestListNotifier(dio.asClient());
    const a = n.joinContest('a');
    // Starts before the first join has ended, so joiningId moves from 'a' to 'b'. When 'a' fails
    // it finds 'b' there and leaves it alone.
    const b = n.joinContest('b');
    await a;
    expect(n.state.joiningId).toBe('b');
    confirmB({});
    await b;
    expect(n.state.joiningId).toBeNull();
  });
});

describe('contestListProvider', () => {
  it('loads on creation, and a disposed notifier ignores late replies', async () => {
    let answer!: (v: unknown) => void;
    const dio = new FakeDio().on('GET', '/contest', () => new Promise((r) => (answer = r)));
    const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
    // Switched on before the provider is acquired, so that timers started from here on wait until
    // the test runs them.
    jest.useFakeTimers();
    try {
      const { holder, release } = acquireScoped(container, contestListProvider);
      expect(holder.state.isLoading).toBe(true);
      release();
      // Runs the timers left pending after the release, before the reply is given.
      jest.runOnlyPendingTimers();
      answer([contestJson('l1', 'LIVE')]);
      await flush();
      expect(holder.state.liveContests).toEqual([]);
      expect(holder.state.isLoading).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
