import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { useScopedHolder } from '@/core/di/scoped-provider';
import { clipboardProvider } from '@/core/platform/clipboard';
import { shareSheetProvider } from '@/core/platform/share';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CoinIcon } from '@/shared/widgets/coin-badge';
import { GradientCard } from '@/shared/widgets/gradient-card';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import type { ReferredUser } from '@/features/invite/models/referral-stats';
import { inviteProvider } from '@/features/invite/providers/invite-provider';
import { backOr } from '@/core/router/navigation';
import { plural } from '@/shared/format/count-noun';
import { useNarrowLayout } from '@/shared/hooks/use-narrow-layout';
import { groupThousands } from '@/shared/format/group-thousands';
import { RefreshableScrollView } from '@/shared/widgets/refreshable-scroll-view';

export const NO_CODE = '------';
/** Said when the invitation went to the clipboard because there is no share sheet. */
export const INVITE_COPIED = 'Copied! Paste the invitation anywhere to share it.';
const COPIED_DURATION_MS = 2000;

export function shareMessage(code: string): string {
  return `Join me on Rirevirodi! Use my referral code: ${code} to earn bonus coins. Download now!`;
}

/** Referral codes are letters and digits only; anything else typed or pasted is dropped. */
export function referralCodeInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

export function InviteScreen() {
  const notifier = useScopedHolder(inviteProvider);
  const state = useStoreState(notifier.store);
  const clipboard = useProvider(clipboardProvider);
  const shareSheet = useProvider(shareSheetProvider);
  const snack = useSnackBar();
  const { showError, showSuccess } = snack;
  const [code, setCode] = useState('');
  const narrow = useNarrowLayout();

  // Every change of the holder's state repeats the messages it still carries.
  useEffect(
    () =>
      notifier.store.subscribe((s) => {
        if (s.applySuccess) showSuccess(s.applySuccess);
        if (s.error) showError(s.error);
      }),
    [notifier, showError, showSuccess],
  );

  const shownCode = state.stats?.referralCode ?? NO_CODE;

  const copy = useCallback(async () => {
    try {
      await clipboard.setText(shownCode);
      snack.show('Referral code copied!', { durationMs: COPIED_DURATION_MS });
    } catch {
      showError('Could not copy the code.');
    }
  }, [clipboard, shownCode, snack, showError]);

  const share = useCallback(async () => {
    try {
      // Where there is no share sheet (a desktop browser) the invitation is copied instead.
      const outcome = await shareSheet.shareText(shareMessage(shownCode));
      if (outcome === 'copied') snack.show(INVITE_COPIED);
    } catch {
      showError('Sharing is not available on this device.');
    }
  }, [shareSheet, shownCode, snack, showError]);

  const apply = useCallback(async () => {
    const trimmed = code.trim();
    if (!trimmed) return;
    await notifier.applyCode(trimmed);
    setCode('');
  }, [code, notifier]);

  const refresh = useCallback(() => notifier.loadStats(), [notifier]);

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
          <GradientCard padding={narrow ? AppSpacing.lg : AppSpacing.xl}>
            <Text style={[AppTextStyles.bodyMedium, styles.onDarkMuted]}>Your Referral Code</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy referral code ${shownCode}`}
              onPress={() => void copy()}
              // Narrow for its text (200% zoom, the largest text size), the icon goes under the
              // code and the code is set smaller, so that the whole code still reads.
              style={[styles.codeBox, narrow && styles.codeBoxNarrow]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.code, narrow ? styles.codeNarrow : styles.codeInRow]}
              >
                {shownCode}
              </Text>
              <MaterialIcons name="content-copy" size={22} color={AppColors.white} />
            </Pressable>
            <Text style={[AppTextStyles.bodyMedium, styles.onDarkMuted, styles.centred]}>
              Share your code and earn coins when friends join!
            </Text>
            <BrandButton
              label="Share Code"
              icon="share"
              color={AppColors.white}
              textColor={AppColors.deepNavy}
              onPressed={() => void share()}
              style={styles.shareButton}
            />
          </GradientCard>

          <View style={styles.figures}>
            <Figure
              icon={<MaterialIcons name="people" size={28} color={AppColors.brandCyan} />}
              value={state.stats?.totalReferrals ?? 0}
              caption={['Referral', 'Referrals']}
            />
            <Figure
              icon={<CoinIcon size={28} />}
              valueColor={AppColors.coinGold}
              value={state.stats?.totalEarnings ?? 0}
              caption={['Coin Earned', 'Coins Earned']}
            />
          </View>

          <Text style={[AppTextStyles.titleLarge, styles.sectionTitle]}>Have a referral code?</Text>
          <View style={styles.applyRow}>
            <View style={styles.field}>
              <MaterialIcons name="card-giftcard" size={22} color={AppColors.mutedBlueGrey} />
              <TextInput
                accessibilityLabel="Enter code"
                placeholder="Enter code"
                placeholderTextColor={AppColors.mutedBlueGrey}
                autoCapitalize="characters"
                autoCorrect={false}
                value={code}
                onChangeText={(text) => setCode(referralCodeInput(text))}
                onSubmitEditing={() => void apply()}
                style={styles.input}
              />
            </View>
            <BrandButton
              label="Apply"
              width={100}
              height={52}
              isLoading={state.isApplying}
              onPressed={() => void apply()}
            />
          </View>

          <Text style={[AppTextStyles.titleLarge, styles.sectionTitle]}>Referred Friends</Text>
          {(state.stats?.referredUsers.length ?? 0) === 0 ? (
            <BrandCard color={AppColors.mist} border={{ color: AppColors.lineGrey }}>
              <View style={styles.empty}>
                <MaterialIcons name="person-add" size={40} color={AppColors.mutedBlueGrey} />
                <Text style={[AppTextStyles.bodyMedium, styles.muted, styles.centred]}>
                  No referrals yet. Share your code to get started!
                </Text>
              </View>
            </BrandCard>
          ) : (
            state.stats?.referredUsers.map((user, i) => <FriendCard key={i} user={user} />)
          )}
        </RefreshableScrollView>
      )}
    </SafeAreaView>
  );
}

/** A figure over its caption, which agrees with it ("1 Referral", "2 Referrals"), also spoken. */
function Figure({
  icon,
  valueColor = AppColors.deepNavy,
  value,
  caption: [singular, pluralForm],
}: {
  icon: ReactNode;
  valueColor?: string;
  value: number;
  caption: readonly [singular: string, plural: string];
}) {
  const label = plural(value, singular, pluralForm);
  return (
    <BrandCard style={styles.figure}>
      <View
        style={styles.figureBody}
        accessible
        accessibilityLabel={`${groupThousands(value)} ${label}`}
      >
        {icon}
        <Text style={[AppTextStyles.headlineLarge, { color: valueColor }]}>
          {groupThousands(value)}
        </Text>
        <Text style={AppTextStyles.bodySmall}>{label}</Text>
      </View>
    </BrandCard>
  );
}

function FriendCard({ user }: { user: ReferredUser }) {
  return (
    <BrandCard margin={{ bottom: AppSpacing.sm }} padding={AppSpacing.md}>
      <View style={styles.friend}>
        <View style={styles.avatar}>
          <Text style={[AppTextStyles.titleLarge, styles.avatarText]}>{user.initial}</Text>
        </View>
        <View style={styles.friendText}>
          <Text numberOfLines={1} style={AppTextStyles.titleMedium}>
            {user.name}
          </Text>
          <Text style={AppTextStyles.bodySmall}>{user.joinedText}</Text>
        </View>
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: AppSpacing.screenPadding, paddingBottom: AppSpacing.xxl, gap: AppSpacing.md },
  onDarkMuted: { color: withOpacity(AppColors.white, 0.7) },
  centred: { textAlign: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    marginVertical: AppSpacing.md,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.white, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.3),
  },
  code: {
    ...interFace(700),
    fontSize: 24,
    letterSpacing: 3,
    color: AppColors.white,
    textAlign: 'center',
  },
  codeBoxNarrow: {
    flexDirection: 'column',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
  },
  codeInRow: { flex: 1 },
  codeNarrow: { alignSelf: 'stretch', fontSize: 16, letterSpacing: 1 },
  shareButton: { marginTop: AppSpacing.lg },
  figures: { flexDirection: 'row', gap: AppSpacing.md },
  figure: { flex: 1 },
  figureBody: { alignItems: 'center', gap: AppSpacing.xs },
  sectionTitle: { marginTop: AppSpacing.sm },
  applyRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  field: {
    flex: 1,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    backgroundColor: AppColors.white,
  },
  input: { ...AppTextStyles.bodyLarge, flex: 1, height: '100%', paddingVertical: 0 },
  empty: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.md },
  muted: { color: AppColors.mutedBlueGrey },
  friend: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  avatarText: { color: AppColors.brandCyan },
  friendText: { flex: 1, gap: AppSpacing.xxs },
});
