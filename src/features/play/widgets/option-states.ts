/*
 * Works out which options of the current question are shown and how each one looks. shownOptions
 * finds the correct index once and drops eliminated options, then optionState picks the look of
 * each remaining one; the quiz state is only read.
 */
import { Question } from '@/shared/models/question';
import { QuizOptionState } from '@/shared/widgets/quiz-option-button';

import type { QuizState } from '@/features/play/providers/quiz-provider';

export interface ShownOption {
  readonly index: number;
  readonly text: string;
  readonly state: QuizOptionState;
}

/**
 * The options of the current question as they are shown: those the 50:50 lifeline removed are
 * left out, the others keep their positions (and so their letters).
 */
export function shownOptions(state: QuizState): ShownOption[] {
  const question = state.currentQuestion;
  if (question === null) return [];
  // Null means the correct answer is not known yet, so an answered question shows the pick as
  // selected, neither right nor wrong.
  const correct = state.correctAnswer === null ? null : Question.answerToIndex(state.correctAnswer);
  const shown: ShownOption[] = [];
  question.options.forEach((text, index) => {
    // The original index is kept: removing 1 and 2 of four leaves 0 and 3.
    if (state.eliminatedOptions.includes(Question.indexToAnswer(index, question.type))) return;
    shown.push({ index, text, state: optionState(state, index, correct) });
  });
  return shown;
}

/**
 * Correct is tested before selected, so a right pick is not shown as incorrect. With correct 2 and
 * selected 0, option 2 is correct, 0 incorrect, and 1 and 3 disabled.
 */
function optionState(state: QuizState, index: number, correct: number | null): QuizOptionState {
  if (!state.isAnswered) return QuizOptionState.idle;
  if (correct === null) {
    return index === state.selectedAnswer ? QuizOptionState.selected : QuizOptionState.disabled;
  }
  if (index === correct) return QuizOptionState.correct;
  if (index === state.selectedAnswer) return QuizOptionState.incorrect;
  return QuizOptionState.disabled;
}
