import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import {
  cashOutRequest,
  validateCashOut,
  type CashOutRequest,
  type CashOutValues,
} from '@/features/wallet/models/cash-out-form';
import { NAIRA_PER_COIN, readWholeNumber } from '@/features/wallet/wallet-format';
import type { CashoutMethod } from './wallet-provider';

/**
 * The cash-out sheet's form: its fields, checked only when the player presses the button (each
 * field shows its own message), the payment method, and the naira the typed amount is worth.
 */
export function useCashOutForm(
  earnedCoins: number,
  minimumCoins: number | null,
  onSubmit: (request: CashOutRequest) => void | Promise<void>,
) {
  const [method, setMethod] = useState<CashoutMethod>('BANK_TRANSFER');
  const [naira, setNaira] = useState(0);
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
  const { control, handleSubmit } = useForm<CashOutValues>({
    defaultValues: { amount: '', bankName: '', accountNumber: '', accountName: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  return {
    control,
    method,
    setMethod,
    naira,
    onAmount: (text: string) => setNaira(readWholeNumber(text) * NAIRA_PER_COIN),
    submit: handleSubmit((values) => onSubmit(cashOutRequest(values, method))),
  };
}
