import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="PlayHubScreen" title="Play" back={false} />;
}
