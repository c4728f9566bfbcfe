/*
 * Checks how the streak bar draws given data: which dots are filled, the count text and the larger
 * bonus dot. It renders the plain bar directly, so no provider or navigation takes part.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme';
import { StreakData } from '@/shared/providers/streak-provider';

import { StreakBar } from './streak-bar';

/**
 * Reads the fill from the drawn colour, not from the test id; the pattern matches filled and empty
 * dots alike, in display order.
 */
function dots() {
  return screen
    .getAllByTestId(/^StreakDot/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === AppColors.coinGold);
}

describe('StreakBar', () => {
  // The last two rows lie outside the cycle: 12 fills all seven dots and -2 fills none.
  it.each([
    [0, [false, false, false, false, false, false, false]],
    [3, [true, true, true, false, false, false, false]],
    [7, [true, true, true, true, true, true, true]],
    [12, [true, true, true, true, true, true, true]],
    [-2, [false, false, false, false, false, false, false]],
  ])('with %d days of the cycle done fills the dots %j', (dayInCycle, filled) => {
    render(<StreakBar data={new StreakData({ currentStreak: 3, dayInCycle })} />);
    expect(dots()).toEqual(filled);
  });

  it('shows the count and marks the seventh dot as the bonus day', () => {
    render(<StreakBar data={new StreakData({ currentStreak: 3, dayInCycle: 1 })} />);
    expect(screen.getByText('3 day streak')).toBeTruthy();
    const all = screen.getAllByTestId(/^StreakDot/);
    const size = (i: number) => StyleSheet.flatten(all[i].props.style).width as number;
    expect(all).toHaveLength(7);
    // Index 6 is the seventh dot; the set of one width below proves the other six are equal.
    expect(size(6)).toBeGreaterThan(size(5));
    expect(new Set([0, 1, 2, 3, 4, 5].map(size)).size).toBe(1);
  });
});
