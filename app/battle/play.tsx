import { Stack, useLocalSearchParams } from 'expo-router';

import { parseBattlePlayExtra } from '@/core/router/battle-play-extra';
import { BattlePlayScreen } from '@/features/battle/screens/battle-play-screen';

export default function Route() {
  const extra = parseBattlePlayExtra(useLocalSearchParams());
  return (
    <>
      {/* A battle is left only through its result: no swipe back. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <BattlePlayScreen extra={extra} />
    </>
  );
}
