/*
 * Serves /buy-coins outside the tab group, rendering BuyCoinsScreen with no props.
 */
import { BuyCoinsScreen } from '@/features/wallet/screens/buy-coins-screen';

export default function Route() {
  return <BuyCoinsScreen />;
}
