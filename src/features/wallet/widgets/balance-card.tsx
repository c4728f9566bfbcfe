/*
 * Draws the gradient card with the player's total, the pending withdrawals, three labelled figures
 * and the two money buttons. It holds no state: the balance and the loading flag come in as props,
 * and taps go out through the callbacks. A null balance means nothing has been read, and then no
 * number is shown at all.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity, BrandPalette } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinIcon, formatCoins } from '@/shared/widgets/coin-badge';
import { GradientCard } from '@/shared/widgets/gradient-card';

import type { WalletBalance } from '@/features/wallet/models/wallet-balance';

/**
 * The two inputs are independent. A first load has no balance and shows only the spinner; a reload
 * with a balance swaps the total for the spinner but keeps the figures and the pill in place.
 */
export function BalanceCard({
  balance,
  isLoading,
  onCashOut,
  onAddCoins,
}: {
  /** The figures read from the server; null while none has been read. */
  balance: WalletBalance | null;
  /**
   * May be true while a balance is present, during a later read.
   */
  isLoading: boolean;
  /** Absent while the earned coins are not known. */
  onCashOut?: () => void;
  /**
   * Required, unlike onCashOut: buying coins does not depend on knowing the balance.
   */
  onAddCoins: () => void;
}) {
  // The pill's condition compares with 0 instead of using the count itself, because a bare 0 would
  // be rendered as text outside a Text element, which React Native rejects. The spinner also
  // covers a null balance that is not loading, so the branch after it can read balance.total
  // without a check.
  return (
    <GradientCard padding={AppSpacing.xl} testID="BalanceCard">
      <View style={styles.headRow}>
        <Text style={styles.caption}>Total Balance</Text>
        {balance !== null && balance.pendingWithdrawals > 0 && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${balance.pendingWithdrawals} pending`}</Text>
          </View>
        )}
      </View>
      {isLoading || balance === null ? (
        <ActivityIndicator
          testID="BalanceLoading"
          size="small"
          color={AppColors.white}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.totalRow}>
          <CoinIcon size={28} />
          <Text testID="WalletTotal" style={styles.total}>
            {formatCoins(balance.total)}
          </Text>
          <Text style={styles.unit}>coins</Text>
        </View>
      )}
      {balance !== null && (
        <View style={styles.figures}>
          <Figure label="Earned" value={balance.coins} colour={BrandPalette.successGreen} />
          <Figure label="Deposited" value={balance.depositCoins} colour={BrandPalette.brandCyan} />
          <Figure label="Spent" value={balance.totalSpent} colour={BrandPalette.errorRed} />
        </View>
      )}
      <Text style={styles.note}>Only earned coins can be cashed out</Text>
      <View style={styles.buttons}>
        <BrandButton
          label="Cash Out"
          color={AppColors.coinGold}
          onPressed={onCashOut}
          height={44}
          style={styles.button}
        />
        <BrandButton
          label="Add Coins"
          color={withOpacity(AppColors.white, 0.2)}
          onPressed={onAddCoins}
          height={44}
          style={styles.button}
        />
      </View>
    </GradientCard>
  );
}

/**
 * One entry of the row under the total. Label and number form a single string, so they are read,
 * and found by tests, as one text such as "Earned: 1,500".
 */
function Figure({ label, value, colour }: { label: string; value: number; colour: string }) {
  return (
    <View style={styles.figure}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.figureText}>{`${label}: ${formatCoins(value)}`}</Text>
    </View>
  );
}

/**
 * Wrapping lets the figures move to a second line on a narrow card. The dot is round because its
 * radius is half its side of 8. The buttons start from a width of 120 and grow, so two share a row
 * evenly and one alone on its line fills it.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...AppTextStyles.bodyMedium, color: withOpacity(AppColors.white, 0.7) },
  pill: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(BrandPalette.coinGold, 0.2),
  },
  // On the dark gradient the bright hues read best, in every palette.
  pillText: { ...AppTextStyles.labelMedium, color: BrandPalette.coinGold },
  spinner: { alignSelf: 'flex-start', marginVertical: AppSpacing.lg },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginVertical: AppSpacing.sm,
  },
  total: { ...AppTextStyles.displayLarge, color: AppColors.white },
  unit: { ...AppTextStyles.bodyLarge, color: withOpacity(AppColors.white, 0.6) },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.md },
  figure: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  figureText: { ...AppTextStyles.labelMedium, color: AppColors.white },
  note: {
    ...AppTextStyles.bodySmall,
    color: withOpacity(AppColors.white, 0.5),
    marginTop: AppSpacing.md,
  },
  // Side by side while both labels fit; one above the other with large text or zoom.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: AppSpacing.md,
    marginTop: AppSpacing.lg,
  },
  button: { flexGrow: 1, flexBasis: 120 },
});
