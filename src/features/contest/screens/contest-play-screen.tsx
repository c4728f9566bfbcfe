/*
 * Runs one attempt at a contest: loads the questions, shows them one at a time with a countdown,
 * and ends with a dialog giving the outcome. The attempt's state and timing belong to a
 * ContestPlay object, which the screen creates once, opens on mount and closes on unmount. Taps
 * call its methods, its store redraws the screen, and its callbacks reach back out to the snack
 * bar, the caches and the router. The view is picked from the state as loading, error or playing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync } from '@/core/di/async-provider';
import { useContainer, useProvider, useStoreState } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { backOr, go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles } from '@/core/theme';
import { useBackGuard } from '@/shared/hooks/use-back-guard';
import { BrandButton } from '@/shared/widgets/brand-button';
import { QuestionProgressBar } from '@/shared/widgets/question-progress-bar';
import { QuizOptionButton, QuizOptionState } from '@/shared/widgets/quiz-option-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import {
  contestDetailProvider,
  contestLeaderboardProvider,
} from '@/features/contest/providers/contest-detail-provider';
import { refreshContestList } from '@/features/contest/providers/contest-list-provider';
import { ContestPlay, type ContestPlayState } from '@/features/contest/providers/contest-play';
import { ContestCompleteDialog } from '@/features/contest/widgets/contest-complete-dialog';

/**
 * Inclusive: 5 seconds left is already drawn in red, 6 is not.
 */
const WARNING_SECONDS = 5;

/**
 * The one way out shared by the finished attempt and the error view's Back button.
 */
function leave(id: string): void {
  backOr(Routes.contestDetail(id));
}

export function ContestPlayScreen({ id }: { id: string }) {
  const client = useProvider(dioClientProvider);
  const container = useContainer();
  const queryClient = useQueryClient();
  const snack = useSnackBar();
  const { showError } = snack;
  // The lazy initialiser builds the attempt once per mount, so answers and countdown survive
  // re-renders. It also fixes client, id and the callbacks to those of the first render: another
  // contest needs a new mount, not a changed id prop.
  const [play] = useState(
    () =>
      new ContestPlay(client, id, {
        onSubmitFailed: (message) => showError(message),
        // The pages underneath then show the ranking with this attempt in it, and offer the
        // results instead of another play.
        onScored: () => {
          // These calls are not awaited, so refreshing the pages underneath does not delay the
          // result dialog.
          void invalidateAsync(queryClient, contestLeaderboardProvider, id);
          void invalidateAsync(queryClient, contestDetailProvider, id);
          refreshContestList(container);
        },
        onFinished: () => leave(id),
        // A reload after the end: the attempt is over, its result is what is left to see.
        onAlreadyPlayed: () => go(Routes.contestResult(id)),
      }),
  );
  const state = useStoreState(play.store);

  // opened and closed must stay paired: closing is what stops the countdown and allows screen
  // capture again when the user leaves.
  useEffect(() => {
    play.opened();
    return () => play.closed();
  }, [play]);

  // Stays true during a submission and behind the result dialog, so the back key is held there
  // too. It is false while loading and on the error view, where the user may leave.
  const playing = !state.loading && state.error === null;
  // While playing, the only ways on are the bottom button and the timer.
  useBackGuard(playing, () => {});

  let body;
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.brandCyan} accessibilityLabel="Loading" />
      </View>
    );
  } else if (state.error !== null) {
    // Reached when the questions could not be loaded. A failed submission goes through
    // onSubmitFailed and the snack bar instead, since this view would take the question and its
    // answers off the screen.
    body = (
      <>
        <ScreenAppBar title="Contest" />
        <View style={styles.centre}>
          <MaterialIcons name="error-outline" size={56} color={AppColors.mutedBlueGrey} />
          <Text style={[AppTextStyles.bodyLarge, styles.message]}>{state.error}</Text>
          <BrandButton label="Back" width={160} onPressed={() => leave(id)} />
        </View>
      </>
    );
  } else {
    body = <Playing state={state} play={play} />;
  }

  // The dialog sits beside the body, not inside a branch, so the outcome alone decides whether it
  // shows.
  return (
    <SafeAreaView testID="ContestPlayScreen" style={styles.screen} edges={['top', 'bottom']}>
      {body}
      <ContestCompleteDialog outcome={state.outcome} onDone={play.finish} />
    </SafeAreaView>
  );
}

function Playing({ state, play }: { state: ContestPlayState; play: ContestPlay }) {
  // currentIndex must point at an existing question whenever this view is drawn, because the text
  // and options are read without a check.
  const question = state.questions[state.currentIndex];
  const total = state.questions.length;
  const position = state.currentIndex + 1;
  // Changes just the button's label. Both labels call the same play.advance, which decides between
  // moving on and submitting; position 5 of 5 reads Submit, 4 of 5 reads Next.
  const last = position === total;
  const warning = state.secondsLeft <= WARNING_SECONDS;
  return (
    <View style={styles.playing}>
      <View style={styles.topLine}>
        <Text style={[AppTextStyles.titleMedium, styles.muted]}>
          {`Question ${position} of ${total}`}
        </Text>
        <Text
          testID="ContestSecondsLeft"
          style={[
            AppTextStyles.titleLarge,
            { color: warning ? AppColors.errorRed : AppColors.brandCyan },
          ]}
        >
          {`${state.secondsLeft}s`}
        </Text>
      </View>
      <QuestionProgressBar position={position} total={total} label="Contest progress" />
      <Text testID="ContestQuestionText" style={[AppTextStyles.headlineSmall, styles.question]}>
        {question.text}
      </Text>
      <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
        {question.options.map((text, i) => (
          <QuizOptionButton
            key={i}
            text={text}
            index={i}
            state={state.selectedOption === i ? QuizOptionState.selected : QuizOptionState.idle}
            onTap={() => play.choose(i)}
          />
        ))}
      </ScrollView>
      <BrandButton
        label={last ? 'Submit' : 'Next'}
        isLoading={state.submitting}
        onPressed={play.advance}
      />
    </View>
  );
}

/**
 * options takes the height left over and scrolls inside it, so long answers do not push the button
 * at the bottom off the screen.
 */
const styles = StyleSheet.create({
  screen: AppLayout.screen,
  centre: AppLayout.centred,
  message: { textAlign: 'center', color: AppColors.deepNavy },
  muted: { color: AppColors.mutedBlueGrey },
  playing: {
    flex: 1,
    paddingHorizontal: AppSpacing.screenPadding,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.lg,
    gap: AppSpacing.md,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { marginTop: AppSpacing.sm },
  options: { flex: 1 },
  optionsContent: { gap: AppSpacing.md, paddingVertical: AppSpacing.sm },
});
