/*
 * Serves /payment and leaves reading any route parameters to PaymentPageRoute.
 */
import { PaymentPageRoute } from '@/features/wallet/screens/payment-page-route';

export default function Route() {
  return <PaymentPageRoute />;
}
