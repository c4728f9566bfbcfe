import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/core/di/react';
import { backOr } from '@/core/router/navigation';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { quizProvider } from '@/features/play/providers/quiz-provider';
import { resultLocation } from '@/features/play/widgets/result-location';
import { ReviewQuestionCard } from '@/features/play/widgets/review-question-card';
import { QuizPending, useShownQuiz } from '@/features/play/widgets/shown-quiz';

/**
 * Every question of the last quiz with the player's answer beside the correct one. The
 * location names the quiz, so a reload shows the same answers, from the server.
 */
export function ReviewScreen() {
  const quiz = useProvider(quizProvider);
  const { state, holds, retry } = useShownQuiz(quiz);
  const { questions, userAnswers, sessionId } = state;
  const goBack = () => backOr(resultLocation(sessionId));

  let body;
  if (!holds) {
    body = <QuizPending state={state} retry={retry} />;
  } else if (questions.length === 0) {
    body = (
      <View style={styles.empty}>
        <MaterialIcons name="quiz" size={56} color={AppColors.mutedBlueGrey} />
        <Text style={[AppTextStyles.bodyLarge, styles.emptyText]}>No answers to review</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={questions}
        keyExtractor={(q, i) => `${i}-${q.id}`}
        // The cards hold nothing to tab to: the list itself takes the keyboard, so that it
        // can be scrolled with the arrow keys.
        focusable
        role="region"
        accessibilityLabel="Answers"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ReviewQuestionCard
            position={index}
            question={item}
            record={index < userAnswers.length ? userAnswers[index] : null}
          />
        )}
      />
    );
  }

  return (
    <SafeAreaView testID="ReviewScreen" style={styles.screen} edges={['top']}>
      <ScreenAppBar title="Review Answers" onBack={goBack} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mist },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  emptyText: { color: AppColors.mutedBlueGrey },
  list: { gap: AppSpacing.md, padding: AppSpacing.screenPadding },
});
