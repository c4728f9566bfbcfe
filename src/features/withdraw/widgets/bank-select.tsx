/*
 * Lets the player pick a payout bank from the list the server offers. The list comes from
 * bankListProvider and its state decides what is drawn, while the chosen bank belongs to the
 * caller and comes back in as a prop. The component itself keeps just whether the sheet is open; a
 * tap on a row closes the sheet and reports the bank upwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAsyncValue } from '@/core/di/async-provider';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BottomSheet } from '@/shared/widgets/bottom-sheet';

import { bankListProvider, type Bank } from '@/features/withdraw/providers/bank-list-provider';
import { withdrawFieldStyles } from './withdraw-fields';

/**
 * "Select Bank": a thin bar while the server's banks load, "Failed to load banks" when they do
 * not, else the chosen bank, which opens the list in a sheet. Choosing an entry hands over the
 * first bank with its code.
 */
export function BankSelect({
  bank,
  onChoose,
}: {
  /**
   * Null until a bank is chosen; the field then shows a grey prompt in place of a name.
   */
  bank: Bank | null;
  onChoose: (bank: Bank | null) => void;
}) {
  const banks = useAsyncValue(bankListProvider);
  const [open, setOpen] = useState(false);
  // Rows pass a code, and the bank is looked up again in the current list. If no entry has that
  // code any more, the caller receives null, which clears its choice.
  const choose = (code: string) => {
    setOpen(false);
    onChoose(banks.data?.find((b) => b.code === code) ?? null);
  };
  // The sheet sits outside the three-way choice and so is mounted in each state, which is why its
  // list falls back to empty while there is no data. Row keys add the index, because codes may
  // repeat: entries without a text code all read as empty.
  return (
    <>
      <Text style={withdrawFieldStyles.label}>Select Bank</Text>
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
          onPress={() => setOpen(true)}
          style={withdrawFieldStyles.inputRow}
        >
          <Text
            numberOfLines={1}
            style={[withdrawFieldStyles.input, !bank && { color: AppColors.mutedBlueGrey }]}
          >
            {bank ? bank.name : 'Choose your bank'}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={24} color={AppColors.mutedBlueGrey} />
        </Pressable>
      )}
      <BottomSheet
        visible={open}
        label="Select Bank"
        onClose={() => setOpen(false)}
        testID="BankPicker"
      >
        <ScrollView contentContainerStyle={styles.bankList}>
          {(banks.data ?? []).map((b, i) => (
            <Pressable
              key={`${b.code}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={b.name}
              accessibilityState={{ selected: bank?.code === b.code }}
              onPress={() => choose(b.code)}
              style={styles.bankRow}
            >
              <Text numberOfLines={1} style={AppTextStyles.bodyLarge}>
                {b.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * The track clips its content so that the square-cornered bar inside follows the rounded ends: a
 * radius of 2 on a height of 4 makes them half circles.
 */
const styles = StyleSheet.create({
  progress: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.2),
  },
  progressBar: { width: '40%', height: 4, backgroundColor: AppColors.brandCyan },
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
  bankList: { paddingVertical: AppSpacing.md },
  bankRow: { paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.md },
});
