/*
 * Tells the player where the verification link was sent and offers two ways on: return to sign-in,
 * or have the email sent again. The address and the optional reason shown above the heading come
 * from the auth store. The back arrow and the main button share one exit, which passes the address
 * to the sign-in prefill before clearing it from the session. Resending is held back first by a
 * local flag while the request runs, then by the shared cooldown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { decorative } from '@/shared/widgets/decorative';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { useCooldown } from '@/features/auth/providers/resend-cooldown';
import { signInPrefillProvider } from '@/features/auth/providers/sign-in-prefill';
import { authPageStyles } from '@/features/auth/widgets/auth-page-styles';
import { AuthHeading } from '@/features/auth/widgets/auth-heading';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { IconTile } from '@/features/auth/widgets/icon-tile';
import { go } from '@/core/router/navigation';

export function VerifyEmailScreen() {
  const auth = useProvider(authProvider);
  const prefill = useProvider(signInPrefillProvider);
  const { pendingVerificationEmail, verificationMessage } = useStoreState(auth.store);
  const { showSuccess } = useSnackBar();
  const cooldown = useCooldown();
  const [sending, setSending] = useState(false);
  // A ref and not state, because resend reads it after an await and needs the present value, not
  // the one its render captured.
  const mounted = useRef(true);
  // The effect sets the ref to true again because React's Strict Mode runs cleanup and setup once
  // more on mount in development. Without that line the ref would stay false and resend would stop
  // after its await with the button still held.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = () => {
    // The session forgets the address here; sign-in opens with it filled in.
    prefill.offer(pendingVerificationEmail);
    auth.clearVerification();
    // Navigation comes last, so the prefill has been offered by the time the sign-in page opens.
    go('/login');
  };

  const resend = async () => {
    if (cooldown.running || sending) return;
    setSending(true);
    await auth.resendVerification(pendingVerificationEmail ?? '');
    // The player may leave while the request is open. In that case no cooldown starts and no snack
    // bar appears over the next page.
    if (!mounted.current) return;
    setSending(false);
    cooldown.start();
    showSuccess('Verification email sent. Please check your inbox.');
  };

  // With 42 seconds remaining the label reads "Resend in 42s"; it does not change while a request
  // is merely being sent.
  const resendLabel = cooldown.running ? `Resend in ${cooldown.remaining}s` : 'Resend Email';
  // While this is false the button below receives no handler at all.
  const canResend = !cooldown.running && !sending;

  return (
    <SafeAreaView testID="VerifyEmailScreen" edges={['top', 'left', 'right']} style={styles.root}>
      <ScreenAppBar onBack={signIn} />
      <ScrollView contentContainerStyle={[styles.content, styles.centred]}>
        <IconTile icon="mark-email-unread" />
        {verificationMessage ? <VerificationReason message={verificationMessage} /> : null}
        <AuthHeading title="Verify your email">
          {'We sent a verification link to\n'}
          <Text style={styles.address}>{pendingVerificationEmail ?? 'your email'}</Text>
          {'.\n\nOpen it to activate your account, then come back and sign in.'}
        </AuthHeading>
        <View style={styles.actions}>
          <BrandButton label="I've verified — Sign In" onPressed={signIn} />
          <BrandButton
            label={resendLabel}
            isOutlined
            onPressed={canResend ? () => void resend() : undefined}
          />
        </View>
        <Text style={styles.hint}>{"Didn't get it? Check your spam folder."}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Why a sign-in led here instead of into the game, as the server put it. */
function VerificationReason({ message }: { message: string }) {
  // The message is announced to screen readers as an alert, so the icon beside it is marked
  // decorative.
  return (
    <View
      testID="VerificationReason"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.reason}
    >
      <MaterialIcons name="info-outline" size={20} color={AppColors.deepNavy} {...decorative} />
      <Text style={styles.reasonText}>{message}</Text>
    </View>
  );
}

/**
 * The content style's flexGrow lets centred place a short page in the middle, while a long one
 * still scrolls. As centred comes later in the style array, its larger top padding wins over that
 * of content.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  centred: { justifyContent: 'center', paddingTop: AppSpacing.xl },
  address: { ...AppTextStyles.bodyMedium, ...interFace(600), color: AppColors.deepNavy },
  actions: { marginTop: AppSpacing.xxl, gap: AppSpacing.md },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.coinGold, 0.16),
  },
  reasonText: {
    ...AppTextStyles.bodyMedium,
    ...interFace(600),
    flexShrink: 1,
    color: AppColors.deepNavy,
  },
  hint: { ...AppTextStyles.bodySmall, textAlign: 'center', marginTop: AppSpacing.xl },
});
