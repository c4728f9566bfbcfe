/*
 * Shows the player's result for one contest, choosing between a loading, an error, an empty and a
 * result body from the state of a single contest query. contestResultFigures reduces the loaded
 * contest to the numbers on display, or to null when there is no scored attempt, and the screen
 * words its sentence, figures and prize line from those. The app bar stands outside the chosen
 * body, so the way back is there while the load is pending or has failed. The empty state and the
 * result both end in a button to the contest page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/di/async-provider';
import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { CoinBadge } from '@/shared/widgets/coin-badge';
import { EmptyView } from '@/shared/widgets/empty-view';
import { ErrorView } from '@/shared/widgets/error-view';
import { GradientCard } from '@/shared/widgets/gradient-card';
import { LoadingView } from '@/shared/widgets/loading-view';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import type { ContestDetail } from '@/features/contest/models/contest-detail';
import { contestDetailProvider } from '@/features/contest/providers/contest-detail-provider';

/**
 * Shown for a failed load whatever its cause, as the screen does not read the error itself.
 */
export const RESULT_LOAD_FAILED = 'Failed to load your result';

/** The figures of a finished attempt, or null when the server holds none for the player. */
export function contestResultFigures(detail: ContestDetail) {
  // Both conditions matter: an attempt marked as played but still without a score counts as no
  // result. The score is compared with null, not tested for truth, so a score of 0 over 5
  // questions is a real result and reads "You answered 0 out of 5 correctly".
  if (!detail.hasPlayed || detail.myScore === null) return null;
  // A null prize means not paid out yet, while 0 means settled with nothing won. So null gives
  // "Rank now" and 0 gives "Final rank"; the contest's status plays no part in the choice.
  const prizesPaid = detail.myPrizeCoins !== null;
  // The total and the rank may be null here and are passed on as they are. The screen then leaves
  // out the "out of" part, or draws a dash for the place.
  return {
    score: detail.myScore,
    total: detail.questionCount,
    rank: detail.myRank,
    rankLabel: prizesPaid ? 'Final rank' : 'Rank now',
    prizeCoins: detail.myPrizeCoins,
  };
}

/**
 * The result of the player's attempt at one contest, as the server holds it: the score, the
 * place and, once paid, the prize. Reached from the contest's cards and page, and by a reload
 * of a play screen whose attempt is over.
 */
export function ContestResultScreen({ id }: { id: string }) {
  const detail = useAsyncValue(contestDetailProvider, id);
  // The page of the contest itself: the one underneath, or in this page's place.
  const toContest = () => router.dismissTo(Routes.contestDetail(id));

  // The order of the checks matters: data is read only once pending and failed have both been
  // ruled out.
  let body;
  if (detail.isPending) {
    body = <LoadingView />;
  } else if (detail.isError) {
    // The result of refetch is discarded; the outcome reaches the player when the query's state
    // changes and the screen renders again.
    body = (
      <ErrorView
        title="Something went wrong"
        message={RESULT_LOAD_FAILED}
        onRetry={() => void detail.refetch()}
      />
    );
  } else {
    // For a score of 3, a total of 5, rank 2 and a null prize the body reads "You answered 3 out
    // of 5 correctly", 3/5, #2 and the note that prizes come when the contest ends. A prize of 500
    // shows the coin badge with "Prize credited" instead, and a prize of 0 shows "No prize this
    // time."
    const figures = contestResultFigures(detail.data);
    body =
      figures === null ? (
        <View style={styles.empty}>
          <EmptyView
            icon="emoji-events"
            title="No result yet"
            message="You have not finished this contest. Its result shows here once you have played it."
          />
          <BrandButton label="Open Contest" onPressed={toContest} style={styles.action} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.badge, { backgroundColor: withOpacity(AppColors.coinGold, 0.15) }]}>
            <MaterialIcons name="emoji-events" size={56} color={AppColors.coinGold} />
          </View>
          <Text style={[AppTextStyles.headlineMedium, styles.centred]} accessibilityRole="header">
            {detail.data.title}
          </Text>
          <Text style={[AppTextStyles.bodyLarge, styles.sentence]}>
            {figures.total === null
              ? `You answered ${figures.score} correctly`
              : `You answered ${figures.score} out of ${figures.total} correctly`}
          </Text>
          <GradientCard style={styles.card}>
            <View style={styles.stats}>
              <Figure
                value={
                  figures.total === null ? `${figures.score}` : `${figures.score}/${figures.total}`
                }
                label="Score"
              />
              <View style={styles.divider} />
              <Figure
                value={figures.rank === null ? '–' : `#${figures.rank}`}
                label={figures.rankLabel}
              />
            </View>
          </GradientCard>
          {figures.prizeCoins !== null && figures.prizeCoins > 0 ? (
            <View style={styles.prize}>
              <CoinBadge amount={figures.prizeCoins} showPlus />
              <Text style={[AppTextStyles.bodyMedium, styles.muted]}>Prize credited</Text>
            </View>
          ) : (
            <Text style={[AppTextStyles.bodyMedium, styles.sentence]}>
              {figures.prizeCoins === null
                ? 'Prizes are paid out when the contest ends.'
                : 'No prize this time.'}
            </Text>
          )}
          <BrandButton
            label="View Leaderboard"
            icon="leaderboard"
            onPressed={toContest}
            style={styles.action}
          />
        </ScrollView>
      );
  }

  // The bottom edge is left out, so no safe-area inset is added there and the body reaches the
  // lower end of the screen.
  return (
    <SafeAreaView testID="ContestResultScreen" style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenAppBar title="Contest Result" onBack={() => backOr(Routes.contestDetail(id))} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Groups the value and its caption into one accessible element, so a screen reader says "Score:
 * 3/5" in one go, with the caption first although it is drawn below. Tests find the figures by
 * this label.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[AppTextStyles.headlineSmall, styles.figureValue]}>{value}</Text>
      <Text style={[AppTextStyles.bodySmall, styles.figureLabel]}>{label}</Text>
    </View>
  );
}

/**
 * The content column centres its children, which would shrink them to their own width; the card
 * and the action button stretch to opt out of that. The badge's radius is half its side, which
 * makes it a circle, and the two figures share the row equally, keeping the divider between them
 * in the middle.
 */
const styles = StyleSheet.create({
  page: AppLayout.screen,
  content: {
    alignItems: 'center',
    padding: AppSpacing.screenPadding,
    gap: AppSpacing.md,
    paddingBottom: AppSpacing.xxl,
  },
  empty: { flex: 1, padding: AppSpacing.screenPadding },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: AppSpacing.lg,
  },
  centred: { textAlign: 'center' },
  sentence: { textAlign: 'center', color: AppColors.mutedBlueGrey },
  muted: { color: AppColors.mutedBlueGrey },
  card: { alignSelf: 'stretch', marginTop: AppSpacing.sm },
  stats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  divider: { width: 1, height: 40, backgroundColor: withOpacity(AppColors.white, 0.3) },
  figure: { alignItems: 'center', gap: AppSpacing.xxs, flex: 1 },
  figureValue: { color: AppColors.white },
  figureLabel: { color: withOpacity(AppColors.white, 0.8) },
  prize: { alignItems: 'center', gap: AppSpacing.xs },
  action: { alignSelf: 'stretch', marginTop: AppSpacing.md },
});
