/*
 * Lays out the home tab from top to bottom and wires its taps to navigation. The content component
 * reads the user, coins, feature switches, play modes, categories and referral bonus through
 * hooks, then hands them to the widgets as props; the streak bar takes no props and observes its
 * own provider. Taps leave through the router or start the daily quiz. Pulling down and the
 * categories' retry both work by invalidating providers, and the new values come back through the
 * same hooks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { useContainer } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { go } from '@/core/router/navigation';
import { useFeatureSwitches } from '@/shared/providers/feature-switches';
import { NotificationIconButton, reloadNotifications } from '@/features/notifications';
import { QuizConfig, categoriesProvider, subcategoriesRoute, useStartQuiz } from '@/features/play';
import { DailyQuizCard } from '@/features/home/widgets/daily-quiz-card';
import { HomeCategories } from '@/features/home/widgets/home-categories';
import { HomeHeader } from '@/features/home/widgets/home-header';
import { HomeLinkCard } from '@/features/home/widgets/home-link-card';
import { HomePlayModes } from '@/features/home/widgets/home-play-modes';
import { HomeStreakBar } from '@/features/home/widgets/streak-bar';
import { useHomeModes } from '@/features/home/widgets/use-home-modes';
import { TextAction } from '@/shared/widgets/screen-app-bar';
import type { User } from '@/shared/models/user';
import { authProvider } from '@/shared/providers/auth-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { useReferralBonus } from '@/shared/providers/referral-bonus';
import { coinsText } from '@/shared/format/count-noun';
import { streakProvider } from '@/shared/providers/streak-provider';
import { useUserCoins, useUserProfile } from '@/shared/providers/user-provider';
import { UpdateChecker } from '@/shared/widgets/update-checker';
import type { QueryClient } from '@tanstack/react-query';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

/**
 * The invite card while the referral bonus is not known, or when referrals pay nothing: it
 * promises no figure the server might not pay.
 */
export const INVITE_WITHOUT_FIGURE = 'Invite your friends to play!';

/** A signed-in player without a picture or without a phone number is asked to add them. */
export function needsProfileCompletion(user: User | null): boolean {
  // An empty string counts as missing, just like null or undefined: a user with a picture but a
  // mobile of '' gets true. With no user the result is false, so a guest is not asked.
  return !!user && (!user.avatarUrl || !user.mobile);
}

/**
 * Pull-to-refresh: the lists and the configuration fetch again, and the pull ends when the
 * profile (with the coin balance) has been fetched again.
 */
export async function refreshHome(container: ProviderContainer, client: QueryClient) {
  // These four calls are started together and not waited for, so a slow list does not hold the
  // refresh indicator; each part of the screen changes when its own data arrives.
  void invalidateAsync(client, categoriesProvider);
  void invalidateAsync(client, streakProvider);
  void invalidateAsync(client, systemConfigProvider);
  void reloadNotifications(container);
  // The only awaited step, so its promise decides when the pull ends, and a rejection here passes
  // on to the caller of refreshHome.
  await container.read(authProvider).refreshProfile();
}

/** The first tab; showing it runs the once-per-run update check. */
export function HomeScreen() {
  // The content is a separate component nested inside the checker, so its hooks run below the
  // checker in the tree.
  return (
    <UpdateChecker>
      <HomeContent />
    </UpdateChecker>
  );
}

/** Greeting, coins, streak, the daily quiz and the ways to play. */
function HomeContent() {
  const router = useRouter();
  const container = useContainer();
  const queryClient = useQueryClient();
  const startQuiz = useStartQuiz();
  // Null when there is no user; the header and needsProfileCompletion both accept that.
  const user = useUserProfile();
  const coins = useUserCoins();
  // Read here just for the spin card; useHomeModes reads the switches itself to filter battles and
  // contests.
  const switches = useFeatureSwitches();
  const modes = useHomeModes();
  // The whole query result is kept, not only its data, because HomeCategories chooses between
  // failure, loading and grid by its status.
  const categories = useAsyncValue(categoriesProvider);
  const referralBonus = useReferralBonus();

  // Keeps the same function between renders until the container or the client changes, and returns
  // refreshHome's promise so that the scroll view can tell when the refresh is over.
  const onRefresh = useCallback(
    () => refreshHome(container, queryClient),
    [container, queryClient],
  );

  // Only the top inset is applied here. The profile and spin cards are conditional children: when
  // their condition is false they render nothing and take up no gap in the column. The invite card
  // stays in place in either case and only its subtitle depends on the bonus, where null selects
  // the text without a figure.
  return (
    <SafeAreaView testID="HomeScreen" edges={['top']} style={styles.page}>
      <RefreshableScrollView
        testID="HomeScroll"
        contentContainerStyle={styles.content}
        onRefresh={onRefresh}
      >
        <HomeHeader
          user={user}
          coins={coins}
          onAvatarTap={() => go('/profile')}
          bell={<NotificationIconButton />}
        />

        <HomeStreakBar />

        {needsProfileCompletion(user) && (
          <HomeLinkCard
            icon="person-add"
            title="Complete your profile"
            subtitle="Add photo & phone to earn 50 bonus coins!"
            color={AppColors.brandCyan}
            onTap={() => router.push('/profile/edit')}
          />
        )}

        <DailyQuizCard onTap={() => startQuiz(QuizConfig.daily)} />

        <Text style={styles.section}>Play Modes</Text>
        <HomePlayModes modes={modes} />

        <View style={styles.sectionRow}>
          <Text style={styles.section}>Categories</Text>
          <TextAction label="See All" onPress={() => router.push('/play/categories')} />
        </View>
        <HomeCategories
          categories={categories}
          onOpen={(category) => router.push(subcategoriesRoute(category.id))}
          onRetry={() => void invalidateAsync(queryClient, categoriesProvider)}
        />

        {switches.spinMode && (
          <HomeLinkCard
            icon="casino"
            title="Lucky Spin"
            subtitle="Spin the wheel and win big!"
            color={AppColors.coinGold}
            onTap={() => router.push('/spin')}
          />
        )}
        <HomeLinkCard
          icon="group-add"
          title="Invite Friends"
          subtitle={
            referralBonus === null
              ? INVITE_WITHOUT_FIGURE
              : `Earn ${coinsText(referralBonus)} per referral!`
          }
          color={AppColors.successGreen}
          onTap={() => router.push('/invite')}
        />
      </RefreshableScrollView>
    </SafeAreaView>
  );
}

/**
 * HomePlayModes works out its card width as the window width less twice AppSpacing.screenPadding,
 * so the padding of the content style has to stay equal to that value; with a different one the
 * cards would no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  section: { ...AppTextStyles.headlineSmall },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
