/*
 * Draws the category list as one of four bodies (placeholders, an error with retry, an empty
 * message or the grid) inside a frame that stays the same. The state of categoriesProvider, read
 * through the query client, picks the body, and retrying invalidates that provider so that it is
 * fetched again. Tapping a card pushes the route built from its category's id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOr } from '@/core/router/navigation';
import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { AppColors, AppSpacing } from '@/core/theme';
import { categoriesProvider } from '@/features/play/providers/categories-provider';
import { CategoryCard } from '@/features/play/widgets/category-card';
import { failureText } from '@/core/network/failure-text';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import type { Category } from '@/shared/models/category';
import { ShimmerCard } from '@/shared/widgets/shimmer-loading';

/**
 * Must stay even: the pending body halves it into rows of two, so 6 gives 3 rows.
 */
const PLACEHOLDER_COUNT = 6;

/**
 * The id is encoded so that it stays a single path segment: 'a/b' becomes
 * `/play/subcategories/a%2Fb` instead of adding a level to the route.
 */
export function subcategoriesRoute(categoryId: string): string {
  return `/play/subcategories/${encodeURIComponent(categoryId)}`;
}

/** A last card alone in its row keeps half the width: an empty cell fills the other half. */
function withEvenLength(list: readonly Category[]): (Category | null)[] {
  // Three categories give four entries, the last one null. Either branch returns a copy, so the
  // provider's cached array is left untouched.
  return list.length % 2 === 0 ? [...list] : [...list, null];
}

/** Every category of the server as a two-column grid. */
export function CategoriesScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const categories = useAsyncValue(categoriesProvider);

  // `data` is read only once the pending and error states are ruled out; the length check
  // therefore has to come after them.
  let body;
  if (categories.status === 'pending') {
    body = (
      <View style={styles.grid}>
        {Array.from({ length: PLACEHOLDER_COUNT / 2 }, (_, row) => (
          <View key={row} style={styles.row}>
            <ShimmerCard style={styles.cell} />
            <ShimmerCard style={styles.cell} />
          </View>
        ))}
      </View>
    );
  } else if (categories.status === 'error') {
    // `void` drops the promise of the invalidation; the outcome of the new fetch reaches the
    // screen through useAsyncValue.
    body = (
      <ErrorView
        message={failureText(categories.error)}
        onRetry={() => void invalidateAsync(queryClient, categoriesProvider)}
      />
    );
  } else if (categories.data.length === 0) {
    body = <EmptyView icon="category" message="No categories available" />;
  } else {
    // The filler cell has no id, so its key is just its position, such as ":3". The index also
    // keeps keys distinct should an id occur twice.
    body = (
      <FlatList<Category | null>
        data={withEvenLength(categories.data)}
        keyExtractor={(c, i) => `${c?.id ?? ''}:${i}`}
        numColumns={2}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            {item && (
              <CategoryCard
                category={item}
                onTap={() => router.push(subcategoriesRoute(item.id))}
              />
            )}
          </View>
        )}
      />
    );
  }

  // The app bar sits outside the chosen body, so going back works while loading and after a
  // failure too.
  return (
    <SafeAreaView testID="CategoriesScreen" edges={['top']} style={styles.page}>
      <ScreenAppBar title="Categories" onBack={() => backOr('/play')} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The placeholders and the real grid share `grid`, `row` and `cell`, which keeps the columns and
 * gaps in place when the data arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  grid: { padding: AppSpacing.screenPadding, gap: AppSpacing.md },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  cell: { flex: 1 },
});
