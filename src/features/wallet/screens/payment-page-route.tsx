import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { Routes } from '@/core/router/routes';

import {
  paymentPageRequest,
  settlePaymentPage,
} from '@/features/wallet/providers/payment-page-launcher';
import { PaystackWebViewScreen } from './paystack-web-view-screen';
import { backOr } from '@/core/router/navigation';

function leave() {
  backOr(Routes.wallet);
}

/**
 * The payment page as a location. Leaving it any way other than its own close (the back
 * gesture, the browser's back button) answers the opener with no result.
 */
export function PaymentPageRoute() {
  const { request } = useLocalSearchParams<{ request?: string }>();
  const authorizationUrl = paymentPageRequest(request);

  useEffect(() => () => settlePaymentPage(request, undefined), [request]);

  useEffect(() => {
    // A reloaded or stale page has nobody waiting for it and nothing to show.
    if (!authorizationUrl) leave();
  }, [authorizationUrl]);

  if (!authorizationUrl) return null;
  return (
    <PaystackWebViewScreen
      authorizationUrl={authorizationUrl}
      onClose={(paid) => {
        settlePaymentPage(request, paid);
        leave();
      }}
    />
  );
}
