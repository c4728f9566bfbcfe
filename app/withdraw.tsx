/*
 * Serves /withdraw outside the tab group, rendering WithdrawScreen with no props.
 */
import { WithdrawScreen } from '@/features/withdraw/screens/withdraw-screen';

export default function Route() {
  return <WithdrawScreen />;
}
