import { BuyCoinsScreen } from '@/features/wallet/purchase';

export default function Route() {
  return <BuyCoinsScreen />;
}
