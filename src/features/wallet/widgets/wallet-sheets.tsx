import { BottomSheet } from '@/shared/widgets/bottom-sheet';

import type { WalletNotifier } from '@/features/wallet/providers/wallet-provider';
import { BankAccountsSheet } from './bank-accounts-sheet';
import { CashOutSheet, type CashOutRequest } from './cash-out-sheet';
import { WalletHelpDialog } from './wallet-help-dialog';

export type WalletSheet = 'cashout' | 'banks' | 'help';

export interface WalletSheetsProps {
  /** The sheet or dialog open over the wallet, or null. */
  open: WalletSheet | null;
  onClose: () => void;
  notifier: WalletNotifier;
  /** The earned coins when the cash-out sheet was opened. */
  cashoutEarned: number;
  minimumCoins: number | null;
  isCashingOut: boolean;
  onCashOut: (request: CashOutRequest) => Promise<void>;
}

/** What the wallet opens over itself: the cash-out sheet, the saved accounts and the help. */
export function WalletSheets({
  open,
  onClose,
  notifier,
  cashoutEarned,
  minimumCoins,
  isCashingOut,
  onCashOut,
}: WalletSheetsProps) {
  return (
    <>
      <BottomSheet
        visible={open === 'cashout'}
        label="Cash Out"
        onClose={onClose}
        fullHeight
        testID="CashOutSheet"
      >
        <CashOutSheet
          earnedCoins={cashoutEarned}
          minimumCoins={minimumCoins}
          isBusy={isCashingOut}
          onSubmit={onCashOut}
        />
      </BottomSheet>
      <BottomSheet
        visible={open === 'banks'}
        label="Saved Bank Accounts"
        onClose={onClose}
        testID="BankAccountsSheet"
      >
        <BankAccountsSheet notifier={notifier} />
      </BottomSheet>
      <WalletHelpDialog visible={open === 'help'} minimumCoins={minimumCoins} onClose={onClose} />
    </>
  );
}
