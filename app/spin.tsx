/*
 * Serves /spin outside the tab group, rendering SpinScreen with no props.
 */
import { SpinScreen } from '@/features/spin/screens/spin-screen';

export default function Route() {
  return <SpinScreen />;
}
