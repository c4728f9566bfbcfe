/*
 * Serves /wallet as a tab page, rendering WalletScreen with no props.
 */
import { WalletScreen } from '@/features/wallet/screens/wallet-screen';

export default function Route() {
  return <WalletScreen />;
}
