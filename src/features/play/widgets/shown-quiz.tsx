import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useStoreState } from '@/core/di/react';
import { go } from '@/core/router/navigation';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingView } from '@/shared/widgets/loading-view';

import type { QuizNotifier, QuizState } from '@/features/play/providers/quiz-provider';

export interface ShownQuiz {
  readonly state: QuizState;
  /** The engine holds the ended quiz the page is for. */
  readonly holds: boolean;
  /** Asks the server again for the quiz the location names; null when it names none. */
  readonly retry: (() => void) | null;
}

/**
 * The ended quiz a page after the quiz is for (the result, the review): the one the location
 * names, else the engine's last. Opened by its address (a reload, a link) the engine holds
 * nothing, so the named quiz comes from the server: its stored result and answers, its end
 * when that was never reported, or its open question when it is not over yet. With no quiz to
 * show, the page leads to the play hub: it never makes up a result or an empty review.
 */
export function useShownQuiz(quiz: QuizNotifier): ShownQuiz {
  const state = useStoreState(quiz.store);
  const named = useLocalSearchParams<{ sessionId?: string }>().sessionId;
  const wanted = typeof named === 'string' && named !== '' ? named : null;
  const holds = state.isFinished && (wanted === null || wanted === state.sessionId);
  const asked = useRef<string | null>(null);

  const restore = useCallback(
    (sessionId: string) => {
      asked.current = sessionId;
      void quiz.restoreQuiz(sessionId).then((outcome) => {
        if (asked.current !== sessionId) return;
        if (outcome === 'none') go('/play');
        // Not over yet (the page was opened ahead of the quiz's end): the quiz goes on.
        else if (outcome === 'shown' && !quiz.state.isFinished) go('/play/quiz');
      });
    },
    [quiz],
  );

  useEffect(() => {
    if (holds) return;
    if (wanted === null) go('/play');
    else if (asked.current !== wanted) restore(wanted);
  }, [holds, wanted, restore]);
  useEffect(
    () => () => {
      asked.current = null;
    },
    [],
  );

  return { state, holds, retry: wanted === null ? null : () => restore(wanted) };
}

/** What a page shows while its quiz is on its way from the server, or when that failed. */
export function QuizPending({ state, retry }: Pick<ShownQuiz, 'state' | 'retry'>) {
  if (state.error !== null && !state.isLoading && retry !== null) {
    return (
      <ErrorView message={state.error} onRetry={retry}>
        <BrandButton label="Back to Home" isOutlined onPressed={() => go('/home')} />
      </ErrorView>
    );
  }
  return <LoadingView />;
}
