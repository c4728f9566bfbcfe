import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateAsync, useAsyncValue } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { useContainer } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles, BrandPalette, withOpacity } from '@/core/theme';
import { go } from '@/core/router/navigation';
import { useFeatureSwitches } from '@/shared/providers/feature-switches';
import { NotificationIconButton, reloadNotifications } from '@/features/notifications';
import { QuizConfig, categoriesProvider, subcategoriesRoute, useStartQuiz } from '@/features/play';
import { HomeCategories } from '@/features/home/widgets/home-categories';
import { HomeHeader } from '@/features/home/widgets/home-header';
import { HomeLinkCard } from '@/features/home/widgets/home-link-card';
import { HomePlayModes } from '@/features/home/widgets/home-play-modes';
import { HomeStreakBar } from '@/features/home/widgets/streak-bar';
import { TextAction } from '@/shared/widgets/screen-app-bar';
import type { User } from '@/shared/models/user';
import { authProvider } from '@/shared/providers/auth-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { useReferralBonus } from '@/shared/providers/referral-bonus';
import { coinsText } from '@/shared/format/count-noun';
import { streakProvider } from '@/shared/providers/streak-provider';
import { useUserCoins, useUserProfile } from '@/shared/providers/user-provider';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { GradientCard } from '@/shared/widgets/gradient-card';
import { UpdateChecker } from '@/shared/widgets/update-checker';
import type { QueryClient } from '@tanstack/react-query';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

interface HomeMode {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly to: string;
}

/**
 * The invite card while the referral bonus is not known, or when referrals pay nothing: it
 * promises no figure the server might not pay.
 */
export const INVITE_WITHOUT_FIGURE = 'Invite your friends to play!';

/** A signed-in player without a picture or without a phone number is asked to add them. */
export function needsProfileCompletion(user: User | null): boolean {
  return !!user && (!user.avatarUrl || !user.mobile);
}

/**
 * Pull-to-refresh: the lists and the configuration fetch again, and the pull ends when the
 * profile (with the coin balance) has been fetched again.
 */
export async function refreshHome(container: ProviderContainer, client: QueryClient) {
  void invalidateAsync(client, categoriesProvider);
  void invalidateAsync(client, streakProvider);
  void invalidateAsync(client, systemConfigProvider);
  void reloadNotifications(container);
  await container.read(authProvider).refreshProfile();
}

/** The first tab; showing it runs the once-per-run update check. */
export function HomeScreen() {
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
  const user = useUserProfile();
  const coins = useUserCoins();
  const switches = useFeatureSwitches();
  const categories = useAsyncValue(categoriesProvider);
  const referralBonus = useReferralBonus();

  const onRefresh = useCallback(
    () => refreshHome(container, queryClient),
    [container, queryClient],
  );

  const modes: readonly HomeMode[] = [
    { label: 'Quick Play', icon: 'flash-on', color: AppColors.brandCyan, to: '/play/categories' },
    ...(switches.battleMode
      ? [{ label: '1v1 Battle', icon: 'people', color: AppColors.errorRed, to: '/battle' } as const]
      : []),
    ...(switches.contestMode
      ? [
          {
            label: 'Contests',
            icon: 'emoji-events',
            color: AppColors.coinGold,
            to: '/contests',
          } as const,
        ]
      : []),
    {
      label: 'Practice',
      icon: 'self-improvement',
      color: AppColors.successGreen,
      to: '/self-challenge/setup',
    },
  ];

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

        <GradientCard
          onTap={() => startQuiz(QuizConfig.daily)}
          accessibilityLabel={composedLabel(
            'Daily Quiz',
            '+50 coins',
            'Answer 10 questions and earn coins daily',
          )}
        >
          <View style={styles.dailyTop}>
            <MaterialIcons name="bolt" size={28} color={BrandPalette.coinGold} {...decorative} />
            <Text style={styles.dailyTitle}>Daily Quiz</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>+50 coins</Text>
            </View>
          </View>
          <Text style={styles.dailySubtitle}>Answer 10 questions and earn coins daily</Text>
        </GradientCard>

        <Text style={styles.section}>Play Modes</Text>
        <HomePlayModes
          modes={modes.map((mode) => ({ ...mode, onTap: () => router.push(mode.to) }))}
        />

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  dailyTop: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  dailyTitle: { ...AppTextStyles.headlineSmall, color: AppColors.white, flex: 1 },
  pill: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: withOpacity(BrandPalette.coinGold, 0.25),
  },
  // On the dark gradient the bright gold reads best, in every palette.
  pillText: { ...AppTextStyles.labelMedium, color: BrandPalette.coinGold },
  dailySubtitle: {
    ...AppTextStyles.bodyMedium,
    color: withOpacity(AppColors.white, 0.85),
    marginTop: AppSpacing.sm,
  },
  section: { ...AppTextStyles.headlineSmall },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
