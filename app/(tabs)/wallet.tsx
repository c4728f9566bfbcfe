import { TitledScreen } from '@/shared/widgets/titled-screen';

export default function Route() {
  return <TitledScreen screen="WalletScreen" title="Wallet" back={false} />;
}
