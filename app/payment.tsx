import { PaymentPageRoute } from '@/features/wallet/purchase';

export default function Route() {
  return <PaymentPageRoute />;
}
