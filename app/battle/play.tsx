import { useLocalSearchParams } from 'expo-router';

import { parseBattlePlayExtra } from '@/core/router/battle-play-extra';
import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  const extra = parseBattlePlayExtra(useLocalSearchParams());
  return <TitledScreen screen="BattlePlayScreen" title={`Battle vs ${extra.opponentName}`} />;
}
