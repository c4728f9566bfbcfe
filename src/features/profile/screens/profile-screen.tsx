/*
 * Shows the signed-in player's card with three figures, a menu leading to the other account
 * screens, and sign-out behind a confirmation. User, balance, statistics and referral bonus come
 * from shared hooks; the statistics state is first reduced to a small lookup value, which together
 * with the balance becomes ready-made strings. The screen's own state is just whether the logout
 * dialog is open. Signing out goes through the auth provider, and the screen does not navigate
 * away itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/core/di/react';
import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppLayout, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { User } from '@/shared/models/user';
import { authProvider } from '@/shared/providers/auth-provider';
import { useUserCoins, useUserProfile, useUserStats } from '@/shared/providers/user-provider';
import { useReferralBonus } from '@/shared/providers/referral-bonus';
import { groupThousands } from '@/shared/format/group-thousands';
import { GradientCard } from '@/shared/widgets/gradient-card';

import { LogoutDialog } from '@/features/profile/widgets/logout-dialog';
import { MenuItem, MenuSection, type MenuBadge } from '@/features/profile/widgets/menu-section';
import { ProfileAvatar } from '@/features/profile/widgets/profile-avatar';
import { ProfileStat, ProfileStatDivider } from '@/features/profile/widgets/profile-stat';
import { profileFigures, type StatsLookup } from './profile-figures';

const AVATAR_SIZE = 88;

/** The plan's name on a gold pill for paying players. */
export function subscriptionBadge(user: User | null): MenuBadge | null {
  // A missing user, an absent or empty tier and exactly "FREE" give no badge. Any other value is
  // shown as it is, so a new plan name appears without a change here.
  const tier = user?.subscriptionTier;
  if (!tier || tier === 'FREE') return null;
  return { text: tier, color: AppColors.coinGold };
}

/**
 * Reduces the query to the three cases the figures distinguish. Finished without data becomes
 * null, which reads "0" and "0%" beside the balance, the same as a failure.
 */
function useStatsLookup(): StatsLookup {
  const stats = useUserStats();
  if (stats.isPending) return { kind: 'loading' };
  if (stats.isError) return { kind: 'failed' };
  return { kind: 'done', stats: stats.data ?? null };
}

/** The profile tab: who is signed in, three figures, the account menu and sign-out. */
export function ProfileScreen() {
  const router = useRouter();
  const auth = useProvider(authProvider);
  const user = useUserProfile();
  const coins = useUserCoins();
  // The balance is a stand-by for the coin figure: once statistics arrive, the total earned
  // replaces it. With a balance of 1,500 and 25,400 earned, the card goes from "1,500" to
  // "25,400".
  const figures = profileFigures(useStatsLookup(), coins);
  // Null means there is no bonus to advertise, and the badge is left out. The check below is
  // against null, so a bonus of 0 would still read "Earn 0".
  const referralBonus = useReferralBonus();
  // Pressing Logout only sets this flag; the session is touched once the dialog is confirmed.
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  // Returns a press handler instead of navigating, so push(route) can be called while rendering.
  // Calling router.push directly in the JSX would navigate on every render.
  const push = (to: Href) => () => router.push(to);

  // The dialog closes before the request is awaited, so it does not stay open, ready for a second
  // confirmation, while the server answers.
  const logout = async () => {
    setConfirmingLogout(false);
    // The guard leaves the signed-in area once the session is signed out.
    await auth.logout();
  };

  // "Player" stands in only when there is no user; a signed-in user with an empty name gets an
  // empty line, because the test is on the user and not on the name. The bottom edge is left out
  // of the safe area, so this screen adds no bottom inset itself. My Wallet uses the go helper
  // where the other rows push, since it switches location instead of opening a screen above this
  // one. The logout promise is discarded with void because onConfirm expects no result.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="ProfileScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <GradientCard padding={AppSpacing.xl}>
          <View style={styles.editRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit Profile"
              onPress={push(Routes.profileEdit)}
              hitSlop={6}
              style={({ pressed }) => [styles.editPill, pressed && styles.pressed]}
            >
              <MaterialIcons name="edit" size={14} color={AppColors.white} />
              <Text style={styles.editText}>Edit Profile</Text>
            </Pressable>
          </View>
          <View style={styles.identity}>
            <ProfileAvatar
              testID="ProfileAvatar"
              uri={user?.avatarUrl}
              name={user?.name}
              size={AVATAR_SIZE}
              onDark
            />
            <Text numberOfLines={1} style={styles.name}>
              {user ? user.name : 'Player'}
            </Text>
            <Text numberOfLines={1} style={styles.email}>
              {user?.email ?? ''}
            </Text>
          </View>
          <View style={styles.stats}>
            <ProfileStat value={figures.quizzes} label="Quizzes" />
            <ProfileStatDivider />
            <ProfileStat value={figures.accuracy} label="Accuracy" />
            <ProfileStatDivider />
            <ProfileStat value={figures.coins} label="Coins" />
          </View>
        </GradientCard>

        <MenuSection title="Activity">
          <MenuItem
            icon="workspace-premium"
            label="Subscription"
            badge={subscriptionBadge(user)}
            onPress={push(Routes.subscription)}
          />
          <MenuItem icon="bar-chart" label="Statistics" onPress={push(Routes.statistics)} />
          <MenuItem icon="emoji-events" label="Achievements" onPress={push(Routes.achievements)} />
          <MenuItem icon="casino" label="Lucky Spin" onPress={push(Routes.spin)} />
        </MenuSection>

        <MenuSection title="Social">
          <MenuItem
            icon="people"
            label="Invite Friends"
            badge={
              referralBonus === null
                ? null
                : { text: `Earn ${groupThousands(referralBonus)}`, color: AppColors.successGreen }
            }
            onPress={push(Routes.invite)}
          />
          <MenuItem
            icon="account-balance-wallet"
            label="My Wallet"
            onPress={() => go(Routes.wallet, router)}
          />
        </MenuSection>

        <MenuSection title="Settings">
          <MenuItem icon="settings" label="Settings" onPress={push(Routes.settings)} />
          <MenuItem
            icon="privacy-tip"
            label="Privacy Policy"
            onPress={push(Routes.contentPrivacy)}
          />
          <MenuItem
            icon="description"
            label="Terms of Service"
            onPress={push(Routes.contentTerms)}
          />
        </MenuSection>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => setConfirmingLogout(true)}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <MaterialIcons name="logout" size={20} color={AppColors.errorRed} />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
      <LogoutDialog
        visible={confirmingLogout}
        onCancel={() => setConfirmingLogout(false)}
        onConfirm={() => void logout()}
      />
    </SafeAreaView>
  );
}

/**
 * Where a shared style is spread, it comes first so that the colour or margin after it wins. The
 * press feedback likewise sits last in its style arrays, dimming the whole control to 0.7 while it
 * is held. The translucent whites lie over the gradient card and let it show through: 0.18 for the
 * edit pill, 0.1 for the figures' panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  content: {
    padding: AppSpacing.screenPadding,
    paddingBottom: AppSpacing.xxl,
    gap: AppSpacing.xl,
  },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  editPill: {
    ...AppLayout.pill,
    backgroundColor: withOpacity(AppColors.white, 0.18),
  },
  editText: { ...AppTextStyles.labelMedium, color: AppColors.white },
  pressed: { opacity: 0.7 },
  identity: { alignItems: 'center', gap: AppSpacing.xs, marginTop: AppSpacing.xs },
  name: { ...AppTextStyles.headlineMedium, color: AppColors.white, marginTop: AppSpacing.sm },
  email: { ...AppTextStyles.bodyMedium, color: withOpacity(AppColors.white, 0.7) },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.white, 0.1),
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.md,
  },
  logoutText: { ...AppTextStyles.titleLarge, color: AppColors.errorRed },
});
