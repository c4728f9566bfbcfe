/*
 * Checks how the referral models turn loosely shaped JSON into values: which keys fall back to
 * defaults, which wrong types throw, and how a friend's join day and initial are derived. Cases go
 * in through `fromJson` and are read back through fields, `toJson` or `equals`. A fixed clock
 * stands in where a missing date would tie the result to the day of the run.
 */
import { ReferralStats, ReferredUser } from './referral-stats';

/**
 * Months count from 0, so this is noon on 9 January 2026, local time.
 */
const NOW = new Date(2026, 0, 9, 12, 0, 0);
const now = () => NOW;

describe('ReferralStats.fromJson', () => {
  it('takes the defaults for absent and null keys', () => {
    const stats = ReferralStats.fromJson({ referralCode: null }, now);
    expect(stats.toJson()).toEqual({
      referralCode: '',
      totalReferrals: 0,
      totalEarnings: 0,
      referredUsers: [],
    });
  });

  it('reads the figures and skips list elements that are not objects', () => {
    const stats = ReferralStats.fromJson(
      {
        referralCode: 'AB12CD',
        totalReferrals: 2,
        totalEarnings: 150,
        referredUsers: [
          { name: 'Bola', email: 'b@example.com', createdAt: '2025-03-05T10:00:00Z' },
          'stray',
          null,
          { name: 'émile' },
        ],
      },
      now,
    );
    expect(stats.referralCode).toBe('AB12CD');
    expect(stats.totalReferrals).toBe(2);
    expect(stats.totalEarnings).toBe(150);
    expect(stats.referredUsers.map((u) => u.name)).toEqual(['Bola', 'émile']);
    // "émile" has no date and takes the clock's. Writing it out adds a Z, so `createdAtIsUtc`
    // turns from false to true on the way back; equality holds because `fields()` leaves that flag
    // out.
    expect(stats.equals(ReferralStats.fromJson(stats.toJson(), now))).toBe(true);
  });

  it.each([[{ totalReferrals: '2' }], [{ totalEarnings: 1.5 }], [{ referredUsers: {} }]])(
    'fails on a wrong type: %j',
    (json) => {
      expect(() => ReferralStats.fromJson(json)).toThrow();
    },
  );
});

describe('ReferredUser', () => {
  // In the offset case, 23:30 at -02:00 is 01:30 UTC on the following day, hence Jan 1, 2026.
  it.each([
    ['a UTC time late in the day keeps its own day', '2025-03-05T23:30:00Z', 'Mar 5, 2025'],
    ['an offset time is read by its UTC day', '2025-12-31T23:30:00-02:00', 'Jan 1, 2026'],
    ['a date without a zone is local', '2025-11-20', 'Nov 20, 2025'],
    ['a time without a zone is local', '2025-01-02T00:10:00', 'Jan 2, 2025'],
    ['text that is not a date counts as now', 'yesterday', 'Jan 9, 2026'],
    ['an absent date counts as now', undefined, 'Jan 9, 2026'],
  ])('%s', (_, createdAt, shown) => {
    expect(ReferredUser.fromJson({ name: 'x', createdAt }, now).joinedText).toBe(shown);
  });

  it.each([
    ['émile', 'É'],
    ['', '?'],
    ['bola', 'B'],
  ])('the circle for %p shows %p', (name, initial) => {
    expect(ReferredUser.fromJson({ name }, now).initial).toBe(initial);
  });

  it('reads the e-mail without showing it', () => {
    const user = ReferredUser.fromJson({ name: 'Bola', email: 'b@example.com' }, now);
    expect(user.email).toBe('b@example.com');
    expect(user.toString()).toContain('ReferredUser(name: Bola, email: b@example.com');
  });
});
