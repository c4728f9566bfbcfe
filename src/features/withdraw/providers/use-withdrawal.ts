import { useEffect, useRef, useState } from 'react';

import { ApiConstants } from '@/core/constants/api-constants';
import { useProvider } from '@/core/di/react';
import { isJsonObject } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { authProvider } from '@/shared/providers/auth-provider';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { readWholeNumber } from '@/features/wallet';
import type { Bank } from './bank-list-provider';

export const WITHDRAW_SUCCESS_TEXT = 'Withdrawal submitted! We will process it shortly.';
export const ACCOUNT_NUMBER_LENGTH = 10;

function transportMessage(failure: unknown): string {
  if (!isTransportFailure(failure)) throw failure;
  return ApiException.fromDioError(failure).message;
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The withdrawal screen's state: the amount, the bank and account number with the holder's
 * name the server confirms for them, and the request itself. `onDone` runs after the server
 * accepted the withdrawal.
 */
export function useWithdrawal(onDone: () => void) {
  const client = useProvider(dioClientProvider);
  const feedback = useProvider(feedbackServiceProvider);
  const auth = useProvider(authProvider);
  const snack = useSnackBar();
  const mounted = useMounted();

  const [amount, setAmount] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState<Bank | null>(null);
  const [accountName, setAccountName] = useState<string | null>(null);
  const [isVerifying, setVerifying] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Each look-up gets a number; an answer for an account that is no longer typed is dropped,
  // so the name shown always belongs to the number and bank on screen.
  const lookup = useRef(0);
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

  const submit = async () => {
    if (coins <= 0 || !bank || !accountName) return;
    setSubmitting(true);
    setError(null);
    try {
      await client.post(ApiConstants.walletWithdraw, {
        coins,
        method: 'BANK_TRANSFER',
        accountDetails: { bankName: bank.name, bankCode: bank.code, accountNumber, accountName },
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
    onDone();
  };

  return {
    amount,
    setAmount,
    coins,
    accountNumber,
    bank,
    accountName,
    isVerifying,
    isSubmitting,
    error,
    canSubmit: accountName !== null && !isSubmitting && coins >= 1,
    /** A tenth digit with a bank chosen looks the holder up; any other change forgets them. */
    onAccountNumber: (text: string) => {
      setAccountNumber(text);
      if (text.length === ACCOUNT_NUMBER_LENGTH && bank) void verify(text, bank);
      else forgetLookup();
    },
    /** Another bank forgets the holder; it does not look them up by itself. */
    chooseBank: (chosen: Bank | null) => {
      setBank(chosen);
      forgetLookup();
    },
    submit,
  };
}
