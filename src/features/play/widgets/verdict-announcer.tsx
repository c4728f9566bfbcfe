import { StyleSheet, Text, View } from 'react-native';

import { Question } from '@/shared/models/question';
import { optionLetter } from '@/shared/widgets/quiz-option-button';

import type { QuizState } from '@/features/play/providers/quiz-provider';

/**
 * What a screen reader says about the current question once it is closed: the verdict, with
 * the correct letter when the answer was wrong. Nothing while the question is open or the
 * verdict is still on its way.
 */
export function verdictMessage(state: QuizState): string {
  if (!state.isAnswered || state.currentQuestion === null) return '';
  if (state.selectedAnswer === -1) return "Time's up";
  if (state.selectedAnswer === null || state.correctAnswer === null) return '';
  const correct = Question.answerToIndex(state.correctAnswer);
  return state.selectedAnswer === correct
    ? 'Correct'
    : `Wrong, the answer is ${optionLetter(correct)}`;
}

/**
 * A live region for the verdict, so that it is not told by colour alone: screen readers
 * announce each new text (web and Android). It takes no room on screen.
 */
export function VerdictAnnouncer({ message }: { message: string }) {
  return (
    <View
      testID="VerdictAnnouncer"
      accessibilityLiveRegion="polite"
      style={styles.hidden}
      pointerEvents="none"
    >
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn, so assistive technology reads it, but one pixel small and clipped.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, top: 0 },
});
