/*
 * Shows the sign-up form, checks it on submit and hands the cleaned values to the shared session
 * holder. The outcome does not come back through the submit call: `useSessionReactions` watches
 * the holder and either shows an error or sets `created`, which opens the success dialogue. The
 * agreement tick lives outside the form and is tested after the field rules pass. The ways out
 * differ: the back arrow and footer return to the page underneath where there is one, while the
 * dialogue goes to /login.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { AppSpacing } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { authProvider } from '@/shared/providers/auth-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { EmailField } from '@/shared/widgets/email-field';
import { FormTextField } from '@/shared/widgets/form-text-field';
import { PasswordField } from '@/shared/widgets/password-field';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { signupRules, type SignupForm } from '@/features/auth/providers/auth-form-rules';
import { useSessionReactions } from '@/features/auth/providers/session-reactions';
import { AgreementRow } from '@/features/auth/widgets/agreement-row';
import { authPageStyles } from '@/features/auth/widgets/auth-page-styles';
import { AuthHeading } from '@/features/auth/widgets/auth-heading';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { SuccessDialog } from '@/features/auth/widgets/success-dialog';
import { go, backOr } from '@/core/router/navigation';

/** Back to the sign-in page: the one underneath, or a fresh one when the page was opened directly. */
function backToSignIn() {
  backOr('/login');
}

export function SignupScreen() {
  const auth = useProvider(authProvider);
  const { isLoading } = useStoreState(auth.store);
  const { showError } = useSnackBar();
  const [created, setCreated] = useState(false);
  // The callbacks tie session outcomes to this page: a failure becomes a snack bar, a success
  // opens the dialogue. `created` is local, so the dialogue stays open whatever happens to the
  // session's own flag.
  useSessionReactions(auth, { onError: showError, onSignupSuccess: () => setCreated(true) });

  // Kept out of the form values, so the resolver knows nothing of it and `createAccount` has to
  // check it.
  const [agreed, setAgreed] = useState(false);
  // These refs form the keyboard's path through the form: username to email, email to password,
  // password to referral code. A field added in between needs its own ref and a changed `next` on
  // the field before it.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const referralField = useRef<TextInput>(null);

  usePrepareFormRules();
  // Both modes are 'onSubmit', so typing does not re-run the rules. A message from a failed
  // attempt stays until the button is pressed again.
  const { control, handleSubmit } = useForm<SignupForm>({
    resolver: signupRules.resolver,
    defaultValues: { name: '', email: '', password: '', referralCode: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // `handleSubmit` returns a handler, which is called at once, and `void` drops its promise. The
  // callback runs after the rules pass, so with an empty username and an unticked box the user
  // sees the field message and not the snack bar.
  const createAccount = () =>
    void handleSubmit(({ name, email, password, referralCode }) => {
      if (!agreed) {
        showError('Please accept the Terms of Service');
        return;
      }
      // Blanks around the code are dropped and an empty result becomes null: ' FRIEND7 ' gives
      // 'FRIEND7', '   ' gives null. The password is passed untouched, since blanks may belong to
      // it.
      const code = referralCode.trim();
      // `signup` takes the email before the name, the reverse of the form's order. Both are
      // strings, so the type checker would not notice a swap.
      return auth.signup(email.trim(), name.trim(), password, code || null);
    })();

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; otherwise that tap would just close the keyboard. The dialogue sits beside the scroll
  // view, so it does not scroll with the form.
  return (
    <SafeAreaView testID="SignupScreen" edges={['top', 'left', 'right']} style={styles.root}>
      <ScreenAppBar onBack={backToSignIn} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthHeading title="Create Account">Join the quiz community and start earning</AuthHeading>

        <View style={styles.fields}>
          <FormTextField
            control={control}
            name="name"
            label="Username"
            hint="Choose a username"
            icon="person-outline"
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            next={emailField}
          />
          <EmailField control={control} name="email" inputRef={emailField} next={passwordField} />
          <PasswordField
            control={control}
            name="password"
            inputRef={passwordField}
            label="Password"
            hint="Create a password"
            next={referralField}
            purpose="new"
          />
          <FormTextField
            control={control}
            name="referralCode"
            inputRef={referralField}
            label="Referral Code (optional)"
            hint="Enter referral code"
            icon="card-giftcard"
            autoCapitalize="none"
            returnKeyType="done"
          />
        </View>

        <View style={styles.agreement}>
          <AgreementRow
            agreed={agreed}
            onToggle={() => setAgreed((value) => !value)}
            onOpenTerms={() => router.push('/content/terms')}
            onOpenPrivacy={() => router.push('/content/privacy')}
          />
        </View>

        <BrandButton label="Create Account" onPressed={createAccount} isLoading={isLoading} />

        <View style={styles.footer}>
          <Text style={styles.footerText}>Already have an account? </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign In"
            hitSlop={8}
            onPress={backToSignIn}
          >
            <Text style={styles.link}>Sign In</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SuccessDialog
        visible={created}
        title="Account Created!"
        message="Your account has been created successfully. Please sign in to continue."
        actionLabel="Sign In"
        onAction={() => {
          // Closing the dialogue before navigating keeps it from staying open over the page during
          // the move.
          setCreated(false);
          go('/login');
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The shared page styles are spread first, so a key of the same name added here would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  agreement: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.xl },
});
