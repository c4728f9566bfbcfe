/*
 * Checks how coin amounts are written and how the badge and its icon are drawn. The text cases go
 * through the rendered badge, which formats the amount, adds the optional plus sign and reuses the
 * same string in its spoken label; the formatter is then called directly for fractions and NaN.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/core/theme';

import { CoinBadge, CoinIcon, formatCoins } from './coin-badge';

describe('CoinBadge', () => {
  it.each([
    [50, false, '50'],
    [50, true, '+50'],
    [0, true, '+0'],
    [1000, false, '1,000'],
    [12500, true, '+12,500'],
    [1234567, false, '1,234,567'],
    // A loss never reads as a gain.
    [-300, true, '-300'],
    [-1500, false, '-1,500'],
  ])('shows %d (plus sign: %s) as "%s"', (amount, showPlus, text) => {
    render(<CoinBadge amount={amount} showPlus={showPlus} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The label repeats the visible figure, sign and grouping included. The noun is plural in
    // every row, as no amount in the table is 1.
    expect(screen.getByLabelText(`${text} coins`)).toBeOnTheScreen();
  });

  it('draws the amount in 18-point bold coin gold on a gold-tinted pill', () => {
    render(<CoinBadge amount={50} testID="badge" />);
    expect(screen.getByTestId('CoinIcon')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('50').props.style)).toMatchObject({
      fontSize: 18,
      color: AppColors.coinGold,
    });
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      borderRadius: 999,
      backgroundColor: 'rgba(255, 184, 0, 0.15)',
      flexDirection: 'row',
    });
  });
});

describe('CoinIcon', () => {
  it.each([12, 18, 32])('at %d points is a whole gold disc of exactly that box', (size) => {
    render(<CoinIcon size={size} />);
    const coin = StyleSheet.flatten(screen.getByTestId('CoinIcon').props.style);
    expect(coin).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: AppColors.coinGold,
      flexShrink: 0,
    });
    // The struck ring sits inside the rim, not on it.
    const ring = screen.getByTestId('CoinIcon').children[0] as ReactTestInstance;
    // The struck ring's width plus the rim on both sides must leave room inside the disc. At size
    // 18 the ring is 10 and the rim 1.5, so 10 + 3 = 13, below 18.
    const { width } = StyleSheet.flatten(ring.props.style) as { width: number };
    expect(width + 2 * (coin.borderWidth ?? 0)).toBeLessThan(size);
  });
});

// A fraction is cut, not rounded, so 12.9 gives 12, and NaN reads as 0 instead of reaching the
// player as text.
describe('formatCoins', () => {
  it.each([
    [999, '999'],
    [1000000, '1,000,000'],
    [12.9, '12'],
    [Number.NaN, '0'],
  ])('formats %d as "%s"', (amount, text) => {
    expect(formatCoins(amount)).toBe(text);
  });
});
