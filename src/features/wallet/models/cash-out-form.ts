import { formatCoins } from '@/shared/widgets/coin-badge';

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

export interface CashOutRequest {
  coins: number;
  method: CashoutMethod;
  accountDetails: CashoutAccountDetails;
}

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

/** The request the form's values make, each account field trimmed. */
export function cashOutRequest(values: CashOutValues, method: CashoutMethod): CashOutRequest {
  return {
    coins: readWholeNumber(values.amount),
    method,
    accountDetails: {
      accountNumber: values.accountNumber.trim(),
      bankName: values.bankName.trim(),
      accountName: values.accountName.trim(),
    },
  };
}

/** "Minimum withdrawal: 5,000 coins (₦2,500.00)". */
export function minimumText(minimumCoins: number): string {
  return `Minimum withdrawal: ${formatCoins(minimumCoins)} coins (${formatNaira(minimumCoins * NAIRA_PER_COIN)})`;
}
