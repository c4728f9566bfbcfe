/*
 * Serves /leaderboard; the (tabs) group adds nothing to the URL.
 */
import { LeaderboardScreen } from '@/features/leaderboard/screens/leaderboard-screen';

export default function Route() {
  return <LeaderboardScreen />;
}
