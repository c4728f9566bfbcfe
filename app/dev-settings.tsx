import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="DevSettingsScreen" title="Developer Settings" />;
}
