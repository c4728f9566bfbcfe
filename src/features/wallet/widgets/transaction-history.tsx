/*
 * Shows the coin history with its filter chips. The wallet state is the single source: it names
 * the filter in force, holds the rows and carries the flags that choose between error, spinner,
 * empty note and list. Chips and the retry button only call back; the parent changes the state,
 * and chips and rows then follow together. The heading reports its layout so that the page can
 * scroll to it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors, AppLayout, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';

import type { TransactionFilter, WalletState } from '@/features/wallet/providers/wallet-provider';
import { SelectableButton } from './selectable-button';
import { TransactionTile } from './transaction-tile';

/**
 * Paired with the types below by position, so an entry added, removed or moved here needs the same
 * change there.
 */
export const FILTER_LABELS = ['All', 'Earned', 'Deposited', 'Spent'] as const;
/**
 * Null stands for no filter. "DEPOSITED" is found at 2 and lights the chip "Deposited"; a type not
 * in the list gives -1, which is raised to 0 and lights "All".
 */
const FILTER_TYPES: readonly (TransactionFilter | null)[] = [null, 'EARNED', 'DEPOSITED', 'SPENT'];

export interface TransactionHistoryProps {
  state: WalletState;
  /** A chip was tapped (also the selected one): page 1 of that type, or of all for null. */
  onSelectFilter: (type: TransactionFilter | null) => void;
  /**
   * Called by the button of the error view, the only place that offers it.
   */
  onRetry: () => void;
  /** Where the heading sits in the page, for the "History" jump. */
  onHeadingLayout: (event: LayoutChangeEvent) => void;
}

/** "Transaction History": its heading, the four filter chips and the rows of the filter held. */
export function TransactionHistory({
  state,
  onSelectFilter,
  onRetry,
  onHeadingLayout,
}: TransactionHistoryProps) {
  // The chip shown is the filter of the list held, so the two never disagree (a purchase's
  // refresh, for one, goes back to "All").
  const filterIndex = Math.max(0, FILTER_TYPES.indexOf(state.transactionFilter));
  return (
    <>
      <View testID="HistoryHeading" onLayout={onHeadingLayout}>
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
            onPress={() => onSelectFilter(FILTER_TYPES[i])}
          />
        ))}
      </ScrollView>
      <HistoryRows state={state} onRetry={onRetry} />
    </>
  );
}

/**
 * Picks one view, and the order of the tests matters: error, then spinner, then empty, then rows.
 * The error needs all three of its conditions, so a new load replaces it with the spinner, and an
 * error that arrives while a loaded history is held does not hide the rows.
 */
function HistoryRows({ state, onRetry }: { state: WalletState; onRetry: () => void }) {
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
  // Also covers a history neither loaded nor failed, as before the first load, so that state is
  // not mistaken for an empty history.
  if (state.isLoadingTransactions || !state.historyLoaded) {
    return (
      <ActivityIndicator
        testID="HistoryLoading"
        color={AppColors.brandCyan}
        style={styles.historySpinner}
      />
    );
  }
  // Reached only with a loaded history, so zero rows here is a real answer for the filter held.
  if (state.transactions.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="receipt" size={56} color={AppColors.mutedBlueGrey} />
        <Text style={AppTextStyles.titleMedium}>No transactions yet</Text>
        <Text style={AppTextStyles.bodySmall}>Play quizzes to start earning coins!</Text>
      </View>
    );
  }
  // Loading a further page has its own flag, so the rows stay in place and a small spinner appears
  // beneath them. A row without an id is keyed by its position.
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

/**
 * Selection shows in the check mark as well as the colours, so it does not rest on colour alone.
 */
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
    <SelectableButton
      label={label}
      selected={selected}
      onPress={onPress}
      tint={0.15}
      style={styles.chip}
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
    </SelectableButton>
  );
}

const styles = StyleSheet.create({
  chips: { gap: AppSpacing.sm },
  chip: {
    ...AppLayout.pill,
    borderWidth: 1,
  },
  historySpinner: { marginVertical: AppSpacing.xl },
  empty: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xxl },
  centred: { textAlign: 'center' },
});
