/*
 * Serves /dev-settings outside the tab group, rendering DevSettingsScreen with no props.
 */
import { DevSettingsScreen } from '@/features/settings/screens/dev-settings-screen';

export default function Route() {
  return <DevSettingsScreen />;
}
