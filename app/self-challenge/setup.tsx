import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="SelfChallengeScreen" title="Self Challenge" />;
}
