/*
 * Lets the player put together a quiz and starts it. The choices live in one state object that the
 * pickers change through update, and the summary line is worked out from it on each draw. The
 * category list loads separately, so its waiting or failure affects only its own part of the page.
 * Pressing start hands the choices to startSelfChallenge and waits for its outcome: a started quiz
 * opens the quiz route, a failure shows its message, and any other outcome just ends the loading
 * look. Two refs guard that wait, one against a second start and one against a screen that has
 * gone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOr } from '@/core/router/navigation';
import { useAsyncValue } from '@/core/di/async-provider';
import { useContainer } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles, BrandGradient, withOpacity } from '@/core/theme';
import {
  QUESTION_COUNTS,
  selfChallengeCategoriesProvider,
  startSelfChallenge,
  TIMES_PER_QUESTION,
} from '@/features/play/providers/self-challenge-provider';
import { ChoiceChips } from '@/features/play/widgets/choice-chips';
import { DropDownSelect } from '@/features/play/widgets/drop-down-select';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { QUIZ_ROUTE } from '@/features/play/widgets/start-quiz';
import { BrandButton } from '@/shared/widgets/brand-button';
import { countNoun } from '@/shared/format/count-noun';

/**
 * Serves both as the entry for null in the menu and as the text shown while nothing is chosen, so
 * the two read the same.
 */
export const ALL_CATEGORIES = 'All Categories (Random)';

/**
 * For 10 and 30 this gives "10 questions, 30s each"; countNoun joins the number to the noun.
 */
export function selfChallengeSummary(count: number, timePerQuestion: number): string {
  return `${countNoun(count, 'question')}, ${timePerQuestion}s each`;
}

/**
 * The choices and the progress of the start share one object, so a partial change must keep the
 * other fields; update does that.
 */
interface SelfChallengeState {
  /**
   * Null stands for all categories; otherwise it is the id of an entry in the loaded list.
   */
  readonly categoryId: string | null;
  readonly count: number;
  /** Asked of the server with the quiz; the countdown follows what the server confirms. */
  readonly timePerQuestion: number;
  /**
   * Drives the button's look only; the guard against a double start is the ref called starting.
   */
  readonly isLoading: boolean;
  /**
   * The message of the last failed start, or null for none; it is cleared when a new start begins.
   */
  readonly error: string | null;
}

const INITIAL: SelfChallengeState = {
  categoryId: null,
  count: 10,
  timePerQuestion: 30,
  isLoading: false,
  error: null,
};

/**
 * Holds no choice of its own: the value comes from the screen and goes back through onChange.
 * Reading the provider here keeps the lookup's waiting and failure inside this part of the page.
 */
function CategoryPicker({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (categoryId: string | null) => void;
}) {
  const categories = useAsyncValue(selfChallengeCategoriesProvider);
  // Pending and error must both return before the drop-down, since the list in data is there to
  // map only once the lookup has succeeded.
  if (categories.status === 'pending') {
    return <ActivityIndicator color={AppColors.brandCyan} style={styles.spinner} />;
  }
  // The choice stays null when the list never loaded, so the player can still start with all
  // categories.
  if (categories.status === 'error') {
    return (
      <View style={styles.failedCard}>
        <Text style={styles.failedText}>Failed to load categories</Text>
      </View>
    );
  }
  // The null entry is put first by hand because the server's list has no entry for all categories.
  // Two categories therefore give three choices, and picking the first one undoes an earlier
  // choice.
  return (
    <DropDownSelect<string | null>
      label="Category"
      emptyLabel={ALL_CATEGORIES}
      value={value}
      onChange={onChange}
      choices={[
        { value: null, label: ALL_CATEGORIES },
        ...categories.data.map((c) => ({ value: c.id, label: c.name })),
      ]}
    />
  );
}

/** Compose a quiz: a category or all, a number of questions and a time per question. */
export function SelfChallengeScreen() {
  const router = useRouter();
  const container = useContainer();
  const [state, setState] = useState<SelfChallengeState>(INITIAL);
  // Merges into the latest state, not the one of this draw. After a failure two updates run in a
  // row, the error and then isLoading; spreading the drawn state in the second would wipe out the
  // error just set.
  const update = (changes: Partial<SelfChallengeState>) => setState((s) => ({ ...s, ...changes }));

  // Tells the code after the wait whether the screen is still there. A ref, because changing it
  // needs no new draw.
  const mounted = useRef(true);
  // A second tap before the loading look is drawn must not start a second challenge.
  const starting = useRef(false);
  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startChallenge = async () => {
    // Checked and set with no await between, so the second of two quick taps finds it true. The
    // isLoading flag could not do this, since it changes only with the next draw.
    if (starting.current) return;
    starting.current = true;
    // Clears the old message along with starting, so that an error from the last attempt does not
    // stand beside the loading button.
    update({ isLoading: true, error: null });
    // Uses the choices of the draw whose button was pressed; changing a chip during the wait
    // alters the page but not this request.
    const outcome = await startSelfChallenge(container, {
      categoryId: state.categoryId,
      count: state.count,
      timePerQuestion: state.timePerQuestion,
    });
    // Released before the check for a gone screen and for every kind of outcome, so a failed start
    // can be tried again.
    starting.current = false;
    // The player may have gone back during the wait. Without this return a late reply would open
    // the quiz over whatever page they are on now.
    if (!mounted.current) return;
    if (outcome.kind === 'failed') update({ error: outcome.message });
    // Runs for success too: the push leaves this screen beneath the quiz, and a player who returns
    // should find the button ready.
    update({ isLoading: false });
    if (outcome.kind === 'started') router.push(QUIZ_ROUTE);
  };

  return (
    <SafeAreaView testID="SelfChallengeScreen" edges={['top']} style={styles.page}>
      <ScreenAppBar title="Self Challenge" onBack={() => backOr('/play')} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={BrandGradient.colors}
          start={BrandGradient.start}
          end={BrandGradient.end}
          style={styles.header}
        >
          <MaterialCommunityIcons name="brain" size={44} color={AppColors.white} />
          <Text style={styles.headerTitle}>Challenge Yourself</Text>
          <Text style={styles.headerText}>
            Customize your quiz and test your knowledge at your own pace.
          </Text>
        </LinearGradient>

        <Text style={styles.label}>Category</Text>
        <CategoryPicker
          value={state.categoryId}
          onChange={(categoryId) => update({ categoryId })}
        />

        <Text style={styles.label}>Number of Questions</Text>
        <ChoiceChips
          options={QUESTION_COUNTS}
          selected={state.count as (typeof QUESTION_COUNTS)[number]}
          label={String}
          onSelect={(count) => update({ count })}
        />

        <Text style={styles.label}>Time per Question</Text>
        <ChoiceChips
          options={TIMES_PER_QUESTION}
          selected={state.timePerQuestion as (typeof TIMES_PER_QUESTION)[number]}
          label={(seconds) => `${seconds}s`}
          onSelect={(timePerQuestion) => update({ timePerQuestion })}
        />

        <View style={styles.summary}>
          <MaterialIcons name="info-outline" size={20} color={AppColors.brandCyan} />
          <Text style={styles.summaryText}>
            {selfChallengeSummary(state.count, state.timePerQuestion)}
          </Text>
        </View>

        {state.error !== null && (
          <Text testID="SelfChallengeError" style={styles.error}>
            {state.error}
          </Text>
        )}

        <BrandButton
          label="Start Challenge"
          icon="play-arrow"
          isLoading={state.isLoading}
          onPressed={() => void startChallenge()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The failure card and the summary box use the same faint tint of 10%, in red and in cyan, so both
 * read as notes on the page. The header adds a small bottom margin to the gap that already
 * separates the sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.md, paddingBottom: AppSpacing.xxl },
  header: {
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusLg,
    marginBottom: AppSpacing.sm,
  },
  headerTitle: { ...AppTextStyles.headlineMedium, color: AppColors.white },
  headerText: {
    ...AppTextStyles.bodyMedium,
    color: withOpacity(AppColors.white, 0.85),
    textAlign: 'center',
  },
  label: { ...AppTextStyles.titleLarge, marginTop: AppSpacing.sm },
  spinner: { alignSelf: 'center', paddingVertical: AppSpacing.md },
  failedCard: {
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.errorRed, 0.1),
  },
  failedText: { ...AppTextStyles.bodyMedium, color: AppColors.errorRed },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    marginTop: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  summaryText: { ...AppTextStyles.titleMedium },
  error: { ...AppTextStyles.bodyMedium, color: AppColors.errorRed, textAlign: 'center' },
});
