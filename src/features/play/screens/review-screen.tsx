import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { quizProvider } from '@/features/play/providers/quiz-provider';
import { ReviewQuestionCard } from '@/features/play/widgets/review-question-card';
import { backOr } from '@/core/router/navigation';

function goBack(): void {
  backOr('/play/result');
}

/** Every question of the last quiz with the player's answer beside the correct one. */
export function ReviewScreen() {
  const quiz = useProvider(quizProvider);
  const { questions, userAnswers } = useStoreState(quiz.store);
  return (
    <SafeAreaView testID="ReviewScreen" style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.deepNavy} />
        </Pressable>
        <Text style={AppTextStyles.headlineSmall}>Review Answers</Text>
      </View>
      {questions.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="quiz" size={56} color={AppColors.mutedBlueGrey} />
          <Text style={[AppTextStyles.bodyLarge, styles.emptyText]}>No answers to review</Text>
        </View>
      ) : (
        <FlatList
          data={questions}
          keyExtractor={(q, i) => `${i}-${q.id}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ReviewQuestionCard
              position={index}
              question={item}
              record={index < userAnswers.length ? userAnswers[index] : null}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mist },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.screenPadding,
    paddingVertical: AppSpacing.md,
  },
  back: { padding: AppSpacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  emptyText: { color: AppColors.mutedBlueGrey },
  list: { gap: AppSpacing.md, padding: AppSpacing.screenPadding },
});
