import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useContainer } from '@/core/di/react';
import { debugLog } from '@/core/log';
import { afterRequestsLeave } from '@/features/play/providers/after-requests-leave';
import { quizProvider } from '@/features/play/providers/quiz-provider';
import type { QuizConfig } from '@/features/play/providers/quiz-records';

export const QUIZ_ROUTE = '/play/quiz';

/**
 * Starts a quiz and opens the quiz screen without waiting for the questions: the quiz screen
 * shows its loading view, and a failed start there.
 */
export function useStartQuiz(): (config: QuizConfig) => void {
  const container = useContainer();
  const router = useRouter();
  return useCallback(
    (config: QuizConfig) => {
      // The engine keeps request failures in its state; anything else it throws would only
      // surface as an unhandled rejection, so it is logged and the quiz screen shows the state.
      container
        .read(quizProvider)
        .startQuiz(config)
        .catch((failure: unknown) => debugLog(`Quiz start failed: ${String(failure)}`));
      // The quiz screen is drawn once the start request has left, not before it.
      void afterRequestsLeave().then(() => router.push(QUIZ_ROUTE));
    },
    [container, router],
  );
}
