/*
 * Serves /statistics outside the tab group, rendering StatisticsScreen with no props.
 */
import { StatisticsScreen } from '@/features/statistics/screens/statistics-screen';

export default function Route() {
  return <StatisticsScreen />;
}
