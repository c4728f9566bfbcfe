/*
 * Covers the streak record in two steps: first the pure conversion from a payload, then the
 * provider that fetches it. The conversion is lenient about the payload as a whole, where a wrong
 * kind gives the empty record, but strict about a field of the wrong type. The provider cases run
 * against a fake client, so both an answer and a failure can be scripted.
 */
import { readAsync } from '@/core/di/async-provider';
import { testApp } from '@/test-support/render';
import { FakeDio } from '@/test-support/fake-dio';
import { connectionFailure } from '@/test-support/failures';

import { StreakData, streakFromPayload, streakProvider } from './streak-provider';

describe('streakFromPayload', () => {
  it.each<[string, unknown, StreakData]>([
    ['null', null, StreakData.empty],
    ['a list', [{ currentStreak: 3 }], StreakData.empty],
    ['text', '3', StreakData.empty],
    ['an empty object', {}, StreakData.empty],
    [
      'a full object',
      { currentStreak: 3, isCheckedInToday: true, dayInCycle: 2, daysUntilBonus: 5 },
      new StreakData({
        currentStreak: 3,
        isCheckedInToday: true,
        dayInCycle: 2,
        daysUntilBonus: 5,
      }),
    ],
    [
      'fractions, cut to whole days',
      { currentStreak: 4.9, dayInCycle: 1.2 },
      new StreakData({ currentStreak: 4, dayInCycle: 1 }),
    ],
  ])('reads %s', (_, payload, expected) => {
    // Compared with the record's own equals, so fields left out of an expected record are checked
    // at their defaults.
    expect(streakFromPayload(payload).equals(expected)).toBe(true);
  });

  it('keeps its documented defaults for a player with no streak', () => {
    // Pins the printed form together with the defaults; daysUntilBonus starts at 7, not 0.
    expect(StreakData.empty.toString()).toBe(
      'StreakData(currentStreak: 0, isCheckedInToday: false, dayInCycle: 0, daysUntilBonus: 7)',
    );
  });

  it.each([
    [{ currentStreak: '3' }, 'StreakData.currentStreak'],
    [{ isCheckedInToday: 'yes' }, 'StreakData.isCheckedInToday'],
    [{ dayInCycle: [1] }, 'StreakData.dayInCycle'],
  ])('rejects a value of the wrong type: %j', (payload, path) => {
    // Given a string, toThrow looks for it inside the error message, so the message must name the
    // offending field. The text "3" is rejected, not converted to a number.
    expect(() => streakFromPayload(payload)).toThrow(path);
  });
});

describe('streakProvider', () => {
  it('fetches "/user/streak"', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('GET', '/user/streak', () => ({
      currentStreak: 6,
      dayInCycle: 6,
    }));
    const h = testApp({ dio: client });
    const streak = await readAsync(h.queryClient, h.container, streakProvider);
    expect(streak.currentStreak).toBe(6);
    // Exactly one request is expected for one read.
    expect(client.callsTo('GET', '/user/streak')).toHaveLength(1);
  });

  it('fails with the request', async () => {
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/user/streak', () => {
        // Thrown inside the route's handler, so the failure takes the place of a response and must
        // reach whoever reads the provider.
        throw connectionFailure();
      }),
    });
    await expect(readAsync(h.queryClient, h.container, streakProvider)).rejects.toThrow();
  });
});
