/*
 * Shows a short selection of categories on home in one of three looks chosen by the query's
 * status: a failure text with a retry, spinner cards, or tappable cards. Both grids are cut into
 * rows by the same helper and use the same column count, so the loading look keeps the shape of a
 * full result. Taps and retries go to the parent through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/network/failure-text';
import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useNarrowLayout } from '@/shared/hooks/use-narrow-layout';
import { TextAction } from '@/shared/widgets/screen-app-bar';
import type { Category } from '@/shared/models/category';
import { BrandCard } from '@/shared/widgets/brand-card';
import type { MaterialIconName } from '@/shared/widgets/brand-button';

/**
 * Both the number of spinner cards and the upper limit of categories shown.
 */
export const HOME_CATEGORY_COUNT = 4;

/** The strip's icons by position: the server's own icons and colours are not used here. */
export const HOME_CATEGORY_ICONS: readonly MaterialIconName[] = [
  'science',
  'history-edu',
  'sports-soccer',
  'lightbulb',
  'music-note',
  'movie',
  'public',
  'computer',
];

/**
 * Wraps round after the last icon: position 9 with 8 icons gives 9 % 8 = 1, 'history-edu'. The
 * position must be a whole number from 0 up, as a negative one would index outside the list.
 */
export function homeCategoryIcon(position: number): MaterialIconName {
  return HOME_CATEGORY_ICONS[position % HOME_CATEGORY_ICONS.length];
}

/**
 * Cuts the items into rows in order, and the last row may be short: 3 items in 2 columns give rows
 * of 2 and 1, and no items give no rows. The column count must be at least 1, since a step of 0
 * would never end the loop.
 */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** On a narrow screen one category a row keeps the names whole. */
function useColumns(): number {
  return useNarrowLayout() ? 1 : 2;
}

/**
 * Takes an equal share of its row. Without children it still holds its place, which keeps a lone
 * card in a two-column row at half width.
 */
function Cell({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** The first categories as a two-column grid, with their loading look, and why they failed. */
export function HomeCategories({
  categories,
  onOpen,
  onRetry,
}: {
  categories: UseQueryResult<Category[]>;
  onOpen: (category: Category) => void;
  onRetry: () => void;
}) {
  // Called before the early returns below, because hooks must run in the same order on each
  // render.
  const columns = useColumns();
  // A failed refetch also sets this status, even when older data is still held, so the message
  // then replaces the grid.
  if (categories.status === 'error') {
    return (
      <View style={styles.retry}>
        <Text style={styles.failure}>{failureText(categories.error)}</Text>
        <TextAction label="Retry" icon="refresh" onPress={onRetry} />
      </View>
    );
  }
  // Four placeholders fill whole rows with either one or two columns, so no empty cell is needed
  // here.
  if (categories.status === 'pending') {
    return (
      <View style={styles.grid}>
        {rowsOf(
          Array.from({ length: HOME_CATEGORY_COUNT }, (_, i) => i),
          columns,
        ).map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((i) => (
              <Cell key={i}>
                <BrandCard style={styles.card}>
                  <View testID="HomeCategoryLoading" style={styles.loading}>
                    <ActivityIndicator size="small" color={AppColors.brandCyan} />
                  </View>
                </BrandCard>
              </Cell>
            ))}
          </View>
        ))}
      </View>
    );
  }
  // Past the two checks above the data is present. Fewer categories than the limit are simply all
  // shown, and an empty list leaves an empty grid.
  const shown = categories.data.slice(0, HOME_CATEGORY_COUNT);
  // The position in the whole list travels with each category, since the icon depends on it and
  // not on the place within a row: the third category starts the second row of two but has
  // position 2, 'sports-soccer'.
  return (
    <View style={styles.grid}>
      {rowsOf(
        shown.map((category, position) => ({ category, position })),
        columns,
      ).map((row) => (
        <View key={row.map((e) => e.position).join()} style={styles.row}>
          {row.map(({ category, position }) => (
            <Cell key={position}>
              <BrandCard
                onTap={() => onOpen(category)}
                padding={AppSpacing.md}
                accessibilityLabel={category.name}
                style={styles.card}
              >
                <View style={styles.content}>
                  <View style={styles.icon}>
                    <MaterialIcons
                      testID={`HomeCategoryIcon-${homeCategoryIcon(position)}`}
                      name={homeCategoryIcon(position)}
                      size={22}
                      color={AppColors.brandCyan}
                    />
                  </View>
                  <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                    {category.name}
                  </Text>
                </View>
              </BrandCard>
            </Cell>
          ))}
          {row.length < columns && <Cell />}
        </View>
      ))}
    </View>
  );
}

/**
 * The spinner box and the category content share a height of 40, so that part of a card does not
 * jump when a one-line name replaces the spinner.
 */
const styles = StyleSheet.create({
  grid: { gap: AppSpacing.md },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  cell: { flex: 1 },
  card: { flex: 1 },
  loading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  icon: {
    width: 36,
    height: 36,
    borderRadius: AppSpacing.borderRadiusSm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  name: { ...AppTextStyles.titleMedium, flex: 1 },
  retry: { alignItems: 'center', gap: AppSpacing.xs, paddingVertical: AppSpacing.md },
  failure: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
});
