import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinIcon, formatCoins } from '@/shared/widgets/coin-badge';

import type {
  CashoutAccountDetails,
  CashoutMethod,
} from '@/features/wallet/providers/wallet-provider';
import { formatNaira, NAIRA_PER_COIN, readWholeNumber } from '@/features/wallet/wallet-format';

export interface CashOutValues {
  amount: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
}

export type CashOutErrors = Partial<Record<keyof CashOutValues, string>>;

/**
 * The form's rules, each field's first failing rule giving its message. The minimum is the
 * server's; while it is not known only an amount of nothing is refused here, and the server
 * answers for the rest.
 */
export function validateCashOut(
  values: CashOutValues,
  earnedCoins: number,
  minimumCoins: number | null,
): CashOutErrors {
  const errors: CashOutErrors = {};
  const amount = readWholeNumber(values.amount);
  if (minimumCoins !== null && amount < minimumCoins) {
    errors.amount = `Minimum is ${formatCoins(minimumCoins)} coins`;
  } else if (amount < 1) errors.amount = 'Enter an amount';
  else if (amount > earnedCoins) errors.amount = 'Insufficient earned coins';
  if (values.bankName.trim() === '') errors.bankName = 'Bank name is required';
  const accountNumber = values.accountNumber.trim();
  if (accountNumber === '') errors.accountNumber = 'Account number is required';
  else if (accountNumber.length < 10) errors.accountNumber = 'Enter a valid account number';
  if (values.accountName.trim() === '') errors.accountName = 'Account name is required';
  return errors;
}

export interface CashOutRequest {
  coins: number;
  method: CashoutMethod;
  accountDetails: CashoutAccountDetails;
}

export interface CashOutSheetProps {
  earnedCoins: number;
  /** The server's minimum, or null while it is not known. */
  minimumCoins: number | null;
  isBusy: boolean;
  onSubmit: (request: CashOutRequest) => void | Promise<void>;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (e) => setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** The body of the cash-out sheet: method, amount with its naira value, account fields. */
export function CashOutSheet({ earnedCoins, minimumCoins, isBusy, onSubmit }: CashOutSheetProps) {
  const [method, setMethod] = useState<CashoutMethod>('BANK_TRANSFER');
  const [naira, setNaira] = useState(0);
  const keyboard = useKeyboardHeight();
  const resolver: Resolver<CashOutValues> = (values) => {
    const errors = validateCashOut(values, earnedCoins, minimumCoins);
    const entries = Object.entries(errors).map(([k, message]) => [
      k,
      { type: 'validate', message },
    ]);
    return entries.length === 0
      ? { values, errors: {} }
      : { values: {}, errors: Object.fromEntries(entries) };
  };
  const { control, handleSubmit, formState } = useForm<CashOutValues>({
    defaultValues: { amount: '', bankName: '', accountNumber: '', accountName: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });

  const submit = handleSubmit((values) =>
    onSubmit({
      coins: readWholeNumber(values.amount),
      method,
      accountDetails: {
        accountNumber: values.accountNumber.trim(),
        bankName: values.bankName.trim(),
        accountName: values.accountName.trim(),
      },
    }),
  );

  const field = (
    name: keyof CashOutValues,
    label: string,
    props: {
      hint: string;
      icon?: ComponentProps<typeof MaterialCommunityIcons>['name'] | 'coin';
      keyboardType?: KeyboardTypeOptions;
      autoCapitalize?: TextInputProps['autoCapitalize'];
      suffix?: string;
      onChange?: (text: string) => void;
    },
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => {
        const error = formState.errors[name]?.message;
        return (
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <View style={[styles.inputRow, error ? styles.inputError : null]}>
              {props.icon === 'coin' ? (
                <CoinIcon size={20} />
              ) : (
                props.icon && (
                  <MaterialCommunityIcons
                    name={props.icon}
                    size={20}
                    color={AppColors.mutedBlueGrey}
                  />
                )
              )}
              <TextInput
                accessibilityLabel={label}
                placeholder={props.hint}
                placeholderTextColor={AppColors.mutedBlueGrey}
                value={value}
                onBlur={onBlur}
                onChangeText={(text) => {
                  onChange(text);
                  props.onChange?.(text);
                }}
                keyboardType={props.keyboardType}
                autoCapitalize={props.autoCapitalize ?? 'none'}
                style={styles.input}
              />
              {props.suffix && <Text style={AppTextStyles.bodySmall}>{props.suffix}</Text>}
            </View>
            {error && <Text style={styles.errorText}>{error}</Text>}
          </View>
        );
      }}
    />
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboard + AppSpacing.xl }]}
    >
      <View style={styles.handle} />
      <Text style={AppTextStyles.headlineSmall}>Cash Out</Text>
      {minimumCoins !== null && <Text style={styles.minimum}>{minimumText(minimumCoins)}</Text>}

      <Text style={styles.sectionLabel}>Payment Method</Text>
      <View style={styles.methods}>
        <MethodOption
          label="Bank Transfer"
          icon="bank"
          selected={method === 'BANK_TRANSFER'}
          onPress={() => setMethod('BANK_TRANSFER')}
        />
        <MethodOption
          label="Mobile Money"
          icon="cellphone"
          selected={method === 'MOBILE_MONEY'}
          onPress={() => setMethod('MOBILE_MONEY')}
        />
      </View>

      {field('amount', 'Amount (coins)', {
        hint: 'Enter amount',
        icon: 'coin',
        keyboardType: 'number-pad',
        suffix: `Earned: ${formatCoins(earnedCoins)}`,
        onChange: (text) => setNaira(readWholeNumber(text) * NAIRA_PER_COIN),
      })}
      <View style={styles.conversion}>
        <MaterialCommunityIcons name="swap-horizontal" size={18} color={AppColors.successGreen} />
        <Text style={styles.conversionText}>{`You will receive ${formatNaira(naira)}`}</Text>
      </View>
      {field('bankName', 'Bank Name', {
        hint: 'e.g. Access Bank',
        icon: 'office-building-outline',
        autoCapitalize: 'words',
      })}
      {field('accountNumber', 'Account Number', {
        hint: '0123456789',
        keyboardType: 'number-pad',
      })}
      {field('accountName', 'Account Name', {
        hint: 'John Doe',
        icon: 'account-outline',
        autoCapitalize: 'words',
      })}

      <BrandButton
        label="Request Cash Out"
        isLoading={isBusy}
        onPressed={isBusy ? undefined : () => void submit()}
      />
    </ScrollView>
  );
}

/** "Minimum withdrawal: 5,000 coins (₦2,500.00)". */
export function minimumText(minimumCoins: number): string {
  return `Minimum withdrawal: ${formatCoins(minimumCoins)} coins (${formatNaira(minimumCoins * NAIRA_PER_COIN)})`;
}

function MethodOption({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: 'bank' | 'cellphone';
  selected: boolean;
  onPress: () => void;
}) {
  const colour = selected ? AppColors.brandCyan : AppColors.mutedBlueGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.method,
        {
          borderColor: selected ? AppColors.brandCyan : AppColors.lineGrey,
          backgroundColor: selected ? withOpacity(AppColors.brandCyan, 0.1) : AppColors.white,
        },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <Text style={[AppTextStyles.labelLarge, { color: colour }]}>{label}</Text>
    </Pressable>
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
  sectionLabel: AppTextStyles.titleMedium,
  methods: { flexDirection: 'row', gap: AppSpacing.md },
  method: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1.5,
  },
  field: { gap: AppSpacing.xs },
  fieldLabel: AppTextStyles.labelLarge,
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
    minHeight: 52,
  },
  inputError: { borderColor: AppColors.errorRed },
  input: { ...AppTextStyles.bodyLarge, flex: 1, paddingVertical: AppSpacing.md, minWidth: 0 },
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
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
