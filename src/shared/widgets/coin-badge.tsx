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
 * A gold coin drawn from two circles: a face with an inset rim. Drawn rather than taken from
 * an icon font so that a coin figure costs no font download and looks the same everywhere.
 */
export function CoinIcon({ size = 18 }: { size?: number }) {
  const rim = Math.max(1, Math.round(size * 0.09 * 2) / 2);
  const inner = Math.round(size * 0.6);
  return (
    <View
      testID="CoinIcon"
      style={[styles.coin, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View
        style={{
          width: inner,
          height: inner,
          borderRadius: inner / 2,
          borderWidth: rim,
          borderColor: withOpacity(AppColors.white, 0.55),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  coin: {
    backgroundColor: AppColors.coinGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
