/*
 * Reads the contest id from the URL, reduces it to text with paramText and passes it to
 * ContestDetailScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { paramText, type RouteParam } from '@/core/router/route-params';
import { ContestDetailScreen } from '@/features/contest/screens/contest-detail-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  return <ContestDetailScreen id={paramText(id)} />;
}
