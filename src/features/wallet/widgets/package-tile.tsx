/*
 * Draws a selectable coin package and animates the change between its idle and selected looks. The
 * parent owns the selection: a tap only calls back, and the new `selected` value then drives a
 * single progress number between 0 and 1. Fill, border colour and border width are all
 * interpolated from that number, so they move in step. The coin and price texts are built once per
 * render and serve both the visible tile and its spoken label.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { coinsText } from '@/shared/format/count-noun';
import { formatWholeNaira } from '@/shared/format/naira';
import type { CoinPackage } from '@/shared/providers/config-provider';
import { composedLabel } from '@/shared/widgets/composed-label';
import { CoinIcon } from '@/shared/widgets/coin-badge';

/**
 * Milliseconds for a full change in either direction.
 */
const SELECTION_ANIMATION_MS = 200;

/** "₦" and the price cut to whole naira, grouped: 499.99 → ₦499. */
export function packagePriceText(priceNGN: number): string {
  return formatWholeNaira(priceNGN);
}

/** Idle tile (0) to selected tile (1): surface to a primary tint, divider to primary border. */
function selectionStyle(progress: Animated.Value) {
  // Halfway, at 0.5, the border is 1.5 wide and both colours are midway between their ends.
  return {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.white, withOpacity(AppColors.brandCyan, 0.1)],
    }),
    borderColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.lineGrey, AppColors.brandCyan],
    }),
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
  };
}

/** One coin package of the grid: coins, whole-naira price and label; tapping selects it. */
export function PackageTile({
  coinPackage,
  selected,
  onSelect,
}: {
  coinPackage: CoinPackage;
  selected: boolean;
  onSelect: () => void;
}) {
  // Created once and kept across renders. It starts at the end that matches `selected`, so a tile
  // that is selected from the outset appears so without fading in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver is off because it cannot animate colours or border widths.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running change before the next one starts. The value stays where it was, so a tile
    // deselected midway turns back from there without a jump.
    return () => animation.stop();
  }, [progress, selected]);
  const coins = coinsText(coinPackage.coins);
  const price = packagePriceText(coinPackage.priceNGN);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(coins, price, coinPackage.label)}
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={styles.tilePress}
    >
      <Animated.View style={[styles.tile, selectionStyle(progress)]}>
        <CoinIcon size={32} />
        <Text style={[AppTextStyles.titleLarge, styles.bold]}>{coins}</Text>
        <Text style={[AppTextStyles.titleMedium, styles.price]}>{price}</Text>
        {coinPackage.label ? (
          <Text style={AppTextStyles.bodySmall} numberOfLines={1}>
            {coinPackage.label}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * At 48% two tiles fit side by side, with 4% of the row left for the space between them.
 */
const styles = StyleSheet.create({
  tilePress: { width: '48%' },
  tile: {
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.lg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusLg,
  },
  bold: { fontWeight: '700' },
  price: { color: AppColors.brandCyan },
});
