/*
 * Shows the sign-in page and connects it to the session. The password button validates the form
 * and calls auth.login, while the Google button starts signInWithGoogle with the configuration,
 * the Google service and the session. Neither handler waits for a result: the session's store
 * supplies the loading flag, and useSessionReactions passes its errors to the snack bar.
 * LoginScreen owns this state and LoginPage, which is memoised, does the drawing, so the handlers
 * passed between them must keep their identity from render to render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAsync, useAsyncValue } from '@/core/di/async-provider';
import { useContainer, useProvider, useStoreState } from '@/core/di/react';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import { AppColors, AppSpacing } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { authProvider } from '@/shared/providers/auth-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { AfterFirstFrame } from '@/shared/widgets/after-first-frame';
import { BrandButton } from '@/shared/widgets/brand-button';
import { EmailField } from '@/shared/widgets/email-field';
import { PasswordField } from '@/shared/widgets/password-field';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { loginRules, type LoginForm } from '@/features/auth/providers/auth-form-rules';
import { signInWithGoogle } from '@/features/auth/providers/google-sign-in-flow';
import { signInPrefillProvider } from '@/features/auth/providers/sign-in-prefill';
import { useSessionReactions } from '@/features/auth/providers/session-reactions';
import { AuthHeading } from '@/features/auth/widgets/auth-heading';
import { AppBarIconButton, ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { IconTile } from '@/features/auth/widgets/icon-tile';
import { authPageStyles } from '@/features/auth/widgets/auth-page-styles';
import { OrDivider } from '@/features/auth/widgets/or-divider';

/**
 * Keeps the server's configuration observed, so that its Google client id is at hand when the
 * player taps the button; asked for once the page is on screen, not before its first frame.
 */
function ObservedConfig() {
  // The value itself is not used; the hook is called for its subscription. Having it in a
  // component that draws nothing means a change of configuration redraws this one and not the
  // page.
  useAsyncValue(systemConfigProvider);
  return null;
}

export function LoginScreen() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const auth = useProvider(authProvider);
  const google = useProvider(googleSignInProvider);
  const { isLoading } = useStoreState(auth.store);
  const prefill = useProvider(signInPrefillProvider);
  // take() is called from the initialiser, so redraws do not call it again. The result becomes the
  // form's starting address.
  const [email] = useState(() => prefill.take());

  const { showError } = useSnackBar();
  // Errors from both kinds of sign-in arrive here once they are in the session; the handlers below
  // do not report them.
  useSessionReactions(auth, { onError: showError });

  const passwordField = useRef<TextInput>(null);
  // Tells the Google flow, which can outlast the screen, whether there is still a page to show a
  // message on.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more, and the initial true alone would leave the flag false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  usePrepareFormRules();
  // Rules run on submission and not while typing, so a field's message remains until the next
  // attempt.
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: loginRules.resolver,
    defaultValues: { email, password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The email here is the submitted value, not the prefilled one of the outer scope. It is
  // trimmed, while the password goes through untouched because blanks may belong to it.
  // useCallback keeps the function the same between renders, as the memoised page requires.
  const signIn = useCallback(
    () => void handleSubmit(({ email, password }) => auth.login(email.trim(), password))(),
    [handleSubmit, auth],
  );

  const continueWithGoogle = useCallback(
    () =>
      void signInWithGoogle({
        // Passed as a function, so the configuration is read when the flow asks for it and not
        // while rendering.
        readConfig: () => readAsync(queryClient, container, systemConfigProvider),
        google,
        auth,
        // Receives the failures that the flow reports itself, such as a missing identity token. If
        // the screen has gone by then, the message is dropped.
        onError: (message) => {
          if (mounted.current) showError(message);
        },
      }),
    [queryClient, container, google, auth, showError],
  );

  return (
    <LoginPage
      control={control}
      passwordField={passwordField}
      isLoading={isLoading}
      signIn={signIn}
      continueWithGoogle={continueWithGoogle}
    />
  );
}

/**
 * Every prop takes part in the memo comparison. An inline function or a new object passed for one
 * of them would make the page redraw with each render of its host.
 */
interface LoginPageProps {
  control: Control<LoginForm>;
  passwordField: RefObject<TextInput | null>;
  isLoading: boolean;
  signIn: () => void;
  continueWithGoogle: () => void;
}

/**
 * What the sign-in page draws. Kept apart from its state: the form's host renders twice as it
 * mounts (the form marks itself ready in a layout effect), and the page, whose props have not
 * changed, is then not drawn a second time before its first frame.
 */
const LoginPage = memo(function LoginPage({
  control,
  passwordField,
  isLoading,
  signIn,
  continueWithGoogle,
}: LoginPageProps) {
  // The keyboard leads from the e-mail to the password and from there to signIn, the same handler
  // as the button's. Taps are "handled" by the scroll view's children, so a button responds to the
  // first tap even with the keyboard open.
  return (
    <SafeAreaView testID="LoginScreen" edges={['top', 'left', 'right']} style={styles.root}>
      <AfterFirstFrame>
        <ObservedConfig />
      </AfterFirstFrame>
      <ScreenAppBar
        trailing={
          <AppBarIconButton
            icon="settings"
            label="Developer settings"
            color={AppColors.mutedBlueGrey}
            onPress={() => router.push('/dev-settings')}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <IconTile icon="quiz" />
        <AuthHeading title="Welcome Back">Sign in to continue your quiz journey</AuthHeading>

        <View style={styles.fields}>
          <EmailField control={control} name="email" next={passwordField} />
          <PasswordField
            control={control}
            name="password"
            inputRef={passwordField}
            label="Password"
            hint="Enter your password"
            returnKeyType="done"
            onSubmitEditing={signIn}
            purpose="current"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Forgot Password?"
          onPress={() => router.push('/forgot-password')}
          hitSlop={8}
          style={styles.forgot}
        >
          <Text style={styles.link}>Forgot Password?</Text>
        </Pressable>

        <BrandButton label="Sign In" onPressed={signIn} isLoading={isLoading} />

        <View style={styles.divider}>
          <OrDivider />
        </View>

        <BrandButton
          label="Continue with Google"
          isOutlined
          // An icon-font glyph, not a letter: the button's name stays its visible label.
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="google" size={size} color={color} />
          )}
          onPressed={continueWithGoogle}
        />

        <View style={styles.footer}>
          <Text style={styles.footerText}>{"Don't have an account? "}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Up"
            hitSlop={8}
            onPress={() => router.push('/signup')}
          >
            <Text style={styles.link}>Sign Up</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Shared styles come first and local keys after them, so a local key would override a shared one
 * of the same name. Names used above but absent here, such as root, content and footer, come from
 * authPageStyles.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  forgot: { alignSelf: 'flex-end', marginTop: AppSpacing.md, marginBottom: AppSpacing.xl },
  divider: { marginVertical: AppSpacing.xl },
});
