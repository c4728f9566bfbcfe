import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type FlatListProps,
} from 'react-native';

import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { usePullToRefresh } from '@/shared/hooks/use-pull-to-refresh';

import type {
  RefreshableFlatListProps,
  RefreshableScrollViewProps,
} from './refreshable-scroll-view';

export type {
  Refreshable,
  RefreshableFlatListProps,
  RefreshableScrollViewProps,
} from './refreshable-scroll-view';

/**
 * The browser has no pull-to-refresh for a scrolling element (React Native Web's
 * `RefreshControl` draws its children and never calls `onRefresh`), and a pull past the top of
 * the page would reload the whole client in a phone's browser. The page offers its refresh as
 * a button at the top of its content instead, where a pull would start.
 */
function RefreshButton({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={refreshing ? 'Refreshing' : 'Refresh'}
      accessibilityState={{ disabled: refreshing, busy: refreshing }}
      disabled={refreshing}
      onPress={onPress}
      testID="RefreshButton"
      style={({ pressed }) => [AppLayout.pill, styles.button, pressed && styles.pressed]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={AppColors.brandCyan} />
      ) : (
        <MaterialIcons name="refresh" size={18} color={AppColors.brandCyan} />
      )}
      <Text style={styles.label}>{refreshing ? 'Refreshing…' : 'Refresh'}</Text>
    </Pressable>
  );
}

export function RefreshableScrollView({
  onRefresh,
  children,
  ...rest
}: RefreshableScrollViewProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView {...rest}>
      <RefreshButton refreshing={pull.refreshing} onPress={() => void pull.onRefresh()} />
      {children}
    </ScrollView>
  );
}

function headerNode<T>(header: FlatListProps<T>['ListHeaderComponent']): ReactNode {
  if (header == null) return null;
  if (typeof header === 'function') {
    const Header = header;
    return <Header />;
  }
  return header;
}

export function RefreshableFlatList<T>({
  onRefresh,
  ListHeaderComponent,
  ...rest
}: RefreshableFlatListProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <FlatList
      {...rest}
      ListHeaderComponent={
        <>
          <RefreshButton refreshing={pull.refreshing} onPress={() => void pull.onRefresh()} />
          {headerNode(ListHeaderComponent)}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: AppSpacing.sm,
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  pressed: { opacity: 0.6 },
  label: { ...AppTextStyles.labelLarge, color: AppColors.brandCyan },
});
