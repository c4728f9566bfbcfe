import { DevSettingsScreen } from '@/features/settings/dev-settings/dev-settings-screen';

export default function Route() {
  return <DevSettingsScreen />;
}
