import type { Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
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
 * A scrolling page that refreshes when pulled down. An empty or failed view placed in it can be
 * pulled like a long list; give it `contentContainerStyle={{ flexGrow: 1 }}` to centre it in
 * the visible height.
 */
export function RefreshableScrollView({ onRefresh, ...rest }: RefreshableScrollViewProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <BrandRefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
      }
    />
  );
}

/** A list that refreshes when pulled down. */
export function RefreshableFlatList<T>({ onRefresh, ...rest }: RefreshableFlatListProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <FlatList
      {...rest}
      refreshControl={
        <BrandRefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
      }
    />
  );
}
