import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { go } from '@/core/router/navigation';
import { focusTitle } from '@/core/platform/screen-focus';
import { feedbackServiceProvider, type FeedbackService } from '@/shared/services/feedback-service';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useBackGuard } from '@/shared/hooks/use-back-guard';
import { Question } from '@/shared/models/question';
import { QuestionProgressBar } from '@/shared/widgets/question-progress-bar';
import { QuizOptionButton, QuizOptionState } from '@/shared/widgets/quiz-option-button';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import {
  QuizMode,
  quizProvider,
  type LifelineType,
  type QuizNotifier,
  type QuizState,
} from '@/features/play/providers/quiz-provider';
import { ExitDialog } from '@/features/play/widgets/exit-dialog';
import { LifelineButton } from '@/features/play/widgets/lifeline-button';
import { shownOptions, type ShownOption } from '@/features/play/widgets/option-states';
import { QuestionPicture } from '@/features/play/widgets/question-picture';
import { QuizTimer } from '@/features/play/widgets/quiz-timer';
import { VerdictAnnouncer, verdictMessage } from '@/features/play/widgets/verdict-announcer';

import { QuizPlay } from './quiz-play';

/** Plays the verdict sounds when the server's verdict for the shown question arrives. */
function useVerdictFeedback(quiz: QuizNotifier, feedback: FeedbackService): void {
  useEffect(
    () =>
      quiz.store.subscribe((next, prev) => {
        if (prev.correctAnswer !== null || next.correctAnswer === null) return;
        if (next.selectedAnswer === null) return;
        if (next.selectedAnswer === Question.answerToIndex(next.correctAnswer)) {
          void feedback.playCorrect();
        } else {
          void feedback.playWrong().then(() => feedback.vibrateHeavy());
        }
      }),
    [quiz, feedback],
  );
}

/**
 * The screen at the quiz route. Each quiz gets a session of its own: should the router show an
 * open quiz screen again for the next quiz, that quiz still starts with a fresh countdown,
 * lifelines and exit dialog instead of the closed session of the last one.
 */
export function QuizScreen() {
  const quiz = useProvider(quizProvider);
  const number = () => quiz.quizNumber;
  const current = useSyncExternalStore(quiz.store.subscribe, number, number);
  useTakeUpOpenQuiz(quiz);
  // Nothing of its own to show yet: the server's open quiz, or a quiz just asked for, is on its
  // way; the quiz left before is never shown again in the meantime.
  if (quiz.needsTakeUp || quiz.isStarting) {
    return (
      <SafeAreaView testID="QuizScreen" style={styles.screen} edges={['top']}>
        <Spinner />
      </SafeAreaView>
    );
  }
  return <QuizSession key={current} number={current} quiz={quiz} />;
}

/**
 * Opened with no quiz of its own (a reload, a link, or the address again after the quiz was
 * left), the screen takes up the player's open quiz from the server, on the server's clock;
 * with none open it leads to the play hub.
 */
function useTakeUpOpenQuiz(quiz: QuizNotifier): void {
  useEffect(() => {
    if (!quiz.needsTakeUp) return;
    let alive = true;
    void quiz.resumeQuiz().then((outcome) => {
      if (alive && outcome === 'none') go('/play');
    });
    return () => {
      alive = false;
    };
  }, [quiz]);
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={AppColors.brandCyan} accessibilityLabel="Loading" />
    </View>
  );
}

function QuizSession({ quiz, number }: { quiz: QuizNotifier; number: number }) {
  const feedback = useProvider(feedbackServiceProvider);
  const state = useStoreState(quiz.store);
  const [used, setUsed] = useState<ReadonlySet<LifelineType>>(() => new Set());
  const { showError } = useSnackBar();
  const [exitOpen, setExitOpen] = useState(false);
  const [play] = useState(
    () => new QuizPlay(quiz, number, feedback, setUsed, (reason) => showError(reason)),
  );

  useEffect(() => {
    play.opened();
    return () => play.closed();
  }, [play]);

  const ready = state.currentQuestion !== null && !state.isFinished;
  useEffect(() => {
    if (ready) play.questionsArrived();
  }, [ready, play]);
  // A quiz taken up after a reload may have ended while the player was away.
  const ended = state.isFinished && state.sessionId !== null;
  useEffect(() => {
    if (ended) play.showResult();
  }, [ended, play]);

  useVerdictFeedback(quiz, feedback);

  const playing = state.currentQuestion !== null;
  const openExit = useCallback(() => setExitOpen(true), []);
  // Back asks before a quiz in progress is left; the loading and no-question views let it go.
  const focused = useIsFocused();
  useBackGuard(playing && focused, openExit);

  const closeExit = useCallback(() => setExitOpen(false), []);
  const quit = useCallback(() => {
    setExitOpen(false);
    play.quit();
  }, [play]);

  let body;
  if (state.isLoading && state.questions.length === 0) {
    body = <Spinner />;
  } else if (state.currentQuestion === null) {
    body = <NoQuestion error={state.error} />;
  } else {
    body = <Playing state={state} play={play} used={used} onClose={openExit} />;
  }

  return (
    <SafeAreaView testID="QuizScreen" style={styles.screen} edges={['top']}>
      {body}
      <ExitDialog
        visible={exitOpen && playing}
        kept={state.mode === QuizMode.daily}
        onContinue={closeExit}
        onQuit={quit}
      />
    </SafeAreaView>
  );
}

function NoQuestion({ error }: { error: string | null }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={56} color={AppColors.mutedBlueGrey} />
      <Text style={[AppTextStyles.bodyLarge, styles.message]}>
        {error ?? 'No questions available'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={() => go('/play')}
        style={styles.textButton}
      >
        <Text style={[AppTextStyles.labelLarge, styles.link]}>Go Back</Text>
      </Pressable>
    </View>
  );
}

function Playing({
  state,
  play,
  used,
  onClose,
}: {
  state: QuizState;
  play: QuizPlay;
  used: ReadonlySet<LifelineType>;
  onClose: () => void;
}) {
  const question = state.currentQuestion!;
  const options = useMemo(() => shownOptions(state), [state]);
  return (
    <ScrollView style={styles.playingScroll} contentContainerStyle={styles.playing}>
      <QuizHeader
        index={state.currentIndex}
        total={state.totalQuestions}
        score={state.score}
        onClose={onClose}
      />
      <View style={styles.timer}>
        <QuizTimer countdown={play.countdown} />
      </View>
      <QuestionBody question={question} />
      <OptionList options={options} onSelect={play.answer} />
      <LifelineRow
        used={used}
        fiftyFifty={question.options.length >= FIFTY_FIFTY_MIN_OPTIONS}
        onUse={play.useLifeline}
      />
      <VerdictAnnouncer message={verdictMessage(state)} />
    </ScrollView>
  );
}

const QuizHeader = memo(function QuizHeader({
  index,
  total,
  score,
  onClose,
}: {
  index: number;
  total: number;
  score: number;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={AppColors.deepNavy} />
      </Pressable>
      <View style={styles.headerMiddle}>
        <Text style={AppTextStyles.titleMedium}>{`Question ${index + 1}/${total}`}</Text>
        <QuestionProgressBar position={index + 1} total={total} label="Quiz progress" />
      </View>
      <View style={styles.scorePill} accessible accessibilityLabel={`Score ${score}`}>
        <MaterialIcons name="check-circle" size={16} color={AppColors.successGreen} />
        <Text style={[AppTextStyles.titleMedium, styles.scoreText]}>{score}</Text>
      </View>
    </View>
  );
});

const QuestionBody = memo(function QuestionBody({ question }: { question: Question }) {
  const text = useRef<Text>(null);
  // Each new question takes the focus, so a screen reader or keyboard starts from it.
  useEffect(() => focusTitle(text.current as unknown as View | null), [question.id]);
  return (
    <View style={styles.question}>
      <QuestionPicture uri={question.imageUrl} />
      <Text
        ref={text}
        accessibilityRole="header"
        style={[AppTextStyles.headlineSmall, styles.questionText]}
      >
        {question.text}
      </Text>
    </View>
  );
});

const OptionList = memo(function OptionList({
  options,
  onSelect,
}: {
  options: ShownOption[];
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.options}>
      {options.map((o) => (
        <QuizOptionButton
          key={o.index}
          text={o.text}
          index={o.index}
          state={o.state}
          onTap={o.state === QuizOptionState.idle ? () => onSelect(o.index) : undefined}
        />
      ))}
    </View>
  );
});

const LIFELINES: readonly {
  type: LifelineType;
  label: string;
  icon: 'looks-two' | 'skip-next' | 'timer';
}[] = [
  { type: 'FIFTY_FIFTY', label: '50:50', icon: 'looks-two' },
  { type: 'SKIP', label: 'Skip', icon: 'skip-next' },
  { type: 'EXTRA_TIME', label: '+Time', icon: 'timer' },
];

/** 50:50 takes two wrong answers away: a question with fewer than four options has none to spare. */
const FIFTY_FIFTY_MIN_OPTIONS = 4;

const LifelineRow = memo(function LifelineRow({
  used,
  fiftyFifty,
  onUse,
}: {
  used: ReadonlySet<LifelineType>;
  /** Whether the question on screen can take a 50:50. */
  fiftyFifty: boolean;
  onUse: (type: LifelineType) => Promise<void>;
}) {
  const handlers = useMemo(
    () =>
      Object.fromEntries(LIFELINES.map((l) => [l.type, () => void onUse(l.type)])) as Record<
        LifelineType,
        () => void
      >,
    [onUse],
  );
  return (
    <View style={styles.lifelines}>
      {LIFELINES.map((l) => (
        <LifelineButton
          key={l.type}
          icon={l.icon}
          label={l.label}
          isUsed={used.has(l.type)}
          isAvailable={l.type !== 'FIFTY_FIFTY' || fiftyFifty}
          onTap={handlers[l.type]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: AppLayout.screen,
  centre: AppLayout.centred,
  message: { textAlign: 'center', color: AppColors.mutedBlueGrey },
  textButton: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
  link: { color: AppColors.brandCyan },
  // One scrolling page: with large text or zoom the options scroll into view instead of being
  // squeezed to nothing; on a phone at normal size they fill the height above the lifelines.
  playingScroll: { flex: 1 },
  playing: {
    flexGrow: 1,
    paddingHorizontal: AppSpacing.screenPadding,
    paddingBottom: AppSpacing.lg,
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
  close: { padding: AppSpacing.xs },
  // Too narrow for the counter beside the score, the score moves to a line of its own.
  headerMiddle: { flexGrow: 1, flexShrink: 1, flexBasis: 100, gap: AppSpacing.xs + 2 },
  scorePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(AppColors.successGreen, 0.12),
  },
  scoreText: { color: AppColors.successGreen },
  timer: { alignItems: 'center', marginVertical: AppSpacing.sm },
  question: { alignItems: 'center', gap: AppSpacing.md, marginVertical: AppSpacing.md },
  questionText: { textAlign: 'center' },
  options: { flexGrow: 1, gap: AppSpacing.md, paddingVertical: AppSpacing.sm },
  lifelines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: AppSpacing.sm,
    paddingTop: AppSpacing.md,
  },
});
