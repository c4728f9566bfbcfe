/*
 * Shows the player's coin total on a gradient card above a purchase. It is driven by the wallet
 * state alone and picks one of three bodies from the loaded flag, the error and the loading flag;
 * the only action it sends back is a retry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { coinsText } from '@/shared/format/count-noun';

import type { WalletState } from '@/features/wallet/providers/wallet-provider';

/**
 * "Current Balance" of the coin purchase: the wallet's total once read, "Balance unavailable"
 * with Retry when the read failed, a spinner meanwhile.
 */
export function PurchaseBalance({ state, onRetry }: { state: WalletState; onRetry: () => void }) {
  // Both kinds of coins count: 300 earned and 200 deposited show as 500. The sum is taken on every
  // render but drawn only once the balance is loaded, so a starting value is not passed off as the
  // real balance.
  const total = state.balance.coins + state.balance.depositCoins;
  // The order of the cases matters. A loaded balance wins over an error, so the figure stays up
  // while that flag holds. An error counts only when no load is running, so a retry in progress
  // shows the spinner instead of the Retry button.
  return (
    <LinearGradient
      colors={[AppColors.brandCyan, withOpacity(AppColors.brandCyan, 0.8)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.balance}
    >
      <Text style={[AppTextStyles.bodyMedium, styles.balanceLabel]}>Current Balance</Text>
      {state.balanceLoaded ? (
        <Text style={[AppTextStyles.headlineLarge, styles.balanceFigure]}>{coinsText(total)}</Text>
      ) : state.balanceError !== null && !state.isLoadingBalance ? (
        <View style={styles.balanceFailed} testID="BalanceUnavailable">
          <Text style={[AppTextStyles.bodyMedium, styles.balanceFigure]}>Balance unavailable</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={onRetry}
            hitSlop={8}
          >
            <Text style={[AppTextStyles.labelLarge, styles.balanceFigure, styles.retry]}>
              Retry
            </Text>
          </Pressable>
        </View>
      ) : (
        <ActivityIndicator
          testID="BalanceLoading"
          color={AppColors.white}
          style={styles.balanceSpinner}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  balance: { borderRadius: AppSpacing.borderRadiusLg, padding: AppSpacing.xl, gap: AppSpacing.xs },
  balanceLabel: { color: withOpacity(AppColors.white, 0.7) },
  balanceFigure: { color: AppColors.white, fontWeight: '700' },
  balanceFailed: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  balanceSpinner: { alignSelf: 'flex-start', marginVertical: AppSpacing.sm },
  retry: { textDecorationLine: 'underline' },
});
