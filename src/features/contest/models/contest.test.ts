/*
 * Pins down how server JSON becomes contest records, detail pages, leaderboards and question
 * lists, and how times are worded. The parsers differ in strictness, and the tests fix those
 * differences: some figures lose their fraction while others are refused, and a bad element may be
 * skipped, logged or fatal. Cases for the contest record start from one valid object and change a
 * key or two, so a failure points at that key.
 */
import { JsonParseError } from '@/core/json/json-reader';
import { setLogSink } from '@/core/log';

import { Contest, ContestPrize, parseContests } from './contest';
import { parseContestDetail, parseContestLeaderboard, questionObjects } from './contest-detail';
import { formatTime } from './format-time';

/**
 * Holds just the required keys; categoryId, imageUrl, questionCount, timeLimitPerQuestion and
 * prizes are left out so that their defaults show.
 */
const base = {
  id: 'c1',
  title: 'Friday Trivia',
  description: 'Ten questions',
  entryFee: 50,
  prizePool: 1000,
  maxParticipants: 100,
  currentParticipants: 7,
  startTime: '2026-12-19T10:00:00.000Z',
  endTime: '2026-12-19T12:00:00.000Z',
  status: 'LIVE',
};

describe('Contest.fromJson', () => {
  it('takes the defaults for the optional keys; a prize-less contest has null prizes', () => {
    const c = Contest.fromJson(base);
    expect(c.questionCount).toBe(10);
    expect(c.timeLimitPerQuestion).toBe(30);
    expect(c.prizes).toBeNull();
    expect(c.categoryId).toBeNull();
    expect(c.imageUrl).toBeNull();
    expect(c.startTime.toISOString()).toBe('2026-12-19T10:00:00.000Z');
    // An explicit null reads like a missing key, while an empty list stays an empty list and does
    // not turn into null.
    expect(Contest.fromJson({ ...base, prizes: null, questionCount: null }).prizes).toBeNull();
    expect(Contest.fromJson({ ...base, prizes: [] }).prizes).toEqual([]);
  });

  // Fractions are cut towards zero, not rounded down: -3.7 becomes -3, where a floor would give
  // -4.
  it.each([
    ['entryFee', 100.0, 100],
    ['prizePool', 99.9, 99],
    ['maxParticipants', 12.5, 12],
    ['currentParticipants', -3.7, -3],
    ['questionCount', 15.99, 15],
    ['timeLimitPerQuestion', 20.2, 20],
  ])('cuts the fraction of %s (%p → %p)', (key, sent, read) => {
    expect(Contest.fromJson({ ...base, [key]: sent }).toJson()[key as 'entryFee']).toBe(read);
  });

  // The third column is text the error message must contain. It names the exact spot, down to the
  // index in a list, as in Contest.prizes[0].coins.
  it.each([
    ['a missing id', { id: undefined }, 'Contest.id'],
    ['a numeric id', { id: 7 }, 'Contest.id'],
    ['a missing description', { description: null }, 'Contest.description'],
    ['an entry fee as text', { entryFee: '50' }, 'Contest.entryFee'],
    ['a missing start', { startTime: undefined }, 'Contest.startTime'],
    ['an end that is not a date', { endTime: 'tomorrow' }, 'Contest.endTime'],
    ['a numeric status', { status: 1 }, 'Contest.status'],
    ['a category id as a number', { categoryId: 3 }, 'Contest.categoryId'],
    ['a question count as text', { questionCount: '10' }, 'Contest.questionCount'],
    ['prizes as an object', { prizes: { rank: 1 } }, 'Contest.prizes'],
    ['a prize that is not an object', { prizes: [1] }, 'Contest.prizes[0]'],
    ['a prize without coins', { prizes: [{ rank: 1 }] }, 'Contest.prizes[0].coins'],
    ['a prize label as a number', { prizes: [{ rank: 1, coins: 5, label: 9 }] }, 'label'],
  ])('refuses %s', (_, change, path) => {
    // One toThrow checks either the class or the message, so the call is made twice.
    expect(() => Contest.fromJson({ ...base, ...change })).toThrow(JsonParseError);
    expect(() => Contest.fromJson({ ...base, ...change })).toThrow(path);
  });

  it('reads prizes with truncated figures and round-trips through toJson', () => {
    const json = {
      ...base,
      categoryId: 'cat',
      imageUrl: 'http://127.0.0.1/c.png',
      questionCount: 12,
      timeLimitPerQuestion: 20,
      prizes: [
        { rank: 1.0, coins: 500.9, label: 'Gold' },
        { rank: 2, coins: 250 },
      ],
    };
    const c = Contest.fromJson(json);
    expect(c.prizes).toEqual([
      new ContestPrize({ rank: 1, coins: 500, label: 'Gold' }),
      new ContestPrize({ rank: 2, coins: 250, label: null }),
    ]);
    // Compares the records, not the raw JSON: 500.9 was already cut to 500 on the first read, and
    // the missing label is written out as null.
    expect(Contest.fromJson(c.toJson()).equals(c)).toBe(true);
    expect(c.toJson().startTime).toBe('2026-12-19T10:00:00.000Z');
    expect(c.toJson().prizes).toEqual([
      { rank: 1, coins: 500, label: 'Gold' },
      { rank: 2, coins: 250, label: null },
    ]);
  });

  it('compares every field, the prize lists element by element', () => {
    const c = Contest.fromJson({ ...base, prizes: [{ rank: 1, coins: 10 }] });
    // The two records come from separate reads and share no prize list or prize object, so
    // equality has to come from the values.
    expect(c.equals(Contest.fromJson({ ...base, prizes: [{ rank: 1, coins: 10 }] }))).toBe(true);
    expect(c.equals(c.copyWith({ prizes: [new ContestPrize({ rank: 1, coins: 11 })] }))).toBe(
      false,
    );
    expect(c.equals(c.copyWith({ prizes: null }))).toBe(false);
    expect(c.equals(c.copyWith({ endTime: new Date('2026-12-19T12:00:01Z') }))).toBe(false);
    expect(c.copyWith({ title: 'Other' }).title).toBe('Other');
    // A null given to copyWith has to clear the field; treating it as "not given" would leave 'x'
    // in place.
    expect(c.copyWith({ categoryId: 'x' }).copyWith({ categoryId: null }).categoryId).toBeNull();
  });

  it('writes every field in order in its text form', () => {
    // The base object has no hasJoined, and the record reads that as false. The detail page keeps
    // null for the same gap.
    expect(Contest.fromJson({ ...base, prizes: [{ rank: 1, coins: 10 }] }).toString()).toBe(
      'Contest(id: c1, title: Friday Trivia, description: Ten questions, entryFee: 50, ' +
        'prizePool: 1000, maxParticipants: 100, currentParticipants: 7, ' +
        'startTime: 2026-12-19T10:00:00.000Z, endTime: 2026-12-19T12:00:00.000Z, status: LIVE, ' +
        'categoryId: null, imageUrl: null, questionCount: 10, timeLimitPerQuestion: 30, ' +
        'prizes: [ContestPrize(rank: 1, coins: 10, label: null)], hasJoined: false, ' +
        'hasPlayed: false)',
    );
  });
});

describe('parseContests', () => {
  const one = { ...base, id: 'a' };
  // The last case holds two lists with different ids, so the result shows which key wins.
  it.each([
    ['an array', [one]],
    ['an object with "contests"', { contests: [one], page: 1 }],
    ['an object with "items"', { items: [one] }],
    ['an object with "data"', { data: [one] }],
    ['"contests" before "items"', { contests: [one], items: [{ ...base, id: 'b' }] }],
  ])('lists %s', (_, data) => {
    expect(parseContests(data).map((c) => c.id)).toEqual(['a']);
  });

  // A list key of the wrong type gives an empty result here and does not throw.
  it.each([
    ['an object without the keys', { total: 3 }],
    ['"contests" that is not a list', { contests: 'none' }],
    ['null', null],
    ['text', 'oops'],
  ])('gives nothing for %s', (_, data) => {
    expect(parseContests(data)).toEqual([]);
  });

  it('skips elements that are not objects and contests that cannot be read, with a line', () => {
    const lines: string[] = [];
    // The log sink is shared by the whole module, so it is put back in finally, even when an
    // expectation fails.
    const restore = setLogSink((l) => lines.push(l));
    try {
      const read = parseContests([one, 5, null, { ...base, id: 'bad', entryFee: 'x' }]);
      expect(read.map((c) => c.id)).toEqual(['a']);
      // The index is the place in the list as received: 5 and null still count, which makes the
      // bad contest number 3. Exactly one line is expected, so the skipped non-objects leave none.
      expect(lines).toEqual([expect.stringContaining('Contest[3].entryFee')]);
    } finally {
      restore();
    }
  });
});

describe('formatTime', () => {
  // A fixed instant passed in as the present keeps the results independent of the clock.
  const now = new Date('2026-12-19T12:00:00Z');
  const at = (ms: number) => new Date(now.getTime() + ms);
  const m = 60_000;
  const h = 60 * m;
  // Units are cut, never rounded up: 30 h is 1.25 days and reads 1d, and 59 min 59 s stays 59m.
  // Days take over at exactly 24 h. The sign picks the wording even when the figure is zero: 30 s
  // ago reads "0m ago", while no difference at all counts as ahead, "in 0m".
  it.each([
    [30 * h, 'in 1d'],
    [48 * h, 'in 2d'],
    [90 * m, 'in 1h'],
    [59 * m, 'in 59m'],
    [59 * m + 59_000, 'in 59m'],
    [0, 'in 0m'],
    [-45 * m, '45m ago'],
    [-(2 * h + 5 * m), '2h ago'],
    [-(23 * h + 59 * m), '23h ago'],
    [-24 * h, '1d ago'],
    [-50 * h, '2d ago'],
    [-30_000, '0m ago'],
  ])('%p ms from now reads %p', (offset, text) => {
    expect(formatTime(at(offset), now)).toBe(text);
  });
});

describe('parseContestDetail', () => {
  it('takes the defaults for an empty object, and for data that is not an object', () => {
    // hasJoined stays null, not false, because the two lead to different actions: a live contest
    // offers play for null but join for false.
    const empty = {
      title: 'Contest',
      description: '',
      status: 'UPCOMING',
      entryFeeCoins: 0,
      participantCount: 0,
      prizes: [],
      hasJoined: null,
      hasPlayed: false,
      myScore: null,
      questionCount: null,
      myRank: null,
      myPrizeCoins: null,
    };
    expect(parseContestDetail({})).toEqual(empty);
    // An array does not count as a JSON object here, so it reads as an empty one instead of
    // failing.
    expect(parseContestDetail([1, 2])).toEqual(empty);
    expect(parseContestDetail(null)).toEqual(empty);
  });

  // The direct count wins even when the nested one differs, so 4 beats 9. Null falls through to
  // _count.entries, and 0 is left when neither is given.
  it.each([
    [{ participantCount: 4, _count: { entries: 9 } }, 4],
    [{ _count: { entries: 9 } }, 9],
    [{ participantCount: null, _count: { entries: 9 } }, 9],
    [{ _count: {} }, 0],
    [{}, 0],
  ])('counts the players of %j as %p', (data, count) => {
    expect(parseContestDetail(data).participantCount).toBe(count);
  });

  it('reads prizes, skipping elements that are not objects', () => {
    const d = parseContestDetail({
      entryFeeCoins: 25,
      prizes: [{ rank: 1, coinsAwarded: 100, prizeAmount: 499.6 }, 'x', null, {}],
    });
    expect(d.entryFeeCoins).toBe(25);
    // The empty object at the end is still an object, so it becomes a row of zeros; only 'x' and
    // null are dropped. The prize amount keeps its fraction.
    expect(d.prizes).toEqual([
      { rank: 1, coinsAwarded: 100, prizeAmount: 499.6 },
      { rank: 0, coinsAwarded: 0, prizeAmount: 0 },
    ]);
  });

  // Unlike the contest record, which cuts an entry fee of 99.9 to 99, the detail page refuses
  // fractions in ranks, coins and fees.
  it.each([
    ['a fractional rank', { prizes: [{ rank: 1.5 }] }],
    ['coins as text', { prizes: [{ rank: 1, coinsAwarded: '100' }] }],
    ['a fractional fee', { entryFeeCoins: 2.5 }],
    ['a numeric title', { title: 5 }],
    ['prizes as an object', { prizes: {} }],
    ['_count as a number', { _count: 3 }],
  ])('refuses %s', (_, data) => {
    expect(() => parseContestDetail(data)).toThrow(JsonParseError);
  });
});

describe('parseContestLeaderboard', () => {
  // The score has a fraction on purpose: it is cut to 30, whereas a fraction in the rank would
  // throw.
  const entry = { rank: 1, name: 'Ada', score: 30.8 };
  it.each([
    ['an array', [entry]],
    ['an object with "entries"', { entries: [entry], total: 1 }],
  ])('reads %s, the score cut to a whole number', (_, data) => {
    expect(parseContestLeaderboard(data)).toEqual([{ rank: 1, name: 'Ada', score: 30 }]);
  });

  it.each([
    ['an object without "entries"', { total: 0 }],
    ['text', 'none'],
    ['null', null],
  ])('gives nothing for %s', (_, data) => {
    expect(parseContestLeaderboard(data)).toEqual([]);
  });

  it('skips non-objects, defaults missing keys and refuses a fractional rank', () => {
    expect(parseContestLeaderboard([{}, 3])).toEqual([{ rank: 0, name: 'Player', score: 0 }]);
    expect(() => parseContestLeaderboard([{ rank: 1.5 }])).toThrow(JsonParseError);
    // A missing "entries" key means an empty board, but one of the wrong type is an error.
    expect(() => parseContestLeaderboard({ entries: 'x' })).toThrow(JsonParseError);
  });
});

// Stricter about the shape than the leaderboard, as a bare array gives nothing, yet milder about
// types: "questions" given as text yields an empty list and no error.
it('takes contest questions only from an object holding "questions"', () => {
  expect(questionObjects({ questions: [{ id: 'q' }, 4] })).toEqual([{ id: 'q' }]);
  expect(questionObjects([{ id: 'q' }])).toEqual([]);
  expect(questionObjects({ questions: 'x' })).toEqual([]);
  expect(questionObjects({})).toEqual([]);
});
