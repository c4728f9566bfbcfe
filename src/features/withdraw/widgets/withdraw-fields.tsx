/*
 * Draws the amount field, the account number field and the holder's confirmation for the
 * withdrawal form. All three are controlled: values come in as props, typed text goes straight out
 * through onChange, and no state is kept here. The field styles are exported so that the bank
 * drop-down matches the text inputs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { formatNaira } from '@/shared/format/naira';
import { CoinIcon } from '@/shared/widgets/coin-badge';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

import { NAIRA_PER_COIN } from '@/features/wallet';
import { ACCOUNT_NUMBER_LENGTH } from '@/features/withdraw/providers/use-withdrawal';

/** "Amount (coins)": the field and, while it holds anything, the naira it is worth. */
export function WithdrawAmountField({
  amount,
  coins,
  onChange,
}: {
  /**
   * The text exactly as typed, kept apart from `coins`, the number the caller read from it, so
   * that unreadable input stays in the field for the player to correct.
   */
  amount: string;
  coins: number;
  onChange: (text: string) => void;
}) {
  // The preview depends on the text, not on the number: "0" shows ₦0.00, while an empty field
  // shows nothing although both count as 0 coins. At half a naira per coin, 1001 shows ₦500.50.
  return (
    <>
      <Text style={styles.label}>Amount (coins)</Text>
      <View style={styles.inputRow}>
        <CoinIcon size={20} />
        <TextInput
          accessibilityLabel="Amount (coins)"
          placeholder="Enter coin amount"
          placeholderTextColor={AppColors.mutedBlueGrey}
          keyboardType="number-pad"
          value={amount}
          onChangeText={onChange}
          style={styles.input}
        />
        {amount !== '' && (
          <Text style={styles.suffix}>{`= ${formatNaira(coins * NAIRA_PER_COIN)}`}</Text>
        )}
      </View>
    </>
  );
}

/** "Account Number": ten digits at most. */
export function AccountNumberField({
  value,
  onChange,
}: {
  /**
   * Text rather than a number, because leading zeros count: "0123456789" would shrink to nine
   * digits.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  // The length limit is the same constant that triggers the look-up in useWithdrawal. A smaller
  // limit here would keep the player from reaching the length that starts it.
  return (
    <>
      <Text style={styles.label}>Account Number</Text>
      <View style={styles.inputRow}>
        <MaterialCommunityIcons
          name="card-account-details-outline"
          size={20}
          color={AppColors.mutedBlueGrey}
        />
        <TextInput
          accessibilityLabel="Account Number"
          placeholder="10-digit account number"
          placeholderTextColor={AppColors.mutedBlueGrey}
          keyboardType="number-pad"
          maxLength={ACCOUNT_NUMBER_LENGTH}
          value={value}
          onChangeText={onChange}
          style={styles.input}
        />
      </View>
    </>
  );
}

/** The look-up of the account's holder: a spinner while it runs, then the name in green. */
export function AccountConfirmation({
  isVerifying,
  accountName,
}: {
  isVerifying: boolean;
  accountName: string | null;
}) {
  // Tested before the name, so a running look-up shows the spinner whatever name is passed along
  // with it.
  if (isVerifying) {
    return (
      <View style={styles.verifying}>
        <ActivityIndicator size="small" color={AppColors.brandCyan} />
        <Text style={AppTextStyles.bodySmall}>Verifying account...</Text>
      </View>
    );
  }
  // Null covers both an account not looked up yet and a look-up that brought no name. The reason
  // for a failure is drawn by the screen, not here.
  if (accountName === null) return null;
  return (
    <View style={styles.verified} testID="VerifiedAccount">
      <MaterialCommunityIcons name="check-circle" size={20} color={AppColors.successGreen} />
      <Text style={styles.verifiedName}>{accountName}</Text>
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads. The components can come
 * earlier, since they read the styles when they render.
 */
export const withdrawFieldStyles = StyleSheet.create({
  label: { ...AppTextStyles.titleMedium, marginTop: AppSpacing.sm },
  inputRow: inputBoxStyles.growingRow,
  input: inputBoxStyles.growingInput,
});

/**
 * In the confirmation row, flex lets a long holder's name take the width left beside the icon and
 * wrap there.
 */
const styles = StyleSheet.create({
  ...withdrawFieldStyles,
  suffix: { ...AppTextStyles.titleMedium, color: AppColors.successGreen },
  verifying: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.3),
    backgroundColor: withOpacity(AppColors.successGreen, 0.1),
  },
  verifiedName: { ...AppTextStyles.titleMedium, color: AppColors.successGreen, flex: 1 },
});
