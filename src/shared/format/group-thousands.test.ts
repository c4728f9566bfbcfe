/*
 * Compares the hand-written grouping with `Intl.NumberFormat`, and checks that NaN and the
 * infinities read "0".
 */
import { groupThousands } from './group-thousands';

describe('groupThousands', () => {
  // Each figure as the browser's own en-US grouping writes its whole part.
  it.each([
    0, 7, 999, 1000, 12_500, 999_999, 1_000_000, 123_456_789, -1, -1000, -12_345_678, 12.9, -12.9,
    1e15,
  ])('groups %d as Intl.NumberFormat does', (value) => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    // Truncated first, because Intl would round 12.9 to 13; it also writes negative zero as "-0",
    // where `groupThousands` gives "0".
    expect(groupThousands(value)).toBe(intl.format(Math.trunc(value)).replace(/^-0$/, '0'));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'writes %d as "0"',
    (value) => {
      expect(groupThousands(value)).toBe('0');
    },
  );
});
