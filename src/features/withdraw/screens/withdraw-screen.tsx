import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { formatCoins } from '@/shared/widgets/coin-badge';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { useWithdrawalMinimum } from '@/features/wallet';
import { useWithdrawal } from '@/features/withdraw/providers/use-withdrawal';
import { BankSelect } from '@/features/withdraw/widgets/bank-select';
import {
  AccountConfirmation,
  AccountNumberField,
  WithdrawAmountField,
} from '@/features/withdraw/widgets/withdraw-fields';

export { WITHDRAW_SUCCESS_TEXT } from '@/features/withdraw/providers/use-withdrawal';

/** The line under the button: the server's minimum once it is known, never a figure of ours. */
export function withdrawFootnote(minimumCoins: number | null): string {
  const earnedOnly = 'Only earned coins can be withdrawn.';
  return minimumCoins === null
    ? earnedOnly
    : `Minimum withdrawal: ${formatCoins(minimumCoins)} coins. ${earnedOnly}`;
}

/**
 * Back to where the player came from; no screen opens this one, so usually it was opened by
 * its address and there is nothing to return to: then to the wallet tab.
 */
function leave(): void {
  backOr(Routes.wallet);
}

/** Withdrawal of earned coins to a bank account whose holder the server has confirmed. */
export function WithdrawScreen() {
  const minimumCoins = useWithdrawalMinimum();
  const form = useWithdrawal(leave);
  return (
    <SafeAreaView style={styles.page} testID="WithdrawScreen">
      <ScreenAppBar title="Withdraw" onBack={leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WithdrawAmountField amount={form.amount} coins={form.coins} onChange={form.setAmount} />
        <BankSelect bank={form.bank} onChoose={form.chooseBank} />
        <AccountNumberField value={form.accountNumber} onChange={form.onAccountNumber} />
        <AccountConfirmation isVerifying={form.isVerifying} accountName={form.accountName} />
        {form.error !== null && <Text style={styles.errorText}>{form.error}</Text>}
        <BrandButton
          label={form.isSubmitting ? 'Submitting...' : 'Submit Withdrawal'}
          icon="send"
          isLoading={form.isSubmitting}
          onPressed={form.canSubmit ? () => void form.submit() : undefined}
        />
        <Text style={styles.footnote}>{withdrawFootnote(minimumCoins)}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.sm },
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
  footnote: { ...AppTextStyles.bodySmall, textAlign: 'center', marginTop: AppSpacing.sm },
});
