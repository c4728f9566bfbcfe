/*
 * Lays out the wallet page and connects it to its scoped notifier, which does the reading and
 * sending. The store's state flows down into the balance card, the quick actions and the history,
 * and their callbacks come back as notifier calls, navigation or a change of the open sheet. The
 * screen itself keeps only which sheet is open and the earned coins noted when cash-out was
 * opened. Scrolling serves both the jump to the history and the loading of further pages.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { useAfterFirstFrame } from '@/shared/hooks/use-after-first-frame';
import { ErrorView } from '@/shared/widgets/error-view';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

import { useWalletMessages, useWalletVisit } from '@/features/wallet/providers/use-wallet-visit';
import { walletProvider } from '@/features/wallet/providers/wallet-provider';
import { BalanceCard } from '@/features/wallet/widgets/balance-card';
import type { CashOutRequest } from '@/features/wallet/widgets/cash-out-sheet';
import { QuickActions } from '@/features/wallet/widgets/quick-actions';
import { TransactionHistory } from '@/features/wallet/widgets/transaction-history';
import { useHistoryJump } from '@/features/wallet/widgets/use-history-jump';
import { WalletSheets, type WalletSheet } from '@/features/wallet/widgets/wallet-sheets';
import { useWithdrawalMinimum } from '@/features/wallet/withdrawal-minimum';
import { openBuyCoins } from './buy-coins-screen';

export { FILTER_LABELS } from '@/features/wallet/widgets/transaction-history';

/** How close to the end of the page, in points, the next history page is asked for. */
export const LOAD_MORE_THRESHOLD = 200;

export function WalletScreen() {
  const notifier = useScopedHolder(walletProvider);
  // The snapshot this render draws from. The handlers below read notifier.state instead, so they
  // see the value at the time of the tap and not the one of the last render.
  const state = useStoreState(notifier.store);
  const minimumCoins = useWithdrawalMinimum();
  const [sheet, setSheet] = useState<WalletSheet | null>(null);
  // Noted when the cash-out sheet opens, so the figure handed to the sheet does not change if the
  // balance is read again meanwhile.
  const [cashoutEarned, setCashoutEarned] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const scroll = useHistoryJump(scrollRef);
  useWalletVisit(notifier, scroll.toTop);
  useWalletMessages(notifier);
  // The figures in the first frame; the history below them (and the measuring of where it
  // starts, which lays the page out) from the next one on.
  const historyShown = useAfterFirstFrame();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.trackScroll(event);
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const remaining = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    // Runs on each scroll event within the threshold, with no guard here: the notifier has to
    // ignore calls while a page is loading. A page shorter than the screen counts as near the end
    // too, since 600 - (0 + 800) = -200.
    if (remaining <= LOAD_MORE_THRESHOLD) void notifier.loadMoreTransactions();
  };

  // Pulling down is the retry after a failure: the figures and page 1 of the chosen filter.
  const refresh = () =>
    Promise.all([
      notifier.fetchBalance(),
      notifier.fetchTransactions({ type: notifier.state.transactionFilter }),
    ]);

  // Nothing read yet and the balance failed: no made-up zeros, but why, and a way to ask again.
  const unknown = !state.balanceLoaded && state.balanceError !== null && !state.isLoadingBalance;

  // Reachable only after a balance was loaded, because the card gets no handler before that. The
  // coins are noted before the sheet opens, so it never starts with the initial 0.
  const openCashOut = () => {
    setCashoutEarned(notifier.state.balance.coins);
    setSheet('cashout');
  };

  const submitCashOut = async ({ coins, method, accountDetails }: CashOutRequest) => {
    const accepted = await notifier.requestCashout({ accountDetails, coins, method });
    // A refused request leaves the sheet open with what was typed. The updater looks at the sheet
    // open now, not the one at submit: if the player moved on to "banks" during the wait, that
    // sheet stays.
    if (accepted) setSheet((open) => (open === 'cashout' ? null : open));
  };

  const openBanks = () => {
    // Not awaited: the sheet opens at once and the accounts are read again on each opening.
    void notifier.fetchBankAccounts();
    setSheet('banks');
  };

  // While the balance is unknown the error view takes the place of the card, the actions and the
  // history. A retry that sets isLoadingBalance ends that state, and the card returns with its
  // spinner. The sheets sit outside this switch, so an open one stays mounted when the page
  // changes between the two.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="WalletScreen">
      <RefreshableScrollView
        ref={scrollRef}
        testID="WalletScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={AppTextStyles.headlineLarge}>
          Wallet
        </Text>
        {unknown ? (
          <ErrorView
            title="Couldn't load your wallet"
            message={state.balanceError!}
            onRetry={refresh}
            testID="WalletError"
          />
        ) : (
          <>
            <BalanceCard
              balance={state.balanceLoaded ? state.balance : null}
              isLoading={state.isLoadingBalance}
              onCashOut={state.balanceLoaded ? openCashOut : undefined}
              onAddCoins={openBuyCoins}
            />
            <QuickActions
              onHistory={scroll.toHistory}
              onBank={openBanks}
              onEarn={() => go(Routes.play)}
              onHelp={() => setSheet('help')}
            />
            {historyShown ? (
              <TransactionHistory
                state={state}
                onSelectFilter={(type) => void notifier.fetchTransactions({ type })}
                onRetry={refresh}
                onHeadingLayout={scroll.onHeadingLayout}
              />
            ) : null}
          </>
        )}
      </RefreshableScrollView>
      <WalletSheets
        open={sheet}
        onClose={() => setSheet(null)}
        notifier={notifier}
        cashoutEarned={cashoutEarned}
        minimumCoins={minimumCoins}
        isCashingOut={state.isCashingOut}
        onCashOut={submitCashOut}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
});
