import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { ApiConstants } from '@/core/constants/api-constants';
import { invalidateAsync } from '@/core/di/async-provider';
import { useProvider } from '@/core/di/react';
import { isJsonObject } from '@/core/json/json-reader';
import { ApiException, isTransportFailure } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { AppColors } from '@/core/theme';
import type { PaymentPageResult } from '@/features/wallet';
import { authProvider } from '@/shared/providers/auth-provider';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { subscriptionInfoProvider } from './subscription-provider';

/** Whether a verification answer says the plan bought is now active. */
export function isActivated(data: unknown, tier: string): boolean {
  if (!isJsonObject(data)) return false;
  return data.activated === true || data.currentTier === tier;
}

/**
 * Buying a plan: the server opens a checkout, the payment page takes the money, the server is
 * asked whether the plan is active, and the plans and the session's profile are read again.
 * One purchase at a time; a page left mid-way shows nothing more.
 */
export function useSubscribe(
  openPayment: (authorizationUrl: string) => Promise<PaymentPageResult>,
) {
  const client = useProvider(dioClientProvider);
  const queryClient = useQueryClient();
  const auth = useProvider(authProvider);
  const snack = useSnackBar();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    if (shown.current) setBusy(value);
  };

  const subscribe = async (tier: string) => {
    if (busyNow.current) return;
    setBusyFlag(true);
    let start: { authorizationUrl: string; reference: string } | null = null;
    try {
      const { data } = await client.post(ApiConstants.paymentsSubscribe, { tier });
      if (
        isJsonObject(data) &&
        typeof data.authorizationUrl === 'string' &&
        typeof data.reference === 'string'
      ) {
        start = { authorizationUrl: data.authorizationUrl, reference: data.reference };
      }
    } catch (failure) {
      if (shown.current && isTransportFailure(failure)) {
        snack.showError(ApiException.fromDioError(failure).message);
      }
    }
    if (!start || !shown.current) {
      setBusyFlag(false);
      return;
    }

    const paid = await openPayment(start.authorizationUrl).catch(() => undefined);
    if (paid !== true || !shown.current) {
      setBusyFlag(false);
      return;
    }

    let activated = false;
    try {
      const { data } = await client.post(ApiConstants.paymentsSubscribeVerify, {
        reference: start.reference,
      });
      activated = isActivated(data, tier);
    } catch {
      // Unconfirmed: the server activates a paid plan on its own, and the message says so.
    }
    void invalidateAsync(queryClient, subscriptionInfoProvider);
    // The plan and coins shown everywhere else come from the session's profile.
    void auth.refreshProfile();
    if (!shown.current) {
      busyNow.current = false;
      return;
    }
    if (activated) {
      snack.show(`${tier} subscription activated!`, { color: AppColors.successGreen });
    } else {
      snack.show(
        `Payment received. Your ${tier} plan will activate shortly — pull to refresh if it hasn't updated.`,
        { color: AppColors.brandCyan },
      );
    }
    setBusyFlag(false);
  };

  return { busy, subscribe };
}
