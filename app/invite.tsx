/*
 * Serves /invite outside the tab group, rendering InviteScreen with no props.
 */
import { InviteScreen } from '@/features/invite/screens/invite-screen';

export default function Route() {
  return <InviteScreen />;
}
