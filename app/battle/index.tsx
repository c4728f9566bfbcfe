/*
 * Serves /battle, the index page beside /battle/play, with no props.
 */
import { BattleScreen } from '@/features/battle/screens/battle-screen';

export default function Route() {
  return <BattleScreen />;
}
