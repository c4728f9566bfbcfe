/*
 * Reads the contest id from the URL, reduces it to text and passes it to ContestPlayScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { paramText, type RouteParam } from '@/core/router/route-params';
import { ContestPlayScreen } from '@/features/contest/screens/contest-play-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  return <ContestPlayScreen id={paramText(id)} />;
}
