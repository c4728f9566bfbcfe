import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useAfterFirstFrame } from '@/shared/hooks/use-after-first-frame';
import { useRefreshOnReconnect } from '@/shared/providers/use-refresh-on-reconnect';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';
import { ErrorView } from '@/shared/widgets/error-view';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { openBuyCoins } from '@/features/wallet/purchase/buy-coins-screen';
import { creditedPaymentsText, PURCHASE_GREEN } from '@/features/wallet/providers/pending-payments';
import {
  walletProvider,
  type TransactionFilter,
  type WalletState,
} from '@/features/wallet/providers/wallet-provider';
import { BalanceCard } from '@/features/wallet/widgets/balance-card';
import { BankAccountsSheet } from '@/features/wallet/widgets/bank-accounts-sheet';
import { BottomSheet } from '@/shared/widgets/bottom-sheet';
import { CashOutSheet, type CashOutRequest } from '@/features/wallet/widgets/cash-out-sheet';
import { TransactionTile } from '@/features/wallet/widgets/transaction-tile';
import { WalletHelpDialog } from '@/features/wallet/widgets/wallet-help-dialog';
import { useWithdrawalMinimum } from '@/features/wallet/withdrawal-minimum';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

export const FILTER_LABELS = ['All', 'Earned', 'Deposited', 'Spent'] as const;
const FILTER_TYPES: readonly (TransactionFilter | null)[] = [null, 'EARNED', 'DEPOSITED', 'SPENT'];

/** How close to the end of the page, in points, the next history page is asked for. */
export const LOAD_MORE_THRESHOLD = 200;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function WalletScreen() {
  const notifier = useScopedHolder(walletProvider);
  const state = useStoreState(notifier.store);
  const { show, showSuccess, showError } = useSnackBar();
  const minimumCoins = useWithdrawalMinimum();
  // Only while the wallet is the page in view (its own sheets included): the coin purchase on
  // top shares this holder and shows its own failures, the server's reason among them.
  const focused = useIsFocused();
  // The chip shown is the filter of the list held, so the two never disagree (a purchase's
  // refresh, for one, goes back to "All").
  const filterIndex = Math.max(0, FILTER_TYPES.indexOf(state.transactionFilter));
  const [sheet, setSheet] = useState<'cashout' | 'banks' | 'help' | null>(null);
  const [cashoutEarned, setCashoutEarned] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const historyY = useRef(0);
  const scrollY = useRef(0);
  const [historyScroll] = useState(() => new Animated.Value(0));
  // The figures in the first frame; the history below them (and the measuring of where it
  // starts, which lays the page out) from the next one on.
  const historyShown = useAfterFirstFrame();

  // The history jump is owned by the screen: stopped when it goes away.
  useEffect(() => {
    const id = historyScroll.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: value, animated: false }),
    );
    return () => {
      historyScroll.stopAnimation();
      historyScroll.removeListener(id);
    };
  }, [historyScroll]);

  // Figures shown through an outage are read again as soon as the connection is back.
  useRefreshOnReconnect(() => {
    void notifier.fetchBalance();
    void notifier.fetchTransactions({ type: notifier.state.transactionFilter });
  });

  // The tab stays mounted while the player is elsewhere (a quiz, a battle, a purchase), so every
  // visit starts again as a first opening does: page 1 of "All", from the top, figures read anew.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      historyScroll.stopAnimation();
      // Scrolling lays the page out at once: not on a first visit, which is at the top anyway.
      if (scrollY.current > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
      void notifier.fetchBalance();
      void notifier.fetchTransactions();
      // A payment made in an earlier visit (the page closed too early, a reload) is credited
      // here, where the player looks for it, not only when Buy Coins opens.
      notifier.reconcilePending().then(
        (credited) => {
          if (credited > 0 && shown) {
            show(creditedPaymentsText(credited), { color: PURCHASE_GREEN });
          }
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [notifier, historyScroll, show]),
  );

  // One-shot messages: shown once, then cleared so the same text can come again.
  useEffect(() => {
    if (!focused) return;
    return notifier.store.subscribe((next, previous) => {
      if (next.cashoutSuccess !== null) {
        showSuccess(next.cashoutSuccess);
        notifier.clearCashoutSuccess();
      }
      if (next.error !== null && next.error !== previous.error) {
        showError(next.error);
        notifier.clearError();
      }
    });
  }, [notifier, focused, showSuccess, showError]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    scrollY.current = contentOffset.y;
    const remaining = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (remaining <= LOAD_MORE_THRESHOLD) void notifier.loadMoreTransactions();
  };

  const selectFilter = (index: number) => {
    void notifier.fetchTransactions({ type: FILTER_TYPES[index] });
  };

  // Pulling down is the retry after a failure: the figures and page 1 of the chosen filter.
  const refresh = () =>
    Promise.all([
      notifier.fetchBalance(),
      notifier.fetchTransactions({ type: notifier.state.transactionFilter }),
    ]);

  // Nothing read yet and the balance failed: no made-up zeros, but why, and a way to ask again.
  const unknown = !state.balanceLoaded && state.balanceError !== null && !state.isLoadingBalance;

  const openCashOut = () => {
    setCashoutEarned(notifier.state.balance.coins);
    setSheet('cashout');
  };

  const submitCashOut = async ({ coins, method, accountDetails }: CashOutRequest) => {
    const accepted = await notifier.requestCashout({ accountDetails, coins, method });
    if (accepted) setSheet((open) => (open === 'cashout' ? null : open));
  };

  const openBanks = () => {
    void notifier.fetchBankAccounts();
    setSheet('banks');
  };

  const scrollToHistory = () => {
    historyScroll.stopAnimation();
    historyScroll.setValue(scrollY.current);
    Animated.timing(historyScroll, {
      toValue: historyY.current,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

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
            <View style={styles.actions}>
              <QuickAction label="History" icon="history" onTap={scrollToHistory} />
              <QuickAction label="Bank" icon="bank" onTap={openBanks} />
              <QuickAction label="Earn" icon="wallet-giftcard" onTap={() => go(Routes.play)} />
              <QuickAction label="Help" icon="help-circle-outline" onTap={() => setSheet('help')} />
            </View>
            <View
              testID="HistoryHeading"
              onLayout={
                historyShown ? (e) => (historyY.current = e.nativeEvent.layout.y) : undefined
              }
            >
              <Text accessibilityRole="header" style={AppTextStyles.headlineSmall}>
                Transaction History
              </Text>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {FILTER_LABELS.map((label, i) => (
                <FilterChip
                  key={label}
                  label={label}
                  selected={i === filterIndex}
                  onPress={() => selectFilter(i)}
                />
              ))}
            </ScrollView>
            {historyShown ? <History state={state} onRetry={refresh} /> : null}
          </>
        )}
      </RefreshableScrollView>

      <BottomSheet
        visible={sheet === 'cashout'}
        onClose={() => setSheet(null)}
        fullHeight
        testID="CashOutSheet"
      >
        <CashOutSheet
          earnedCoins={cashoutEarned}
          minimumCoins={minimumCoins}
          isBusy={state.isCashingOut}
          onSubmit={submitCashOut}
        />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'banks'}
        onClose={() => setSheet(null)}
        testID="BankAccountsSheet"
      >
        <BankAccountsSheet notifier={notifier} />
      </BottomSheet>
      <WalletHelpDialog
        visible={sheet === 'help'}
        minimumCoins={minimumCoins}
        onClose={() => setSheet(null)}
      />
    </SafeAreaView>
  );
}

function History({ state, onRetry }: { state: WalletState; onRetry: () => void }) {
  if (!state.isLoadingTransactions && !state.historyLoaded && state.historyError !== null) {
    // The rows held (if any) are not this filter's: the failure, not an empty history.
    return (
      <View style={styles.empty} testID="HistoryError">
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color={AppColors.errorRed} />
        <Text style={[AppTextStyles.titleMedium, styles.centred]}>
          {"Couldn't load transactions"}
        </Text>
        <Text style={[AppTextStyles.bodySmall, styles.centred]}>{state.historyError}</Text>
        <BrandButton label="Retry" icon="refresh" onPressed={onRetry} width={160} />
      </View>
    );
  }
  if (state.isLoadingTransactions || !state.historyLoaded) {
    return (
      <ActivityIndicator
        testID="HistoryLoading"
        color={AppColors.brandCyan}
        style={styles.historySpinner}
      />
    );
  }
  if (state.transactions.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="receipt" size={56} color={AppColors.mutedBlueGrey} />
        <Text style={AppTextStyles.titleMedium}>No transactions yet</Text>
        <Text style={AppTextStyles.bodySmall}>Play quizzes to start earning coins!</Text>
      </View>
    );
  }
  return (
    <View>
      {state.transactions.map((t, i) => (
        <TransactionTile key={t.id ?? `row-${i}`} transaction={t} />
      ))}
      {state.isLoadingMore && (
        <ActivityIndicator testID="HistoryLoadingMore" size="small" color={AppColors.brandCyan} />
      )}
    </View>
  );
}

function QuickAction({ label, icon, onTap }: { label: string; icon: IconName; onTap: () => void }) {
  return (
    <BrandCard onTap={onTap} padding={AppSpacing.md} style={styles.action}>
      <View style={styles.actionBody}>
        <MaterialCommunityIcons name={icon} size={24} color={AppColors.brandCyan} />
        <Text style={AppTextStyles.labelMedium}>{label}</Text>
      </View>
    </BrandCard>
  );
}

function FilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? {
              borderColor: AppColors.brandCyan,
              backgroundColor: withOpacity(AppColors.brandCyan, 0.15),
            }
          : { borderColor: AppColors.lineGrey, backgroundColor: AppColors.white },
      ]}
    >
      {selected && <MaterialCommunityIcons name="check" size={16} color={AppColors.brandCyan} />}
      <Text
        style={[
          AppTextStyles.labelLarge,
          { color: selected ? AppColors.brandCyan : AppColors.mutedBlueGrey },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
  action: { flex: 1 },
  actionBody: { alignItems: 'center', gap: AppSpacing.xs },
  chips: { gap: AppSpacing.sm },
  chip: {
    ...AppLayout.pill,
    borderWidth: 1,
  },
  historySpinner: { marginVertical: AppSpacing.xl },
  empty: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xxl },
  centred: { textAlign: 'center' },
});
