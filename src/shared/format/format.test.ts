/*
 * Pins the exact text that counts, naira amounts and dates are shown as. Counts and amounts are
 * checked against literal strings, while dates are checked first against what
 * `Intl.DateTimeFormat` writes for en-US and then against a few fixed UTC strings. Bad input has a
 * fixed text as well: NaN reads as zero, and an invalid date gives an empty string.
 */
import { coinsText, countNoun, plural } from './count-noun';
import { formatDate, formatDateTime } from './dates';
import { formatNaira, formatWholeNaira } from './naira';

describe('countNoun', () => {
  // With no plural given the word takes an "s", so "entries" has to be passed in. Zero takes the
  // plural, while -1 agrees like 1.
  it.each([
    [0, 'player', undefined, '0 players'],
    [1, 'player', undefined, '1 player'],
    [2, 'spin', undefined, '2 spins'],
    [-1, 'coin', undefined, '-1 coin'],
    [1200, 'player', undefined, '1,200 players'],
    [1_000_000, 'question', undefined, '1,000,000 questions'],
    [1, 'server', undefined, '1 server'],
    [3, 'entry', 'entries', '3 entries'],
    [1, 'entry', 'entries', '1 entry'],
    [Number.NaN, 'spin', undefined, '0 spins'],
  ])('%d %s reads "%s"', (count, singular, pluralForm, text) => {
    expect(countNoun(count, singular, pluralForm)).toBe(text);
  });

  it('plural picks the word alone; coinsText groups and agrees', () => {
    expect(plural(1, 'spin')).toBe('spin');
    expect(plural(5, 'spin')).toBe('spins');
    expect(coinsText(1)).toBe('1 coin');
    expect(coinsText(12_500)).toBe('12,500 coins');
  });
});

describe('naira', () => {
  // The minus sign goes before the naira sign. Whole naira are cut, not rounded: 2500.75 reads
  // ₦2,500, not ₦2,501.
  it.each([
    [0, '₦0.00', '₦0'],
    [1500, '₦1,500.00', '₦1,500'],
    [2500.75, '₦2,500.75', '₦2,500'],
    [500.5, '₦500.50', '₦500'],
    [1_234_567.891, '₦1,234,567.89', '₦1,234,567'],
    [-2500, '-₦2,500.00', '-₦2,500'],
    [Number.NaN, '₦0.00', '₦0'],
  ])('%d reads "%s" with kobo and "%s" in whole naira', (amount, withKobo, whole) => {
    expect(formatNaira(amount)).toBe(withKobo);
    expect(formatWholeNaira(amount)).toBe(whole);
  });
});

describe('dates', () => {
  // Leaving out `timeZone` makes Intl use the zone of the machine running the test, so the local
  // half does not depend on where it runs.
  const intlDate = (fields: 'local' | 'utc') =>
    new Intl.DateTimeFormat('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      ...(fields === 'utc' ? { timeZone: 'UTC' } : {}),
    });
  const intlTime = (fields: 'local' | 'utc') =>
    new Intl.DateTimeFormat('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      ...(fields === 'utc' ? { timeZone: 'UTC' } : {}),
    });

  it.each([
    '2027-01-04T00:00:00Z',
    '2027-02-03T23:59:00Z',
    '2025-03-05T14:07:00Z',
    '2024-12-31T12:00:00Z',
    '2026-07-01T00:30:00+01:00',
  ])('%s is written as en-US writes it, on either calendar', (iso) => {
    const date = new Date(iso);
    for (const fields of ['local', 'utc'] as const) {
      // Intl puts a narrow no-break space before AM/PM; the screens use a plain one.
      const time = intlTime(fields).format(date).replace(/\s/u, ' ');
      expect(formatDate(date, fields)).toBe(intlDate(fields).format(date));
      expect(formatDateTime(date, fields)).toBe(`${intlDate(fields).format(date)} • ${time}`);
    }
  });

  it('reads the UTC fields when asked, so a wall-clock date keeps its day', () => {
    // In a zone one hour ahead of UTC this instant is already 12:30 AM on Feb 4, so reading local
    // fields there would move the day.
    const date = new Date('2027-02-03T23:30:00Z');
    expect(formatDate(date, 'utc')).toBe('Feb 3, 2027');
    expect(formatDateTime(date, 'utc')).toBe('Feb 3, 2027 • 11:30 PM');
    expect(formatDateTime(new Date('2027-01-04T00:05:00Z'), 'utc')).toBe('Jan 4, 2027 • 12:05 AM');
    expect(formatDate(new Date('nope'))).toBe('');
  });
});
