/*
 * Lays out the cash-out form and joins it to its logic. The state lives in the form hook, which
 * gets the earned coins, the minimum and the submit callback, and returns the chosen method, the
 * control shared by the text fields, the naira value and the submit function. Edits travel from
 * the fields into that hook, and the figures it derives come back on the next render. The sheet
 * itself adds the keyboard padding and the guard against submitting while busy. It also passes on
 * the form model's exports, so importers of the sheet can take them from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { formatCoins } from '@/shared/widgets/coin-badge';

import { minimumText, type CashOutRequest } from '@/features/wallet/models/cash-out-form';
import { useCashOutForm } from '@/features/wallet/providers/use-cash-out-form';
import { formatNaira } from '@/features/wallet/wallet-format';
import { CashOutField } from './cash-out-field';
import { PaymentMethodPicker } from './payment-method-picker';
import { useKeyboardHeight } from './use-keyboard-height';

export {
  minimumText,
  validateCashOut,
  type CashOutErrors,
  type CashOutRequest,
  type CashOutValues,
} from '@/features/wallet/models/cash-out-form';

export interface CashOutSheetProps {
  /**
   * Shown beside the amount field and handed to the form hook.
   */
  earnedCoins: number;
  /** The server's minimum, or null while it is not known. */
  minimumCoins: number | null;
  /**
   * While true the button shows its loading state and has no press handler, so a second tap cannot
   * send another request.
   */
  isBusy: boolean;
  /**
   * May return a promise; the button's handler does not wait for the submission and discards its
   * result.
   */
  onSubmit: (request: CashOutRequest) => void | Promise<void>;
}

/** The body of the cash-out sheet: method, amount with its naira value, account fields. */
export function CashOutSheet({ earnedCoins, minimumCoins, isBusy, onSubmit }: CashOutSheetProps) {
  const form = useCashOutForm(earnedCoins, minimumCoins, onSubmit);
  // Added to the bottom padding below: with a keyboard of 300 the content ends 300 plus the usual
  // spacing lower, so the submit button can be scrolled clear of it.
  const keyboard = useKeyboardHeight();
  // With taps "handled", a press on a button while the keyboard is up reaches that button at once,
  // where the default would spend the first tap on closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboard + AppSpacing.xl }]}
    >
      <View style={styles.handle} />
      <Text style={AppTextStyles.headlineSmall}>Cash Out</Text>
      {minimumCoins !== null && <Text style={styles.minimum}>{minimumText(minimumCoins)}</Text>}
      <PaymentMethodPicker method={form.method} onChange={form.setMethod} />
      <CashOutField
        control={form.control}
        name="amount"
        label="Amount (coins)"
        hint="Enter amount"
        icon="coin"
        keyboardType="number-pad"
        suffix={`Earned: ${formatCoins(earnedCoins)}`}
        onChange={form.onAmount}
      />
      <View style={styles.conversion}>
        <MaterialCommunityIcons name="swap-horizontal" size={18} color={AppColors.successGreen} />
        <Text style={styles.conversionText}>{`You will receive ${formatNaira(form.naira)}`}</Text>
      </View>
      <CashOutField
        control={form.control}
        name="bankName"
        label="Bank Name"
        hint="e.g. Access Bank"
        icon="office-building-outline"
        autoCapitalize="words"
      />
      <CashOutField
        control={form.control}
        name="accountNumber"
        label="Account Number"
        hint="0123456789"
        keyboardType="number-pad"
      />
      <CashOutField
        control={form.control}
        name="accountName"
        label="Account Name"
        hint="John Doe"
        icon="account-outline"
        autoCapitalize="words"
      />
      <BrandButton
        label="Request Cash Out"
        isLoading={isBusy}
        onPressed={isBusy ? undefined : () => void form.submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.xl,
    gap: AppSpacing.md,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.lineGrey,
  },
  minimum: AppTextStyles.bodySmall,
  conversion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusSm,
    backgroundColor: withOpacity(AppColors.successGreen, 0.1),
  },
  conversionText: { ...AppTextStyles.titleMedium, color: AppColors.successGreen },
});
