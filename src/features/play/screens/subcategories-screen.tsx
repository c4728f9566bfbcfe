/*
 * Shows the subcategories of one category and turns taps into quiz configs. The screen reads the
 * list as an async value keyed by categoryId, picks one of four bodies from its status and
 * contents, and puts that body under an app bar that is there in all four cases. A tile and "Play
 * All" both build their config with the exported functions here and hand it to the same startQuiz.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import { backOr } from '@/core/router/navigation';
import { AppColors, AppSpacing } from '@/core/theme';
import {
  subcategoriesProvider,
  useCategoryName,
} from '@/features/play/providers/categories-provider';
import { QuizConfig, QuizMode } from '@/features/play/providers/quiz-records';
import { failureText } from '@/core/network/failure-text';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { ScreenAppBar, TextAction } from '@/shared/widgets/screen-app-bar';
import { useStartQuiz } from '@/features/play/widgets/start-quiz';
import { SubcategoryTile } from '@/features/play/widgets/subcategory-tile';
import { ShimmerTile } from '@/shared/widgets/shimmer-loading';

const PLACEHOLDER_COUNT = 6;
/**
 * Both config builders read this, so a whole category and a single subcategory ask for the same
 * number of questions.
 */
const QUESTIONS_PER_QUIZ = 10;

/** The quiz of a whole category ("Play All"). */
export function categoryQuizConfig(categoryId: string): QuizConfig {
  return new QuizConfig({ mode: QuizMode.category, categoryId, count: QUESTIONS_PER_QUIZ });
}

/** The quiz of one subcategory, under the category whose list it was picked from. */
export function subcategoryQuizConfig(categoryId: string, subcategoryId: string): QuizConfig {
  return new QuizConfig({
    mode: QuizMode.subcategory,
    categoryId,
    subcategoryId,
    count: QUESTIONS_PER_QUIZ,
  });
}

/** One category's subcategories; each starts its quiz, "Play All" the category's. */
export function SubcategoriesScreen({ categoryId }: { categoryId: string }) {
  const queryClient = useQueryClient();
  const startQuiz = useStartQuiz();
  const title = useCategoryName(categoryId);
  const subcategories = useAsyncValue(subcategoriesProvider, categoryId);

  // The data is read only after pending and error are ruled out. An empty list gets its own
  // message, as a list without rows would leave the page blank.
  let body;
  if (subcategories.status === 'pending') {
    body = (
      <View style={styles.list}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
          <ShimmerTile key={i} />
        ))}
      </View>
    );
  } else if (subcategories.status === 'error') {
    // Retry passes the same provider and categoryId that the screen reads with, so it is this
    // category's entry that gets invalidated.
    body = (
      <ErrorView
        message={failureText(subcategories.error)}
        onRetry={() => void invalidateAsync(queryClient, subcategoriesProvider, categoryId)}
      />
    );
  } else if (subcategories.data.length === 0) {
    body = <EmptyView icon="folder-open" message="No subcategories available" />;
  } else {
    // The index is part of the key so that a repeated id still gives distinct keys: id "a" at
    // positions 0 and 2 becomes "a:0" and "a:2".
    body = (
      <FlatList
        data={subcategories.data}
        keyExtractor={(s, i) => `${s.id}:${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SubcategoryTile
            subcategory={item}
            onTap={() => startQuiz(subcategoryQuizConfig(categoryId, item.id))}
          />
        )}
      />
    );
  }

  // "Play All" needs only the categoryId, so it can be pressed while the list is loading, failed
  // or empty.
  return (
    <SafeAreaView testID="SubcategoriesScreen" edges={['top']} style={styles.page}>
      <ScreenAppBar
        title={title}
        onBack={() => backOr('/play/categories')}
        trailing={
          <TextAction label="Play All" onPress={() => startQuiz(categoryQuizConfig(categoryId))} />
        }
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * The placeholders and the real list share the list style, which keeps padding and gaps the same
 * when the tiles replace the shimmer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  list: { padding: AppSpacing.screenPadding, gap: AppSpacing.sm + 2 },
});
