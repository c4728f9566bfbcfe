/*
 * Checks how the user and statistics records are read from JSON, written back, compared, copied
 * and printed. Two fixtures feed the `User` cases: `minimal` holds just the required keys and
 * `full` has a value for every key, and a test spreads its overrides over one of them so that a
 * case states only what differs. Rejected input is checked by error class and by the path in the
 * message. The closing sweep puts odd values under each key of `full` and accepts no error other
 * than `JsonParseError`.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { User, UserStats } from './user';

const minimal = { id: 'u1', email: 'ada@example.com', name: 'Ada' };

/**
 * The dates are spelled exactly as `toISOString` writes them, milliseconds and Z included, because
 * the round-trip test compares `toJson()` with this object directly. Status and tier differ from
 * the defaults, so a key that was not read would show.
 */
const full = {
  id: 'u1',
  email: 'ada@example.com',
  name: 'Ada',
  avatarUrl: 'https://img/a.png',
  mobile: '+2348000000000',
  coins: 120,
  depositCoins: 30,
  status: 'SUSPENDED',
  referralCode: 'ADA42',
  referredById: 'u0',
  languageId: 'en',
  fcmToken: 'tok',
  subscriptionTier: 'VIP',
  subscriptionExpiry: '2025-01-31T23:59:59.000Z',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-06-01T12:30:00.000Z',
};

describe('User.fromJson', () => {
  it('reads every key and writes all sixteen back', () => {
    const user = User.fromJson(full);
    // `Date.UTC` counts months from zero, so 0 is January and the expected instant is 2025-01-31
    // 23:59:59 UTC.
    expect(user.subscriptionExpiry?.getTime()).toBe(Date.UTC(2025, 0, 31, 23, 59, 59));
    expect(user.toJson()).toEqual(full);
    expect(User.fromJson(user.toJson()).equals(user)).toBe(true);
  });

  it.each<[string, object, Partial<User>]>([
    ['coins 12.9 and no deposit coins', { coins: 12.9 }, { coins: 12, depositCoins: 0 }],
    ['negative fractions truncate towards zero', { depositCoins: -3.7 }, { depositCoins: -3 }],
    ['no status or tier', {}, { status: 'ACTIVE', subscriptionTier: 'FREE' }],
    [
      'nulls as absent',
      { status: null, coins: null, avatarUrl: null },
      { status: 'ACTIVE', coins: 0, avatarUrl: null },
    ],
    ['no dates', {}, { createdAt: null, updatedAt: null, subscriptionExpiry: null }],
  ])('%s', (_name, extra, expected) => {
    // `toMatchObject` looks only at the keys named in `expected`, so a row can leave out the
    // fields it is not about.
    expect(User.fromJson({ ...minimal, ...extra })).toMatchObject(expected);
  });

  it('writes absent values as null', () => {
    const json = User.fromJson(minimal).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ avatarUrl: null, createdAt: null, coins: 0, status: 'ACTIVE' });
  });

  it.each<[string, unknown, string]>([
    ['missing id', { email: 'e', name: 'n' }, 'User.id: expected text'],
    ['numeric id', { ...minimal, id: 7 }, 'User.id: expected text, found number 7'],
    ['coins as text', { ...minimal, coins: '12' }, 'User.coins: expected a number'],
    ['status as number', { ...minimal, status: 1 }, 'User.status'],
    ['avatar as object', { ...minimal, avatarUrl: {} }, 'User.avatarUrl'],
    ['unparseable date', { ...minimal, createdAt: 'yesterday' }, 'User.createdAt'],
    ['date as number', { ...minimal, updatedAt: 1717244000 }, 'User.updatedAt'],
    ['a list', [minimal], 'User: expected an object, found list'],
    ['a scalar', 'u1', 'User: expected an object'],
    ['null', null, 'User: expected an object, found null'],
  ])('fails on %s', (_name, json, message) => {
    // The parse runs twice because one matcher checks the class and the other the text. A string
    // given to `toThrow` matches as a substring, so a row such as 'User.status' pins the path and
    // leaves the wording free.
    expect(() => User.fromJson(json)).toThrow(JsonParseError);
    expect(() => User.fromJson(json)).toThrow(message);
  });
});

describe('User record', () => {
  it('has the text form with every field in order and absent values as null', () => {
    expect(String(User.fromJson({ ...minimal, coins: 5, createdAt: '2024-01-01T00:00:00Z' }))).toBe(
      'User(id: u1, email: ada@example.com, name: Ada, avatarUrl: null, mobile: null, coins: 5, ' +
        'depositCoins: 0, status: ACTIVE, referralCode: null, referredById: null, languageId: null, ' +
        'fcmToken: null, subscriptionTier: FREE, subscriptionExpiry: null, ' +
        'createdAt: 2024-01-01T00:00:00.000Z, updatedAt: null)',
    );
  });

  it('compares by value, dates by instant', () => {
    const a = User.fromJson(full);
    // 01:00 at offset +01:00 is 00:00 UTC, the same instant as in `full`, so the different
    // spelling must not make the users unequal.
    expect(a.equals(User.fromJson({ ...full, createdAt: '2024-01-01T01:00:00+01:00' }))).toBe(true);
    expect(a.equals(User.fromJson({ ...full, coins: 121 }))).toBe(false);
    expect(a.equals(User.fromJson({ ...full, mobile: null }))).toBe(false);
    // `full` has the same content but is a plain object, and equality requires an instance of
    // `User`.
    expect(a.equals(full)).toBe(false);
  });

  it('copyWith keeps unnamed fields and clears a field set to null', () => {
    const a = User.fromJson(full);
    // `undefined` counts as not named, so the mobile number stays, whereas `null` clears the
    // avatar.
    const b = a.copyWith({ coins: 500, avatarUrl: null, mobile: undefined });
    expect(b).toMatchObject({ coins: 500, avatarUrl: null, mobile: full.mobile, name: 'Ada' });
    expect(a.coins).toBe(120);
    expect(Object.isFrozen(b)).toBe(true);
  });
});

describe('UserStats', () => {
  it.each<[string, unknown, Partial<UserStats>]>([
    [
      'empty object',
      {},
      { questionsAnswered: 0, correctAnswers: 0, wrongAnswers: 0, ratio: 0, totalCoinsEarned: 0 },
    ],
    [
      'whole counts truncated, ratio kept real',
      { questionsAnswered: 10.8, correctAnswers: 7, ratio: 0.7, totalCoinsEarned: 99.99 },
      { questionsAnswered: 10, correctAnswers: 7, ratio: 0.7, totalCoinsEarned: 99 },
    ],
    ['nulls as zero', { wrongAnswers: null, ratio: null }, { wrongAnswers: 0, ratio: 0 }],
  ])('reads %s', (_name, json, expected) => {
    expect(UserStats.fromJson(json)).toMatchObject(expected);
  });

  // Each row is an argument list, so `[[]]` passes one empty list as the JSON and `[42]` passes
  // the number 42.
  it.each([[{ ratio: '0.5' }], [{ correctAnswers: true }], [[]], [42]])('fails on %j', (json) => {
    expect(() => UserStats.fromJson(json)).toThrow(JsonParseError);
  });

  it('has its five keys, its text form and value equality', () => {
    const stats = UserStats.fromJson({
      questionsAnswered: 4,
      correctAnswers: 3,
      wrongAnswers: 1,
      ratio: 0.75,
      totalCoinsEarned: 30,
    });
    expect(stats.toJson()).toEqual({
      questionsAnswered: 4,
      correctAnswers: 3,
      wrongAnswers: 1,
      ratio: 0.75,
      totalCoinsEarned: 30,
    });
    expect(stats.toString()).toBe(
      'UserStats(questionsAnswered: 4, correctAnswers: 3, wrongAnswers: 1, ratio: 0.75, totalCoinsEarned: 30)',
    );
    expect(stats.equals(UserStats.fromJson(stats.toJson()))).toBe(true);
    expect(stats.equals(stats.copyWith({ ratio: 0.5 }))).toBe(false);
  });
});

describe('bad input', () => {
  const odd: unknown[] = [[], [1], {}, 1.5, -1, 'x', '', true, null];
  // Each key gets its own test, which tries nine values with two parsers, 18 calls in all.
  it.each(Object.keys(full))('any value of %s gives a User or a JsonParseError', (key) => {
    for (const value of odd) {
      // The static methods are called detached from their classes, which works as long as
      // `fromJson` does not use `this`.
      for (const parse of [User.fromJson, UserStats.fromJson]) {
        try {
          parse({ ...full, [key]: value });
        } catch (e) {
          // Returning normally is also acceptable, so the assertion runs only for a throw; a
          // `TypeError` from careless reading would fail here.
          expect(e).toBeInstanceOf(JsonParseError);
        }
      }
    }
  });
});
