/*
 * Pins how server JSON becomes leaderboard entries and how those are arranged and labelled for
 * display. The first half covers parsing: defaults, truncation, and type errors that name their
 * path. The second half feeds hand-built entries to the layout helpers, where rank decides between
 * podium and rows, and user id decides which row is the player's own.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { LeaderboardEntry, leaderboardFromPayload } from './leaderboard-entry';
import { avatarInitial, formatScore, isOwnEntry, splitRanking } from './leaderboard-layout';

describe('LeaderboardEntry.fromJson', () => {
  it.each([
    [
      'empty object: every default',
      {},
      { userId: '', name: 'Unknown', avatarUrl: null, totalScore: 0, rank: 0 },
    ],
    [
      'nulls read as absent',
      { userId: null, name: null, avatarUrl: null, totalScore: null, rank: null },
      { userId: '', name: 'Unknown', avatarUrl: null, totalScore: 0, rank: 0 },
    ],
    [
      'fractions are cut off',
      {
        userId: 'u1',
        name: 'Ada',
        avatarUrl: 'http://127.0.0.1/a.png',
        totalScore: 1500.9,
        rank: 2.7,
      },
      { userId: 'u1', name: 'Ada', avatarUrl: 'http://127.0.0.1/a.png', totalScore: 1500, rank: 2 },
    ],
  ])('%s', (_, json, fields) => {
    // Compared through `toJson`, which yields a plain object; 1500.9 becomes 1500 and rank 2.7
    // becomes 2, so neither is rounded up.
    expect(LeaderboardEntry.fromJson(json).toJson()).toEqual(fields);
  });

  it.each([
    ['name as a number', { name: 5 }, 'LeaderboardEntry.name'],
    ['score as text', { totalScore: '10' }, 'LeaderboardEntry.totalScore'],
    ['rank as a boolean', { rank: true }, 'LeaderboardEntry.rank'],
    ['avatar as an object', { avatarUrl: {} }, 'LeaderboardEntry.avatarUrl'],
  ])('%s fails the read', (_, json, path) => {
    // Read twice because each matcher checks one thing: the error class here, then the path, which
    // need only occur somewhere in the message.
    expect(() => LeaderboardEntry.fromJson(json)).toThrow(JsonParseError);
    expect(() => LeaderboardEntry.fromJson(json)).toThrow(path);
  });

  it('is a value with a text form', () => {
    const a = LeaderboardEntry.fromJson({ userId: 'u1', name: 'Ada', totalScore: 10, rank: 1 });
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ rank: 2 }))).toBe(false);
    // An explicit null among the changes has to clear the avatar, not count as "no change" and
    // leave 'x' in place.
    expect(a.copyWith({ avatarUrl: 'x' }).copyWith({ avatarUrl: null }).avatarUrl).toBeNull();
    expect(String(a)).toBe(
      'LeaderboardEntry(userId: u1, name: Ada, avatarUrl: null, totalScore: 10, rank: 1)',
    );
  });
});

describe('leaderboardFromPayload', () => {
  const ada = { userId: 'u1', name: 'Ada', totalScore: 10, rank: 1 };
  // Columns are the payload, the number of entries kept, and whether an own place was read. In the
  // mixed list, 3, null, 'x' and the nested array are dropped, so two of six elements remain.
  it.each([
    ['a list instead of an object', [ada], 0, false],
    ['text', 'oops', 0, false],
    ['null', null, 0, false],
    ['no "leaderboard" key', { userRank: ada }, 0, true],
    ['"leaderboard" not a list', { leaderboard: { 0: ada } }, 0, false],
    ['non-object elements skipped', { leaderboard: [ada, 3, null, 'x', [ada], ada] }, 2, false],
    ['"userRank" not an object', { leaderboard: [ada], userRank: 'u1' }, 1, false],
    ['both present', { leaderboard: [ada], userRank: ada }, 1, true],
  ])('%s', (_, payload, entries, hasOwn) => {
    const data = leaderboardFromPayload(payload);
    expect(data.entries).toHaveLength(entries);
    expect(data.userRank !== null).toBe(hasOwn);
  });

  it('a malformed entry fails the whole ranking, naming where', () => {
    // The index is the position in the received list, so the second element reports as 1.
    expect(() => leaderboardFromPayload({ leaderboard: [ada, { name: 7 }] })).toThrow(
      'leaderboard[1].name',
    );
  });
});

describe('formatScore', () => {
  // The unit is picked before rounding: 999,999 is under a million, so it is divided to 999.999
  // and printed as 1000.0K.
  it.each([
    [0, '0 pts'],
    [1, '1 pt'],
    [999, '999 pts'],
    [1000, '1.0K pts'],
    [1500, '1.5K pts'],
    [12345, '12.3K pts'],
    [999_999, '1000.0K pts'],
    [1_000_000, '1.0M pts'],
    [2_560_000, '2.6M pts'],
  ])('%d reads %s', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });
});

describe('splitRanking', () => {
  // The default id repeats the rank, so `at(5)` is 'r5' and a list of ids shows both selection and
  // order.
  const at = (rank: number, userId = `r${rank}`) => new LeaderboardEntry({ userId, rank });
  const ids = (list: readonly (LeaderboardEntry | null)[]) => list.map((e) => e?.userId ?? null);

  it('puts ranks below 4 on the podium by rank, the rest in rows as received', () => {
    // Ranks arrive as 5, 3, 1, 4, 2, 9: the podium is sorted, while the rows keep 5, 4, 9 as they
    // came.
    const layout = splitRanking([at(5), at(3), at(1), at(4), at(2), at(9)]);
    expect(ids(layout.podium)).toEqual(['r1', 'r2', 'r3']);
    expect(ids(layout.rows)).toEqual(['r5', 'r4', 'r9']);
    expect(ids([layout.first, layout.second, layout.third])).toEqual(['r1', 'r2', 'r3']);
  });

  // With two entries of rank 1, the stable sort leaves 'a' ahead and the lookup takes the first
  // match. 'b' stays in the podium list, hence no rows.
  it.each([
    ['only first place', [at(1)], ['r1', null, null], 0],
    ['no first place', [at(2), at(3)], [null, 'r2', 'r3'], 0],
    [
      'a missing rank sits on the podium list but in no place',
      [at(0, 'nobody'), at(4)],
      [null, null, null],
      1,
    ],
    ['a second rank 1 fills no extra place', [at(1, 'a'), at(1, 'b')], ['a', null, null], 0],
  ])('%s', (_, entries, places, rows) => {
    const layout = splitRanking(entries);
    expect(ids([layout.first, layout.second, layout.third])).toEqual(places);
    expect(layout.rows).toHaveLength(rows);
  });

  it('marks a row as own only when an own rank exists with its user', () => {
    // The ranks are equal here, so the user id alone decides.
    expect(isOwnEntry(at(4, 'u1'), at(4, 'u1'))).toBe(true);
    expect(isOwnEntry(at(4, 'u1'), at(4, 'u2'))).toBe(false);
    expect(isOwnEntry(at(4, 'u1'), null)).toBe(false);
  });
});

describe('avatarInitial', () => {
  it.each([
    ['ada', 'A'],
    ['', '?'],
    ['émile', 'É'],
  ])('%j → %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
