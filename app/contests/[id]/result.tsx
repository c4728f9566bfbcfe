/*
 * Reads the contest id from the URL, reduces it to text with paramText and passes it to
 * ContestResultScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { paramText, type RouteParam } from '@/core/router/route-params';
import { ContestResultScreen } from '@/features/contest/screens/contest-result-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  return <ContestResultScreen id={paramText(id)} />;
}
