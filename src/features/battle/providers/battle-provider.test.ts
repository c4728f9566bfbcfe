/*
 * Drives the lobby's BattleNotifier and BattleHistoryItem against scripted HTTP replies. Each
 * notifier test registers replies on a FakeDio, builds a notifier over it and then checks the
 * notifier's state and the number of requests sent. Polling runs on Jest's fake clock, so minutes
 * of searching pass at once and each interval can be counted exactly. The matchmaking cases set
 * the first request, whose failure ends the search, against later polls, whose failures are passed
 * over. The remaining cases cover the handover of a found match, the loading of past battles and
 * the reading of a single history record.
 */
import { ProviderContainer } from '@/core/di/provider';
import { acquireScoped } from '@/core/di/scoped-provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { BattleHistoryItem } from '@/features/battle/models/battle-history-item';
import {
  BattleNotifier,
  HISTORY_FAILED_MESSAGE,
  NO_OPPONENT_MESSAGE,
  UNREADABLE_MATCH_MESSAGE,
  battleProvider,
} from './battle-provider';

/**
 * Builds raw JSON, not a Question record: the lobby's state keeps questions as received, so tests
 * can compare them with toEqual.
 */
const question = (id: string) => ({ id, text: `Q ${id}`, optionA: 'A', optionB: 'B' });

const matched = {
  status: 'MATCHED',
  matchId: 'm1',
  opponent: { name: 'Bola', avatarUrl: 'http://127.0.0.1/b.png' },
  questions: [question('q1'), question('q2')],
};

// The fake clock has to be in place before findMatch runs, or its poll timer would be a real one
// that advanceTimersByTimeAsync cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function lobby(dio: FakeDio) {
  return new BattleNotifier(dio.asClient());
}

describe('matchmaking', () => {
  // Timeline: the first request goes out at 0 s and polls at 3, 6, up to 60 s, which makes 21
  // requests. The firing at 63 s sends nothing and ends the search.
  it('polls every 3 s, sends exactly 20 polls and gives up on the 21st firing', async () => {
    const dio = new FakeDio().on('POST', '/battle/find', { status: 'WAITING' });
    const n = lobby(dio);
    await n.findMatch();
    expect(n.state.isSearching).toBe(true);
    expect(n.state.searchStatus).toBe('WAITING');
    expect(dio.count('POST', '/battle/find')).toBe(1);

    // Stopping at 2999 ms and then adding 1 ms pins the interval from both sides: a shorter period
    // would fail the first check, a longer one the second.
    await jest.advanceTimersByTimeAsync(2999);
    expect(dio.count('POST', '/battle/find')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(dio.count('POST', '/battle/find')).toBe(2);

    // One poll is already out, so 19 more intervals complete the 20.
    await jest.advanceTimersByTimeAsync(19 * 3000);
    expect(dio.count('POST', '/battle/find')).toBe(21); // the first request and 20 polls
    expect(n.state.isSearching).toBe(true);

    await jest.advanceTimersByTimeAsync(3000);
    expect(dio.count('POST', '/battle/find')).toBe(21);
    expect(n.state.isSearching).toBe(false);
    expect(n.state.searchStatus).toBeNull();
    expect(n.state.error).toBe(NO_OPPONENT_MESSAGE);

    // Ten more intervals without a request show that giving up also cleared the timer.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(dio.count('POST', '/battle/find')).toBe(21);
  });

  it('treats a reply without "status" as waiting, ignores failed polls and stops at a match', async () => {
    // Served in order: the empty object answers the first request, the 500 the first poll and
    // WAITING the second. The queue is then empty, so the third poll falls through to the match.
    let replies: unknown[] = [{}, transportFailure(500, { error: 'busy' }), { status: 'WAITING' }];
    const dio = new FakeDio().on('POST', '/battle/find', () => replies.shift() ?? matched);
    const n = lobby(dio);
    await n.findMatch();
    expect(n.state.isSearching).toBe(true);
    await jest.advanceTimersByTimeAsync(2 * 3000);
    expect(n.state.error).toBeNull();
    expect(n.state.isSearching).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(n.state).toMatchObject({
      isSearching: false,
      searchStatus: 'MATCHED',
      battleId: 'm1',
      opponentName: 'Bola',
      opponentAvatar: 'http://127.0.0.1/b.png',
    });
    expect(n.state.questions).toEqual([question('q1'), question('q2')]);
    replies = [];
    const sent = dio.count('POST', '/battle/find');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(dio.count('POST', '/battle/find')).toBe(sent);
  });

  // Columns after the title are the reply, then the expected id, name, avatar and questions. An
  // absent question list stays null while an empty one stays an empty list, and elements that are
  // not objects are dropped without losing the match.
  it.each([
    ['no opponent object', { status: 'MATCHED', matchId: 'm2' }, 'm2', 'Opponent', null, null],
    [
      '"battleId" instead of "matchId", opponent without a name',
      { status: 'MATCHED', battleId: 'b7', opponent: {}, questions: [] },
      'b7',
      'Opponent',
      null,
      [],
    ],
    [
      'question elements that are not objects',
      { status: 'MATCHED', matchId: 'm3', questions: [question('q1'), 'x', 4, null] },
      'm3',
      'Opponent',
      null,
      [question('q1')],
    ],
    ['no identifier at all', { status: 'MATCHED' }, null, 'Opponent', null, null],
  ])('reads a match with %s', async (_, reply, battleId, name, avatar, questions) => {
    const n = lobby(new FakeDio().on('POST', '/battle/find', reply));
    await n.findMatch();
    expect(n.state.isSearching).toBe(false);
    expect(n.state.searchStatus).toBe('MATCHED');
    expect(n.state.battleId).toBe(battleId);
    expect(n.state.opponentName).toBe(name);
    expect(n.state.opponentAvatar).toBe(avatar);
    expect(n.state.questions).toEqual(questions);
    // A match without an identifier still ends the search with status MATCHED, but hasMatch stays
    // false because there is no id to open.
    expect(n.state.hasMatch).toBe(battleId !== null);
  });

  it('ends the search with the transport message when the first request fails', async () => {
    const dio = new FakeDio().on('POST', '/battle/find', transportFailure(0));
    const n = lobby(dio);
    await n.findMatch();
    expect(n.state).toMatchObject({
      isSearching: false,
      searchStatus: null,
      error: 'No internet connection',
    });
    // Ten seconds would hold three polls, at 3, 6 and 9 s. The count staying at 1 shows that none
    // was scheduled.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(dio.count('POST', '/battle/find')).toBe(1);
  });

  // Missing parts are tolerated, but a part present with the wrong type makes the whole reply
  // unreadable. No piece of it reaches the state: battleId stays null even where the reply carried
  // a valid one.
  it.each([
    ['a list instead of an object', [{ status: 'MATCHED' }]],
    ['a text reply', 'MATCHED'],
    ['an opponent that is text', { status: 'MATCHED', matchId: 'm', opponent: 'Bola' }],
    ['questions that are not a list', { status: 'MATCHED', matchId: 'm', questions: {} }],
    ['a numeric match id', { status: 'MATCHED', matchId: 12 }],
    ['a numeric status', { status: 1 }],
  ])('ends the search when the first reply is %s', async (_, reply) => {
    const dio = new FakeDio().on('POST', '/battle/find', reply);
    const n = lobby(dio);
    await n.findMatch();
    expect(n.state).toMatchObject({ isSearching: false, searchStatus: null, battleId: null });
    expect(n.state.error).toBe(UNREADABLE_MATCH_MESSAGE);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(dio.count('POST', '/battle/find')).toBe(1);
  });

  it('keeps polling past a poll reply of the wrong shape', async () => {
    // The second reply has a numeric opponent, which would end the search as a first reply. As a
    // poll reply it is skipped, and the next poll finds the match.
    const replies: unknown[] = [{ status: 'WAITING' }, { status: 'MATCHED', opponent: 3 }];
    const dio = new FakeDio().on('POST', '/battle/find', () => replies.shift() ?? matched);
    const n = lobby(dio);
    await n.findMatch();
    await jest.advanceTimersByTimeAsync(3000);
    expect(n.state.isSearching).toBe(true);
    expect(n.state.error).toBeNull();
    await jest.advanceTimersByTimeAsync(3000);
    expect(n.state.battleId).toBe('m1');
  });

  it('cancelling stops the polls, keeps the error and drops a reply still in flight', async () => {
    // Assigned only when the first poll calls the handler, so it may be called only after the
    // clock has moved 3 s.
    let answer!: (reply: unknown) => void;
    const replies: unknown[] = [{ status: 'WAITING' }];
    const dio = new FakeDio().on(
      'POST',
      '/battle/find',
      () => replies.shift() ?? new Promise((resolve) => (answer = resolve)),
    );
    const n = lobby(dio);
    await n.findMatch();
    await jest.advanceTimersByTimeAsync(3000); // one poll out, unanswered
    // The error is planted by hand to show that cancelling leaves it alone. The `true` replaces
    // the state object whole; without it the store would merge the fields into a plain object.
    n.store.setState(n.state.copyWith({ error: 'earlier' }), true);
    n.cancelSearch();
    expect(n.state).toMatchObject({ isSearching: false, searchStatus: null, error: 'earlier' });
    // The late reply is a full match, so if it were still accepted, battleId would become m1.
    answer(matched);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(dio.count('POST', '/battle/find')).toBe(2);
    expect(n.state.searchStatus).toBeNull();
    expect(n.state.battleId).toBeNull();
  });

  it('a new search clears the error and restarts the poll count', async () => {
    const dio = new FakeDio().on('POST', '/battle/find', { status: 'WAITING' });
    const n = lobby(dio);
    await n.findMatch();
    // Ten polls are used up before the second search. Had the count carried over, the new search
    // would give up after ten more instead of lasting all 20 intervals.
    await jest.advanceTimersByTimeAsync(10 * 3000);
    await n.findMatch();
    expect(n.state.error).toBeNull();
    await jest.advanceTimersByTimeAsync(20 * 3000);
    expect(n.state.isSearching).toBe(true); // 20 polls of the new search, no give-up yet
    await jest.advanceTimersByTimeAsync(3000);
    expect(n.state.error).toBe(NO_OPPONENT_MESSAGE);
  });

  it('the lobby leaving disposes the holder, which stops the polls', async () => {
    const dio = new FakeDio()
      .on('POST', '/battle/find', { status: 'WAITING' })
      .on('GET', '/battle/history', []);
    const container = new ProviderContainer([[dioClientProvider, dio.asClient()]]);
    // Goes through the provider rather than the constructor, because what is tested is that
    // releasing the scope disposes the notifier.
    const { holder, release } = acquireScoped(container, battleProvider);
    await holder.findMatch();
    await jest.advanceTimersByTimeAsync(3000);
    release();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(dio.count('POST', '/battle/find')).toBe(2);
    // The test never calls loadHistory itself; the single history request comes with using the
    // holder through its provider.
    expect(dio.count('GET', '/battle/history')).toBe(1);
  });
});

describe('handing the match to the play page', () => {
  it('hands a battle begun over with where the player stands, once, and only for its own id', async () => {
    const progress = { currentIndex: 2, secondsLeft: 9, startsInSeconds: 0 };
    const n = lobby(new FakeDio().on('POST', '/battle/find', { ...matched, progress }));
    await n.findMatch();
    // Asking with a foreign id must not use the match up: the next call still gets it. Only a
    // successful handover empties the slot, so the repeat with m1 returns null.
    expect(n.takeMatch('other')).toBeNull();
    expect(n.takeMatch('m1')).toMatchObject({
      matchId: 'm1',
      opponentName: 'Bola',
      progress,
      outcome: null,
    });
    expect(n.takeMatch('m1')).toBeNull();
    // A new search that finds it again hands it over again.
    await n.findMatch();
    expect(n.takeMatch('m1')?.questions).toHaveLength(2);
  });
});

describe('history', () => {
  const entry = { battleId: 'b1', opponentName: 'Bola', result: 'WIN', myScore: 30 };

  // "battles" takes precedence, and "items" is read only when "battles" is absent or null. A
  // "battles" of the wrong type gives an empty list, with no fallback to "items". Elements that
  // are not objects, a nested list included, are left out.
  it.each([
    ['a list', [entry], ['b1']],
    ['an object with "battles"', { battles: [entry, { ...entry, battleId: 'b2' }] }, ['b1', 'b2']],
    ['an object with only "items"', { items: [entry] }, ['b1']],
    ['"battles" null and "items"', { battles: null, items: [entry] }, ['b1']],
    ['"battles" that is not a list', { battles: 'x', items: [entry] }, []],
    ['an object with neither', { data: [entry] }, []],
    ['a text', 'none', []],
    ['a list with non-object elements', [entry, 'x', 3, null, [entry]], ['b1']],
  ])('reads %s', async (_, data, ids) => {
    const n = lobby(new FakeDio().on('GET', '/battle/history', data));
    await n.loadHistory();
    expect(n.state.isLoadingHistory).toBe(false);
    expect(n.state.history.map((h) => h.battleId)).toEqual(ids);
  });

  it('keeps the list it had when a request fails, and says why', async () => {
    // The handler reads this variable at each request, so reassigning it changes what the next
    // loadHistory receives.
    let reply: unknown = [entry];
    const n = lobby(new FakeDio().on('GET', '/battle/history', () => reply));
    await n.loadHistory();
    reply = transportFailure(503, { error: 'Maintenance' });
    await n.loadHistory();
    expect(n.state).toMatchObject({ isLoadingHistory: false, error: 'Maintenance' });
    expect(n.state.history.map((h) => h.battleId)).toEqual(['b1']);
    // Unlike an element that is not an object, an entry with a wrongly typed field fails the whole
    // load, and the earlier list stays.
    reply = [{ ...entry, myScore: 'thirty' }];
    await n.loadHistory();
    expect(n.state.error).toBe(HISTORY_FAILED_MESSAGE);
    expect(n.state.history.map((h) => h.battleId)).toEqual(['b1']);
  });
});

describe('BattleHistoryItem', () => {
  // Passed in as the clock, so that the date used when "playedAt" is absent or cannot be parsed is
  // a known value.
  const now = new Date('2026-05-01T10:00:00Z');

  // Expected objects may be partial, since toMatchObject checks only the fields they name. A null
  // name or result takes the same default as a missing one.
  it.each([
    [
      'no fields',
      {},
      {
        battleId: null,
        opponentName: 'Unknown',
        opponentAvatar: null,
        myScore: 0,
        opponentScore: 0,
        result: 'DRAW',
        coinsEarned: 0,
        playedAt: now,
      },
    ],
    [
      '"id" for the identifier, nulls',
      { id: 'x', opponentName: null, result: null },
      {
        battleId: 'x',
        opponentName: 'Unknown',
        result: 'DRAW',
      },
    ],
    ['"battleId" before "id"', { battleId: 'b', id: 'x' }, { battleId: 'b' }],
    [
      'a full entry',
      {
        battleId: 'b',
        opponentName: 'Bola',
        opponentAvatar: 'http://127.0.0.1/b.png',
        myScore: 45,
        opponentScore: 30,
        result: 'WIN',
        coinsEarned: 50,
        playedAt: '2026-04-30T08:00:00Z',
      },
      {
        myScore: 45,
        opponentScore: 30,
        coinsEarned: 50,
        playedAt: new Date('2026-04-30T08:00:00Z'),
      },
    ],
    ['a date that does not parse', { playedAt: 'yesterday' }, { playedAt: now }],
  ])('reads %s', (_, json, expected) => {
    expect(BattleHistoryItem.fromJson(json, () => now)).toMatchObject(expected);
  });

  // A present value of the wrong type throws instead of taking a default: text or a fraction for a
  // whole number, a number for text. For dates, unparsable text falls back to the clock, but a
  // number is refused.
  it.each([
    ['a numeric score', { myScore: '3' }],
    ['a fractional score', { coinsEarned: 2.5 }],
    ['a numeric name', { opponentName: 7 }],
    ['a numeric date', { playedAt: 1714464000 }],
  ])('refuses %s', (_, json) => {
    // toThrow with a string looks for a substring, so this requires the message to name a field of
    // the record without fixing which one.
    expect(() => BattleHistoryItem.fromJson(json)).toThrow('BattleHistoryItem.');
  });

  it('has value equality, copyWith and its text form', () => {
    const a = BattleHistoryItem.fromJson({ battleId: 'b', playedAt: '2026-04-30T08:00:00Z' });
    // The round trip through toJson must preserve the defaults filled in for absent fields as well
    // as the date, which equality has to compare by value.
    const b = BattleHistoryItem.fromJson(a.toJson());
    expect(a.equals(b)).toBe(true);
    expect(a.copyWith({ myScore: 5 }).equals(a)).toBe(false);
    expect(a.toString()).toBe(
      'BattleHistoryItem(battleId: b, opponentName: Unknown, opponentAvatar: null, myScore: 0, ' +
        'opponentScore: 0, result: DRAW, coinsEarned: 0, playedAt: 2026-04-30T08:00:00.000Z)',
    );
  });
});
