/*
 * Shows one battle from fetching the match to its outcome, with a view for each phase of the play
 * notifier's state. On opening, the screen takes the match from the lobby if one is there to give
 * it, otherwise it passes null and leaves the fetching to the notifier. Taps and expired time go
 * to the notifier, and its store brings back the state that picks the next view. While mounted,
 * the screen blocks capture and swallows the back gesture, so the player leaves through the
 * buttons that call `done`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useProvider, useStoreState } from '@/core/di/react';
import { peekScoped, useScopedHolder } from '@/core/di/scoped-provider';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider, type FeedbackService } from '@/shared/services/feedback-service';
import { SecureScreen } from '@/core/services/secure-screen';
import {
  AppColors,
  AppSpacing,
  AppTextStyles,
  BrandGradient,
  interFace,
  withOpacity,
} from '@/core/theme';
import { useBackGuard } from '@/shared/hooks/use-back-guard';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingView } from '@/shared/widgets/loading-view';
import { QuizOptionButton, QuizOptionState } from '@/shared/widgets/quiz-option-button';

import {
  BattlePlayPhase,
  battlePlayProvider,
  RESULT_FAILED_MESSAGE,
  type BattlePlayNotifier,
  type BattlePlayState,
} from '@/features/battle/providers/battle-play-provider';
import { DEFAULT_OPPONENT_NAME } from '@/features/battle/models/battle-match';
import { battleProvider } from '@/features/battle/providers/battle-provider';
import { BattleOutcomeView } from '@/features/battle/widgets/battle-outcome-view';
import { useQuestionTimer } from '@/features/battle/widgets/question-timer';
import { backOr } from '@/core/router/navigation';
import { countNoun } from '@/shared/format/count-noun';

/**
 * Inclusive: the seconds are white at 6 and turn red at 5.
 */
const WARNING_SECONDS = 5;

export interface BattlePlayScreenProps {
  /** The match the location names; the empty text when it names none. */
  matchId: string;
}

/** One battle: a 3-second countdown, 15 seconds a question, the submission and the outcome. */
export function BattlePlayScreen({ matchId }: BattlePlayScreenProps) {
  // Needed only to look up the lobby's holder in `open`; the screen's own notifier comes from the
  // scoped hook below.
  const container = useContainer();
  const notifier = useScopedHolder(battlePlayProvider);
  const feedback = useProvider(feedbackServiceProvider);
  const auth = useProvider(authProvider);
  const state = useStoreState(notifier.store);

  // The empty dependency list ties the block to the screen's life: on at mount, off at unmount,
  // untouched by phase changes in between.
  useEffect(() => {
    void SecureScreen.enable();
    return () => void SecureScreen.disable();
  }, []);

  // The lobby underneath holds the match it just found; opened any other way (a reload, a link),
  // the page asks the server, which also knows how far the player already got.
  const open = useCallback(() => {
    // The lobby gives a match out once. When `open` runs again as the retry, `takeMatch` therefore
    // returns null for the same id and the server is asked.
    const found = peekScoped(container, battleProvider)?.takeMatch(matchId) ?? null;
    void notifier.open(matchId, found);
  }, [container, notifier, matchId]);
  // `open` changes identity only with the container, the notifier or the match id, so ordinary
  // state updates don't open the match again, while a new id does.
  useEffect(open, [open]);

  // No way out but the result's button: a battle cannot be abandoned half-played.
  useBackGuard(true, () => {});

  // Called ahead of the switch so that it runs in every phase, as React's hook order requires; it
  // stays silent until the result is shown.
  useOutcomeFeedback(state, feedback);

  // The one way out, shared by the outcome, the unsent result and the failed load. The refresh
  // isn't awaited, so a slow server doesn't hold the player here.
  const done = useCallback(() => {
    // The battle may have credited coins: bring the shown balance up to date.
    void auth.refreshProfile();
    backOr(Routes.battle);
  }, [auth]);

  // Falls back to the default name, so the views below can take a plain string.
  const opponent = state.opponentName ?? DEFAULT_OPPONENT_NAME;
  let body;
  switch (state.phase) {
    case BattlePlayPhase.loading:
      // Covers both waiting and failure: `error` decides between them, and the retry goes through
      // the same `open` as the first attempt.
      body = <MatchLoadView error={state.error} onRetry={open} onLeave={done} />;
      break;
    case BattlePlayPhase.countdown:
      body = <CountdownView opponent={opponent} value={state.countdownValue} />;
      break;
    case BattlePlayPhase.playing:
      body = (
        <PlayingView state={state} notifier={notifier} feedback={feedback} opponent={opponent} />
      );
      break;
    case BattlePlayPhase.submitting:
      body = <SubmittingView />;
      break;
    // The battle is over but its answers haven't reached the server. `retryResult` sends them
    // again without replaying; leaving is offered too, because the back gesture is held.
    case BattlePlayPhase.unsent:
      body = (
        <ErrorView
          testID="BattleResultUnsent"
          title="Your answers were not sent"
          message={state.error ?? RESULT_FAILED_MESSAGE}
          onRetry={() => notifier.retryResult()}
        >
          <BrandButton label="Back to Battles" isOutlined width={200} onPressed={done} />
        </ErrorView>
      );
      break;
    // Takes the result phase. `result` may still be null here, when the server's reply names no
    // winner yet; the outcome view then shows that the opponent is awaited.
    default:
      body = (
        <BattleOutcomeView
          result={state.result}
          myScore={state.myScore}
          opponentScore={state.opponentScore}
          opponentName={opponent}
          coinsEarned={state.coinsEarned}
          onDone={done}
        />
      );
  }

  return (
    <SafeAreaView testID="BattlePlayScreen" style={styles.page} edges={['top', 'left', 'right']}>
      {body}
    </SafeAreaView>
  );
}

/** The outcome's sound, once it is shown: a win cheers, a draw is quiet, a loss buzzes. */
function useOutcomeFeedback(state: BattlePlayState, feedback: FeedbackService) {
  // Null until the outcome is on screen, and "PENDING" when it has no result yet. Being a plain
  // string, it lets the effect below compare by value, so other state changes don't play the sound
  // again.
  const shown = state.phase === BattlePlayPhase.result ? (state.result ?? 'PENDING') : null;
  useEffect(() => {
    // Neither an open battle nor a draw makes a sound. What gets past this line is a win or, in
    // the last branch, any other value, which is treated as a loss.
    if (shown === null || shown === 'PENDING' || shown === 'DRAW') return;
    if (shown === 'WIN') {
      void feedback.playCorrect();
      void feedback.vibrateHeavy();
    } else {
      void feedback.playWrong();
    }
  }, [shown, feedback]);
}

/**
 * Keeps no clock of its own: the number is the state's `countdownValue`, drawn afresh at each
 * change.
 */
function CountdownView({ opponent, value }: { opponent: string; value: number }) {
  return (
    <View style={styles.centre} testID="BattleCountdown">
      <Text accessibilityRole="header" numberOfLines={2} style={styles.vsTitle}>
        {`vs ${opponent}`}
      </Text>
      <LinearGradient
        colors={BrandGradient.colors}
        start={BrandGradient.start}
        end={BrandGradient.end}
        style={styles.countCircle}
      >
        <Text style={styles.countText}>{value}</Text>
      </LinearGradient>
      <Text style={styles.getReady}>Get Ready!</Text>
    </View>
  );
}

/**
 * Draws the open question and reports taps and expired time to the notifier. It holds no answer
 * itself; what is selected or closed is derived from `state` at each render.
 */
function PlayingView({
  state,
  notifier,
  feedback,
  opponent,
}: {
  state: BattlePlayState;
  notifier: BattlePlayNotifier;
  feedback: FeedbackService;
  opponent: string;
}) {
  // Memoised so that the timer hook is handed the same function on each render as long as the
  // notifier stays the same.
  const timeUp = useCallback(() => notifier.timeUp(), [notifier]);
  // Must stay above the early return below. Hooks have to run in the same order on each render,
  // and a battle without questions still needs this timer: its expiry is what leads to the
  // submission.
  const left = useQuestionTimer(state.currentIndex, state.timeAllowed, timeUp);
  const question = state.currentQuestion;
  // An empty battle has no question to draw, so only the bare page shows while the time runs down.
  if (question === null) return <View testID="BattlePlaying" style={styles.page} />;

  // The index counts from zero, the display from one: index 1 of 3 questions reads "2/3".
  const position = state.currentIndex + 1;
  // Also the divisor for the bar's width, hence the check for zero there. With 2 questions the bar
  // goes 50%, 100%, so it is already full while the last one is open.
  const total = state.totalQuestions;
  // With option 2 of three chosen, the states are disabled, disabled, selected. When time runs out
  // nothing was chosen, no index matches, and all of them close.
  const optionState = (i: number): QuizOptionState => {
    if (!state.isAnswered) return QuizOptionState.idle;
    return i === state.selectedAnswer ? QuizOptionState.selected : QuizOptionState.disabled;
  };
  // Returns the handler for option `i`. Sound and vibration are started without waiting, so the
  // answer is recorded at once.
  const tap = (i: number) => () => {
    void feedback.playClick();
    void feedback.vibrate();
    notifier.selectAnswer(i);
  };

  return (
    <View testID="BattlePlaying" style={styles.page}>
      <LinearGradient
        colors={BrandGradient.colors}
        start={BrandGradient.start}
        end={BrandGradient.end}
        style={styles.band}
      >
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${position}/${total}`}</Text>
        </View>
        <View style={styles.secondsCircle} accessibilityLabel={`${countNoun(left, 'second')} left`}>
          <Text
            testID="BattleSecondsLeft"
            style={[
              styles.seconds,
              { color: left <= WARNING_SECONDS ? AppColors.errorRed : AppColors.white },
            ]}
          >
            {left}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.bandOpponent}>{`vs ${opponent}`}</Text>
      </LinearGradient>
      <View style={styles.track}>
        <View
          testID="BattleProgress"
          style={[styles.fill, { width: `${total > 0 ? (position / total) * 100 : 0}%` }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.question}>
        <Text testID="BattleQuestionText" style={styles.questionText}>
          {question.text}
        </Text>
        <View style={styles.options}>
          {question.options.map((text, i) => {
            // One value drives both the look and the handler: an option that isn't idle gets null
            // for `onTap`, so a second tap can't change the answer. The key includes the
            // question's id, so the next question gets fresh buttons instead of reusing these.
            const s = optionState(i);
            return (
              <QuizOptionButton
                key={`${question.id}-${i}`}
                text={text}
                index={i}
                state={s}
                onTap={s === QuizOptionState.idle ? tap(i) : null}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The match on its way from the server, or why it could not be fetched. */
function MatchLoadView({
  error,
  onRetry,
  onLeave,
}: {
  /**
   * Null while the match is being fetched; a text means the attempt failed and is shown as the
   * reason.
   */
  error: string | null;
  onRetry: () => void;
  onLeave: () => void;
}) {
  if (error === null) return <LoadingView testID="BattleLoading" />;
  return (
    <ErrorView testID="BattleLoadFailed" message={error} onRetry={onRetry}>
      <BrandButton label="Back to Battles" isOutlined width={200} onPressed={onLeave} />
    </ErrorView>
  );
}

/**
 * Offers no button on purpose of the phase: the player waits here until the request is answered,
 * and the state then moves on to the outcome or to the unsent view.
 */
function SubmittingView() {
  return (
    <View style={styles.centre} testID="BattleSubmitting">
      <ActivityIndicator size="large" color={AppColors.brandCyan} accessibilityLabel="Submitting" />
      <Text style={AppTextStyles.titleLarge}>Submitting your answers...</Text>
      <Text style={[AppTextStyles.bodyMedium, styles.muted]}>Waiting for opponent to finish</Text>
    </View>
  );
}

/**
 * Some numbers belong together: the circles' radii are half their sides (140 and 70, 52 and 26),
 * and `track` and `fill` share a height of 4 so that the bar covers its groove. `chip` and
 * `bandOpponent` have the same minimum width, which helps keep the seconds near the middle of the
 * band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xl,
    padding: AppSpacing.xl,
  },
  vsTitle: { ...AppTextStyles.displayMedium, textAlign: 'center' },
  countCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 64, lineHeight: 76, color: AppColors.white, ...interFace(800) },
  getReady: { ...AppTextStyles.headlineSmall, color: AppColors.mutedBlueGrey },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.screenPadding,
    paddingVertical: AppSpacing.md,
  },
  chip: {
    minWidth: 64,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs + 2,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.white, 0.15),
    alignItems: 'center',
  },
  chipText: { ...AppTextStyles.titleMedium, color: AppColors.white },
  secondsCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.white, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { ...AppTextStyles.headlineMedium, ...interFace(700) },
  bandOpponent: {
    ...AppTextStyles.titleMedium,
    color: AppColors.white,
    minWidth: 64,
    maxWidth: 120,
    textAlign: 'right',
  },
  track: { height: 4, backgroundColor: AppColors.lineGrey },
  fill: { height: 4, backgroundColor: AppColors.brandCyan },
  question: { padding: AppSpacing.screenPadding, gap: AppSpacing.xl },
  questionText: { ...AppTextStyles.headlineSmall },
  options: { gap: AppSpacing.md },
});
