import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="InviteScreen" title="Invite Friends" />;
}
