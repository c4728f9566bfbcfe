/*
 * Serves /achievements outside the tab group, rendering AchievementsScreen with no props.
 */
import { AchievementsScreen } from '@/features/achievements/screens/achievements-screen';

export default function Route() {
  return <AchievementsScreen />;
}
