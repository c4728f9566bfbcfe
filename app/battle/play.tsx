import { Stack, useLocalSearchParams } from 'expo-router';

import { battlePlayMatchId } from '@/features/battle/battle-play-route';
import { BattlePlayScreen } from '@/features/battle/screens/battle-play-screen';

export default function Route() {
  const matchId = battlePlayMatchId(useLocalSearchParams());
  return (
    <>
      {/* A battle is left only through its result: no swipe back. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <BattlePlayScreen matchId={matchId} />
    </>
  );
}
