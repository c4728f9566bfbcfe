import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiConstants } from '@/core/constants/api-constants';
import { useAsyncValue } from '@/core/di/async-provider';
import { useProvider } from '@/core/di/react';
import { isJsonObject } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinIcon, formatCoins } from '@/shared/widgets/coin-badge';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { BottomSheet } from '@/shared/widgets/bottom-sheet';
import { NAIRA_PER_COIN, readWholeNumber, useWithdrawalMinimum } from '@/features/wallet';
import { bankListProvider, type Bank } from '@/features/withdraw/providers/bank-list-provider';
import { formatNaira } from '@/shared/format/naira';

export const WITHDRAW_SUCCESS_TEXT = 'Withdrawal submitted! We will process it shortly.';
const ACCOUNT_NUMBER_LENGTH = 10;

/** The line under the button: the server's minimum once it is known, never a figure of ours. */
export function withdrawFootnote(minimumCoins: number | null): string {
  const earnedOnly = 'Only earned coins can be withdrawn.';
  return minimumCoins === null
    ? earnedOnly
    : `Minimum withdrawal: ${formatCoins(minimumCoins)} coins. ${earnedOnly}`;
}

function transportMessage(failure: unknown): string {
  if (!isTransportFailure(failure)) throw failure;
  return ApiException.fromDioError(failure).message;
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
  const client = useProvider(dioClientProvider);
  const feedback = useProvider(feedbackServiceProvider);
  const auth = useProvider(authProvider);
  const banks = useAsyncValue(bankListProvider);
  const minimumCoins = useWithdrawalMinimum();
  const snack = useSnackBar();

  const [amount, setAmount] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState<Bank | null>(null);
  const [accountName, setAccountName] = useState<string | null>(null);
  const [isVerifying, setVerifying] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [choosingBank, setChoosingBank] = useState(false);

  const mounted = useRef(true);
  // Each look-up gets a number; an answer for an account that is no longer typed is dropped,
  // so the name shown always belongs to the number and bank on screen.
  const lookup = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const coins = readWholeNumber(amount);

  const verify = async (number: string, target: Bank) => {
    const ticket = ++lookup.current;
    setVerifying(true);
    setAccountName(null);
    setError(null);
    try {
      const { data } = await client.get(ApiConstants.walletVerifyAccount, {
        account_number: number,
        bank_code: target.code,
      });
      if (!mounted.current || ticket !== lookup.current) return;
      if (isJsonObject(data)) {
        setAccountName(typeof data.accountName === 'string' ? data.accountName : null);
      }
      setVerifying(false);
    } catch (failure) {
      if (!mounted.current || ticket !== lookup.current) return;
      setVerifying(false);
      setError(transportMessage(failure));
    }
  };

  const forgetLookup = () => {
    lookup.current += 1;
    setVerifying(false);
    setAccountName(null);
  };

  const onAccountNumber = (text: string) => {
    setAccountNumber(text);
    if (text.length === ACCOUNT_NUMBER_LENGTH && bank) void verify(text, bank);
    else forgetLookup();
  };

  const chooseBank = (code: string) => {
    setChoosingBank(false);
    const chosen = banks.data?.find((b) => b.code === code) ?? null;
    setBank(chosen);
    forgetLookup();
  };

  const submit = async () => {
    if (coins <= 0 || !bank || !accountName) return;
    setSubmitting(true);
    setError(null);
    try {
      await client.post(ApiConstants.walletWithdraw, {
        coins,
        method: 'BANK_TRANSFER',
        accountDetails: {
          bankName: bank.name,
          bankCode: bank.code,
          accountNumber,
          accountName,
        },
      });
    } catch (failure) {
      if (!mounted.current) return;
      setSubmitting(false);
      setError(transportMessage(failure));
      return;
    }
    if (!mounted.current) return;
    void feedback.playCorrect();
    // The coin figures shown elsewhere come from the profile; fetch it so they follow.
    void auth.refreshProfile();
    // The message is the app's: it stays up over the page this one closes to.
    snack.showSuccess(WITHDRAW_SUCCESS_TEXT, 4000);
    leave();
  };

  const canSubmit = accountName !== null && !isSubmitting && coins >= 1;

  return (
    <SafeAreaView style={styles.page} testID="WithdrawScreen">
      <ScreenAppBar title="Withdraw" onBack={leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Amount (coins)</Text>
        <View style={styles.inputRow}>
          <CoinIcon size={20} />
          <TextInput
            accessibilityLabel="Amount (coins)"
            placeholder="Enter coin amount"
            placeholderTextColor={AppColors.mutedBlueGrey}
            keyboardType="number-pad"
            value={amount}
            onChangeText={setAmount}
            style={styles.input}
          />
          {amount !== '' && (
            <Text style={styles.suffix}>{`= ${formatNaira(coins * NAIRA_PER_COIN)}`}</Text>
          )}
        </View>

        <Text style={styles.label}>Select Bank</Text>
        {banks.isPending ? (
          <View testID="BanksLoading" style={styles.progress}>
            <View style={styles.progressBar} />
          </View>
        ) : banks.isError ? (
          <Text style={styles.errorText}>Failed to load banks</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Select Bank, ${bank ? bank.name : 'Choose your bank'}`}
            accessibilityValue={{ text: bank?.name ?? '' }}
            onPress={() => setChoosingBank(true)}
            style={styles.inputRow}
          >
            <Text
              numberOfLines={1}
              style={[styles.input, !bank && { color: AppColors.mutedBlueGrey }]}
            >
              {bank ? bank.name : 'Choose your bank'}
            </Text>
            <MaterialCommunityIcons name="menu-down" size={24} color={AppColors.mutedBlueGrey} />
          </Pressable>
        )}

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
            value={accountNumber}
            onChangeText={onAccountNumber}
            style={styles.input}
          />
        </View>

        {isVerifying ? (
          <View style={styles.verifying}>
            <ActivityIndicator size="small" color={AppColors.brandCyan} />
            <Text style={AppTextStyles.bodySmall}>Verifying account...</Text>
          </View>
        ) : (
          accountName !== null && (
            <View style={styles.verified} testID="VerifiedAccount">
              <MaterialCommunityIcons
                name="check-circle"
                size={20}
                color={AppColors.successGreen}
              />
              <Text style={styles.verifiedName}>{accountName}</Text>
            </View>
          )
        )}

        {error !== null && <Text style={styles.errorText}>{error}</Text>}

        <BrandButton
          label={isSubmitting ? 'Submitting...' : 'Submit Withdrawal'}
          icon="send"
          isLoading={isSubmitting}
          onPressed={canSubmit ? () => void submit() : undefined}
        />
        <Text style={styles.footnote}>{withdrawFootnote(minimumCoins)}</Text>
      </ScrollView>

      <BottomSheet
        visible={choosingBank}
        label="Select Bank"
        onClose={() => setChoosingBank(false)}
        testID="BankPicker"
      >
        <ScrollView contentContainerStyle={styles.bankList}>
          {(banks.data ?? []).map((b, i) => (
            <Pressable
              key={`${b.code}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={b.name}
              accessibilityState={{ selected: bank?.code === b.code }}
              onPress={() => chooseBank(b.code)}
              style={styles.bankRow}
            >
              <Text numberOfLines={1} style={AppTextStyles.bodyLarge}>
                {b.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.sm },
  label: { ...AppTextStyles.titleMedium, marginTop: AppSpacing.sm },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    minHeight: 52,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  input: { ...AppTextStyles.bodyLarge, flex: 1, minWidth: 0, paddingVertical: AppSpacing.md },
  suffix: { ...AppTextStyles.titleMedium, color: AppColors.successGreen },
  progress: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.2),
  },
  progressBar: { width: '40%', height: 4, backgroundColor: AppColors.brandCyan },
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
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
  footnote: { ...AppTextStyles.bodySmall, textAlign: 'center', marginTop: AppSpacing.sm },
  bankList: { paddingVertical: AppSpacing.md },
  bankRow: { paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.md },
});
