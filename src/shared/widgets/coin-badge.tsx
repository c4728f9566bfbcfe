import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { groupThousands } from '@/shared/format/group-thousands';
import { plural } from '@/shared/format/count-noun';

/** A coin figure with thousands grouping ("12,500"); coins are whole, so any fraction is cut. */
export function formatCoins(amount: number): string {
  return groupThousands(amount);
}

export interface CoinBadgeProps {
  amount: number;
  /** Puts "+" before the amount, for coins won. */
  showPlus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The coin figure of a won or owned amount. A loss keeps its minus sign even with `showPlus`. */
export function coinBadgeText(amount: number, showPlus = false): string {
  const figure = formatCoins(amount);
  return showPlus && !figure.startsWith('-') ? `+${figure}` : figure;
}

/** A gold-tinted pill with a coin icon and the amount. */
export function CoinBadge({ amount, showPlus = false, style, testID }: CoinBadgeProps) {
  const text = coinBadgeText(amount, showPlus);
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${text} ${plural(amount, 'coin')}`}
      style={[styles.pill, style]}
    >
      <CoinIcon size={18} />
      <Text style={AppTextStyles.coinText}>{text}</Text>
    </View>
  );
}

/**
 * The one coin glyph of the game, at any size: a gold disc with a darker rim and a struck inner
 * ring. Drawn from views, not taken from an icon font, so that it costs no font download, looks
 * the same on every screen and is always whole: its box is exactly `size` square, with nothing
 * of a font's line height to clip inside a small pill.
 */
export function CoinIcon({ size = 18 }: { size?: number }) {
  const rim = Math.max(1, Math.round(size * 0.08 * 2) / 2);
  const inner = Math.round(size * 0.56);
  const line = Math.max(1, Math.round(size * 0.06 * 2) / 2);
  return (
    <View
      testID="CoinIcon"
      style={[styles.coin, { width: size, height: size, borderRadius: size / 2, borderWidth: rim }]}
    >
      <View
        style={[
          styles.strike,
          { width: inner, height: inner, borderRadius: inner / 2, borderWidth: line },
        ]}
      />
    </View>
  );
}

// The rim and the struck ring: the gold darkened by a veil of the brand's navy.
const COIN_EDGE = withOpacity(AppColors.deepNavy, 0.2);

const styles = StyleSheet.create({
  coin: {
    flexShrink: 0,
    backgroundColor: AppColors.coinGold,
    borderColor: COIN_EDGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strike: { borderColor: COIN_EDGE, backgroundColor: withOpacity(AppColors.white, 0.18) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: AppSpacing.xs + 2,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.coinGold, 0.15),
  },
});
