import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { readAsync, useAsyncValue } from '@/core/di/async-provider';
import { useContainer, useProvider, useStoreState } from '@/core/di/react';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import { AppColors, AppSpacing } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { authProvider } from '@/shared/providers/auth-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { BrandButton } from '@/shared/widgets/brand-button';
import { EmailField } from '@/shared/widgets/email-field';
import { PasswordField } from '@/shared/widgets/password-field';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { loginRules, type LoginForm } from '@/features/auth/providers/auth-form-rules';
import { signInWithGoogle } from '@/features/auth/providers/google-sign-in-flow';
import { useSessionReactions } from '@/features/auth/providers/session-reactions';
import { AuthHeading } from '@/features/auth/widgets/auth-heading';
import { AuthTopBar, IconButton } from '@/features/auth/widgets/auth-top-bar';
import { IconTile } from '@/features/auth/widgets/icon-tile';
import { authPageStyles } from '@/features/auth/widgets/auth-page-styles';
import { OrDivider } from '@/features/auth/widgets/or-divider';

export function LoginScreen() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const auth = useProvider(authProvider);
  const google = useProvider(googleSignInProvider);
  const { isLoading } = useStoreState(auth.store);
  // Observed so that the server's Google client id is at hand when the player taps the button.
  useAsyncValue(systemConfigProvider);

  const { showError } = useSnackBar();
  useSessionReactions(auth, { onError: showError });

  const passwordField = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  usePrepareFormRules();
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: loginRules.resolver,
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const signIn = () =>
    void handleSubmit(({ email, password }) => auth.login(email.trim(), password))();

  const continueWithGoogle = () =>
    void signInWithGoogle({
      readConfig: () => readAsync(queryClient, container, systemConfigProvider),
      google,
      auth,
      onError: (message) => {
        if (mounted.current) showError(message);
      },
    });

  return (
    <View testID="LoginScreen" style={styles.root}>
      <AuthTopBar
        actions={
          <IconButton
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
    </View>
  );
}

const styles = StyleSheet.create({
  ...authPageStyles,
  forgot: { alignSelf: 'flex-end', marginTop: AppSpacing.md, marginBottom: AppSpacing.xl },
  divider: { marginVertical: AppSpacing.xl },
});
