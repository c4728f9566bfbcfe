import type { Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import { AppColors } from '@/core/theme';
import { usePullToRefresh } from '@/shared/hooks/use-pull-to-refresh';

export interface Refreshable {
  /** Fetches the content again; the indicator stays until what it returns has settled. */
  onRefresh: () => Promise<unknown> | void;
}

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  Refreshable & { ref?: Ref<ScrollView> };
export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> &
  Refreshable & { ref?: Ref<FlatList<T>> };

function BrandRefreshControl({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.brandCyan]}
      tintColor={AppColors.brandCyan}
    />
  );
}

/**
 * A scrolling page that refreshes when pulled down. Its content fills at least the visible
 * height, so a centred empty or short view can be pulled like a long list.
 */
export function RefreshableScrollView({
  onRefresh,
  contentContainerStyle,
  ...rest
}: RefreshableScrollViewProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      refreshControl={
        <BrandRefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
      }
    />
  );
}

/** A list that refreshes when pulled down. */
export function RefreshableFlatList<T>({
  onRefresh,
  contentContainerStyle,
  ...rest
}: RefreshableFlatListProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <FlatList
      {...rest}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      refreshControl={
        <BrandRefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
