/*
 * Shows the payout accounts held in the wallet store as a scrolling list of cards. The component
 * gets the notifier, reads the loading flag and the list from its store, and draws one of three
 * bodies: a spinner, a hint that nothing is saved yet, or one card per account. It starts no load
 * and changes nothing; it follows what the store holds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';

import type { WalletNotifier } from '@/features/wallet/providers/wallet-provider';

/** The saved payout accounts; read only. */
export function BankAccountsSheet({ notifier }: { notifier: WalletNotifier }) {
  // The loading flag is tested before the length below, so a list that is still empty during a
  // load gives the spinner and not the "No saved bank accounts" hint.
  const { isLoadingBankAccounts, bankAccounts } = useStoreState(notifier.store);
  // An account without an id is keyed by its number and position: the same number at 0 and 1 gives
  // "0123456789-0" and "0123456789-1", so the keys stay distinct.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={AppTextStyles.headlineSmall}>Saved Bank Accounts</Text>
      {isLoadingBankAccounts ? (
        <ActivityIndicator testID="BankAccountsLoading" color={AppColors.brandCyan} />
      ) : bankAccounts.length === 0 ? (
        <Text style={styles.empty}>
          {'No saved bank accounts.\nYour details will be saved after your first cash out.'}
        </Text>
      ) : (
        bankAccounts.map((account, i) => (
          <BrandCard
            key={account.id ?? `${account.accountNumber}-${i}`}
            padding={AppSpacing.md}
            border={{ color: AppColors.lineGrey }}
          >
            <View style={styles.row}>
              <View style={styles.circle}>
                <MaterialCommunityIcons name="bank" size={20} color={AppColors.brandCyan} />
              </View>
              <View style={styles.body}>
                <Text style={AppTextStyles.titleMedium}>{account.bankName}</Text>
                <Text style={AppTextStyles.bodySmall}>
                  {`${account.accountNumber} - ${account.accountName}`}
                </Text>
              </View>
            </View>
          </BrandCard>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The radius of 20 is half the 40 of the sides, which makes the icon's box a circle.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xl, gap: AppSpacing.md },
  empty: {
    ...AppTextStyles.bodyMedium,
    color: AppColors.mutedBlueGrey,
    textAlign: 'center',
    paddingVertical: AppSpacing.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.12),
  },
  body: { flex: 1 },
});
