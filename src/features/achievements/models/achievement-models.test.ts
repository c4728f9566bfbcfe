/*
 * Checks how level and badge payloads become value objects, and how those values turn into
 * colours, bar fractions, icons, short numbers and dates. The functions are called directly, with
 * nothing rendered or fetched, mostly through tables that pair an input with its expected result.
 * The reading tests keep two outcomes apart: an absent or null key takes its default, while a key
 * of the wrong JSON type throws an error naming its path.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { formatNumber } from '@/shared/format/format-number';
import {
  badgesFromPayload,
  formatEarnedDate,
  rarityColor,
  resolveIcon,
  UserBadge,
} from './user-badge';
import { argbToCss, levelProgress, parseLevelColor, UserLevel } from './user-level';

describe('UserLevel.fromJson', () => {
  it('reads the server shape', () => {
    const level = UserLevel.fromJson({
      xp: 150.7,
      level: 2,
      currentLevel: { title: 'Learner', xpRequired: 100, color: '#0A2A35' },
      nextLevel: { title: 'Scholar', xpRequired: 300 },
      xpToNextLevel: 150,
    });
    // The 150.7 sent as xp comes back as 150: the fraction is cut off, not rounded up to 151.
    expect(level.toJson()).toEqual({
      xp: 150,
      level: 2,
      currentLevel: { title: 'Learner', xpRequired: 100, color: '#0A2A35' },
      nextLevel: { title: 'Scholar', xpRequired: 300 },
      xpToNextLevel: 150,
    });
    // Nested names come from each object's own constructor, so currentLevel prints as
    // ColoredLevelInfo with its colour and nextLevel as plain LevelInfo.
    expect(String(level)).toBe(
      'UserLevel(xp: 150, level: 2, currentLevel: ColoredLevelInfo(title: Learner, xpRequired: 100, color: #0A2A35), nextLevel: LevelInfo(title: Scholar, xpRequired: 300), xpToNextLevel: 150)',
    );
    expect(level.equals(UserLevel.fromJson(level.toJson()))).toBe(true);
  });

  it.each([
    ['an empty object', {}],
    ['nulls', { xp: null, level: null, currentLevel: null, nextLevel: null, xpToNextLevel: null }],
  ])('takes every default from %s', (_, json) => {
    // A missing currentLevel is read as an empty object and so still yields a level in the default
    // colour, while a missing nextLevel stays null, which means the highest level.
    expect(UserLevel.fromJson(json).toJson()).toEqual({
      xp: 0,
      level: 1,
      currentLevel: { title: '', xpRequired: 0, color: '#02BDE4' },
      nextLevel: null,
      xpToNextLevel: 0,
    });
  });

  it.each([
    ['xp as text', { xp: '150' }, 'UserLevel.xp'],
    ['currentLevel as a list', { currentLevel: [] }, 'UserLevel.currentLevel'],
    ['a numeric title', { currentLevel: { title: 3 } }, 'UserLevel.currentLevel.title'],
    ['a numeric colour', { currentLevel: { color: 0xff0000 } }, 'UserLevel.currentLevel.color'],
    ['nextLevel as text', { nextLevel: 'Scholar' }, 'UserLevel.nextLevel'],
    ['xpRequired as text', { nextLevel: { xpRequired: '300' } }, 'UserLevel.nextLevel.xpRequired'],
  ])('%s fails the read', (_, json, path) => {
    expect(() => UserLevel.fromJson(json)).toThrow(JsonParseError);
    // A string given to toThrow matches part of the message, so this checks that the error names
    // the failing key, nested ones included.
    expect(() => UserLevel.fromJson(json)).toThrow(path);
  });
});

describe('parseLevelColor', () => {
  it.each([
    ['#FF5733', 0xffff5733],
    ['#0A2A35', 0xff0a2a35],
    ['0A2A35', 0xff0a2a35],
    ['#80FF5733', 0x80ff5733],
    ['blue', 0xff02bde4],
    ['#12345G', 0xff02bde4],
    ['##FF5733', 0xff02bde4],
  ])('%s → %s', (text, argb) => {
    // FF goes in front and the lowest 32 bits are kept: "#80FF5733" becomes FF80FF5733, then
    // 80FF5733. Only the first "#" is removed, so "##FF5733" still holds one, fails the
    // hexadecimal test and takes the default.
    expect(parseLevelColor(text)).toBe(argb);
  });

  it('keeps the alpha when drawn', () => {
    expect(argbToCss(0xffff5733)).toBe('rgba(255, 87, 51, 1)');
    // Alpha 0x80 is 128 / 255, about 0.502; half of that is 0.25098, rounded to three decimals as
    // 0.251.
    expect(argbToCss(0x80ff5733, 0.5)).toBe('rgba(255, 87, 51, 0.251)');
  });
});

describe('levelProgress', () => {
  const at = (xp: number, base: number, target: number | null) =>
    UserLevel.fromJson({
      xp,
      currentLevel: { xpRequired: base },
      nextLevel: target === null ? null : { xpRequired: target },
    });
  it.each([
    ['a quarter of the way', at(150, 100, 300), 0.25],
    ['below the base: empty', at(50, 100, 300), 0],
    ['above the target: full', at(400, 100, 300), 1],
    ['highest level: full', at(5000, 4000, null), 1],
    ['target not above the base: full', at(100, 100, 100), 1],
  ])('%s', (_, level, progress) => {
    // For the first row (150 - 100) / (300 - 100) is 0.25. With target and base both 100 the
    // function returns 1 before dividing, which avoids 0 / 0.
    expect(levelProgress(level)).toBe(progress);
  });
});

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [45_670_000, '45.7M'],
  ])('%d reads %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('UserBadge.fromJson', () => {
  it.each([
    [
      'every default',
      {},
      { id: null, name: '', iconName: 'emoji_events', rarity: 'COMMON', earnedAt: null },
    ],
    [
      'a full badge',
      {
        id: 'b1',
        name: 'First Win',
        iconName: 'trophy',
        rarity: 'RARE',
        earnedAt: '2025-03-05T12:00:00Z',
      },
      {
        id: 'b1',
        name: 'First Win',
        iconName: 'trophy',
        rarity: 'RARE',
        earnedAt: '2025-03-05T12:00:00.000Z',
      },
    ],
    ['an unparsable date is no date', { earnedAt: 'yesterday' }, { earnedAt: null }],
  ])('%s', (_, json, fields) => {
    // toMatchObject compares only the listed fields, so the row about the unparsable date can name
    // earnedAt alone.
    expect(UserBadge.fromJson(json).toJson()).toMatchObject(fields);
  });

  it.each([
    ['a numeric name', { name: 1 }, 'UserBadge.name'],
    ['a numeric id', { id: 7 }, 'UserBadge.id'],
    ['a numeric date', { earnedAt: 1700000000 }, 'UserBadge.earnedAt'],
  ])('%s fails the read', (_, json, path) => {
    expect(() => UserBadge.fromJson(json)).toThrow(path);
  });

  it.each([
    ['an object', { badges: [] }, 0],
    ['null', null, 0],
    ['a list with odd elements', [{ name: 'A' }, 1, null, 'x', [], { name: 'B' }], 2],
  ])('reads the badge list from %s', (_, payload, count) => {
    // Of the six odd elements only the two plain objects count; the nested list is dropped too,
    // although its typeof is also "object".
    expect(badgesFromPayload(payload)).toHaveLength(count);
  });
});

describe('badge look', () => {
  it.each([
    ['star', 'star'],
    ['fire', 'local-fire-department'],
    ['trophy', 'emoji-events'],
    ['lightning', 'bolt'],
    ['brain', 'psychology'],
    ['streak', 'whatshot'],
    ['crown', 'workspace-premium'],
    ['target', 'gps-fixed'],
    ['shield', 'shield'],
    ['diamond', 'diamond'],
    ['emoji_events', 'military-tech'],
    ['Star', 'military-tech'],
    ['toString', 'military-tech'],
    ['', 'military-tech'],
  ])('icon %j → %s', (name, icon) => {
    // The lookup is by exact own key: "Star" misses "star", and "toString" must not find the
    // function every object inherits.
    expect(resolveIcon(name)).toBe(icon);
  });

  it.each([
    ['RARE', '#3B82F6'],
    ['epic', '#8B5CF6'],
    ['Legendary', '#FFB800'],
    ['COMMON', '#0D5F73'],
    ['MYTHIC', '#0D5F73'],
  ])('rarity %s → %s', (rarity, colour) => {
    expect(rarityColor(rarity)).toBe(colour);
  });

  it('formats the earned date as "MMM d, y"', () => {
    // Both dates are built from local parts (month 2 is March), so the expected texts hold in any
    // time zone.
    expect(formatEarnedDate(new Date(2025, 2, 5, 12))).toBe('Mar 5, 2025');
    expect(formatEarnedDate(new Date(2024, 11, 31, 23))).toBe('Dec 31, 2024');
  });
});
