import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A coin figure with thousands grouping ("12,500"); coins are whole, so any fraction is cut. */
export function formatCoins(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  return grouping.format(Math.trunc(amount));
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
      accessibilityLabel={`${text} coins`}
      style={[styles.pill, style]}
    >
      <MaterialCommunityIcons name="circle-multiple" size={18} color={AppColors.coinGold} />
      <Text style={AppTextStyles.coinText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
