/*
 * Lays out the invite page from the state and callbacks of one hook and keeps no state of its own.
 * While the figures load, a spinner takes the place of the whole list; afterwards the code card,
 * the figures, the field for a friend's code and the friends list stand in one scroll view that
 * can be pulled to refresh. Messages are not drawn here, since the hook sends them to the snack
 * bar.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { useInviteActions } from '@/features/invite/providers/use-invite-actions';
import { ApplyCodeRow } from '@/features/invite/widgets/apply-code-row';
import { ReferralCodeCard } from '@/features/invite/widgets/referral-code-card';
import { ReferralFigures } from '@/features/invite/widgets/referral-figures';
import { ReferredFriends } from '@/features/invite/widgets/referred-friends';

export { INVITE_COPIED } from '@/features/invite/providers/use-invite-actions';

/** "Invite Friends": the player's code to share, their referral figures, a friend's code. */
export function InviteScreen() {
  // The typed code lives in this hook, above the loading switch, so it survives when a refresh
  // swaps the list for the spinner and back. `state.stats` is null until a load succeeds, hence
  // the zeros and the empty list below.
  const { state, shownCode, code, typeCode, copy, share, apply, refresh } = useInviteActions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="InviteScreen">
      <ScreenAppBar title="Invite Friends" onBack={() => backOr(Routes.home)} />
      {state.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="InviteLoading" size="large" color={AppColors.brandCyan} />
        </View>
      ) : (
        <RefreshableScrollView
          testID="InviteScroll"
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onRefresh={refresh}
        >
          <ReferralCodeCard
            code={shownCode}
            onCopy={() => void copy()}
            onShare={() => void share()}
          />
          <ReferralFigures
            referrals={state.stats?.totalReferrals ?? 0}
            earnings={state.stats?.totalEarnings ?? 0}
          />
          <Text style={[AppTextStyles.titleLarge, styles.sectionTitle]}>Have a referral code?</Text>
          <ApplyCodeRow
            code={code}
            onChangeCode={typeCode}
            onApply={() => void apply()}
            isApplying={state.isApplying}
          />
          <Text style={[AppTextStyles.titleLarge, styles.sectionTitle]}>Referred Friends</Text>
          <ReferredFriends users={state.stats?.referredUsers ?? []} />
        </RefreshableScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `paddingBottom` wins over the general `padding` for that one side. `centre` fills the space left
 * under the app bar, which puts the spinner in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: AppSpacing.screenPadding, paddingBottom: AppSpacing.xxl, gap: AppSpacing.md },
  sectionTitle: { marginTop: AppSpacing.sm },
});
