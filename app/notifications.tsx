import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="NotificationsScreen" title="Notifications" />;
}
