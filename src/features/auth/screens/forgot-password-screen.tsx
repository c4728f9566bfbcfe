/*
 * Draws the password reset as three pages in a sliding strip, driven by one notifier that holds
 * the step, the busy flag and the error. A button submits its form, and values that pass the rules
 * go to the notifier. The store change that follows redraws the screen, lights the progress
 * segments and gives Pager a new step to slide to. The e-mail form belongs to the screen and not
 * to its page, so the later steps still read the address from it for the heading, the resend and
 * the reset request.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NATIVE_ANIMATION_DRIVER } from '@/core/platform/animation-driver';
import { CLIP_OVERFLOW } from '@/core/platform/clip-overflow';
import { useProvider, useStoreState } from '@/core/di/react';
import { dioClientProvider } from '@/core/network/dio-client';
import { AppColors, AppSpacing, AppTextStyles, interFace } from '@/core/theme';
import { usePrepareFormRules } from '@/shared/forms/lazy-form-rules';
import { BrandButton } from '@/shared/widgets/brand-button';
import { EmailField } from '@/shared/widgets/email-field';
import { FormTextField } from '@/shared/widgets/form-text-field';
import { PasswordField } from '@/shared/widgets/password-field';

import {
  codeDigits,
  forgotEmailRules,
  resetRules,
  type ForgotEmailForm,
  type ResetForm,
} from '@/features/auth/providers/auth-form-rules';
import {
  PasswordResetNotifier,
  type ResetStep,
} from '@/features/auth/providers/password-reset-notifier';
import { authPageStyles } from '@/features/auth/widgets/auth-page-styles';
import { AuthHeading } from '@/features/auth/widgets/auth-heading';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';
import { TintedIcon } from '@/features/auth/widgets/icon-tile';
import { go, backOr } from '@/core/router/navigation';

/**
 * The numbers serve both as progress segments and as page positions, so they must stay in the
 * order of the children given to Pager.
 */
const STEPS: readonly ResetStep[] = [0, 1, 2];
const PAGE_ANIMATION_MS = 300;

/**
 * Closes the whole screen, where reset.backToEmail() only changes the step.
 */
function leave() {
  backOr('/login');
}

export function ForgotPasswordScreen() {
  const client = useProvider(dioClientProvider);
  // The initialiser runs when the screen mounts, so the same notifier survives every redraw and a
  // newly opened screen starts its own. A different client on a later render would not replace it.
  const [reset] = useState(() => new PasswordResetNotifier(client));
  // Whatever attach() returns is handed to React as the effect's cleanup and is called on unmount,
  // so the arrow must keep returning it.
  useEffect(() => reset.attach(), [reset]);
  const { step, busy, error } = useStoreState(reset.store);

  // These refs let the keyboard move on from the code to the new password and then to the
  // confirmation, whose own action submits the form.
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  usePrepareFormRules();
  // With both modes set to onSubmit, rules run on a submission and not while typing; a message
  // shown for a field therefore stays until the next attempt.
  const emailForm = useForm<ForgotEmailForm>({
    resolver: forgotEmailRules.resolver,
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // A form of its own, so that sending the code on step 0 does not fail on the code and password
  // fields, which are still empty then.
  const resetForm = useForm<ResetForm>({
    resolver: resetRules.resolver,
    defaultValues: { code: '', newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Subscribes the screen to the address, so the heading of the second page follows it. Reading it
  // with getValues would not cause a redraw.
  const email = useWatch({ control: emailForm.control, name: 'email' });

  // handleSubmit builds an async function, called here at once, that reaches the notifier when the
  // rules pass; void drops its promise. The keyboard action, the send button and "Resend Code" all
  // share it, so a resend checks the address again.
  const sendCode = () => void emailForm.handleSubmit(({ email: e }) => reset.sendCode(e))();
  // The address comes from the other form. The confirmation is not passed on: it has done its work
  // once the rules have compared it with the new password.
  const resetPassword = () =>
    void resetForm.handleSubmit(({ code, newPassword }) =>
      reset.resetPassword(emailForm.getValues('email'), code, newPassword),
    )();

  // Step 1 goes back to the e-mail within the page; steps 0 and 2 leave the screen.
  const back = () => (step === 1 ? reset.backToEmail() : leave());

  // The same element is placed on the first two pages, since the notifier has one error for both
  // requests. A single copy is exposed at a time because the other page is hidden.
  const errorText = error ? <Text style={styles.error}>{error}</Text> : null;

  // Both form pages set keyboardShouldPersistTaps to "handled": without it, the first tap on a
  // button while the keyboard is open would just close the keyboard.
  return (
    <SafeAreaView
      testID="ForgotPasswordScreen"
      edges={['top', 'left', 'right']}
      style={styles.root}
    >
      <ScreenAppBar title="Reset Password" onBack={back} />
      <View style={styles.progress}>
        {STEPS.map((i) => (
          <View
            key={i}
            testID={`ResetProgress${i}`}
            style={[styles.segment, i <= step && styles.segmentDone]}
          />
        ))}
      </View>
      <Pager step={step}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <TintedIcon icon="lock-reset" />
          <StepHeading
            title="Forgot your password?"
            text="Enter your email address and we'll send you a verification code to reset your password."
          />
          <View style={styles.fields}>
            <EmailField
              control={emailForm.control}
              name="email"
              returnKeyType="send"
              onSubmitEditing={sendCode}
            />
            {errorText}
            <BrandButton label="Send Verification Code" onPressed={sendCode} isLoading={busy} />
          </View>
        </ScrollView>

        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <TintedIcon icon="verified-user" />
          <StepHeading
            title="Enter verification code"
            text={`We sent a 6-digit code to ${email.trim()}`}
          />
          <View style={styles.fields}>
            <FormTextField
              control={resetForm.control}
              name="code"
              label="Verification Code"
              hint="000000"
              icon="pin"
              keyboardType="number-pad"
              // No length limit on the input itself: it would cut a pasted "12-34-56" before
              // the filter keeps its six digits.
              filter={codeDigits}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              next={passwordField}
            />
            <PasswordField
              control={resetForm.control}
              name="newPassword"
              inputRef={passwordField}
              label="New Password"
              hint="Enter new password"
              next={confirmationField}
              purpose="new"
            />
            <PasswordField
              control={resetForm.control}
              name="confirmPassword"
              inputRef={confirmationField}
              label="Confirm Password"
              hint="Confirm new password"
              returnKeyType="done"
              onSubmitEditing={resetPassword}
              purpose="new"
            />
            {errorText}
            <BrandButton label="Reset Password" onPressed={resetPassword} isLoading={busy} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Resend Code"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={sendCode}
              hitSlop={8}
              style={styles.textButton}
            >
              <Text style={[styles.link, busy && styles.disabled]}>Resend Code</Text>
            </Pressable>
          </View>
        </ScrollView>

        <ScrollView contentContainerStyle={[styles.page, styles.donePage]}>
          <TintedIcon icon="check-circle" color={AppColors.successGreen} />
          <StepHeading
            title="Password Reset Successfully!"
            text="You can now sign in with your new password."
          />
          <View style={styles.fields}>
            <BrandButton label="Go to Sign In" onPressed={() => go('/login')} />
          </View>
        </ScrollView>
      </Pager>
    </SafeAreaView>
  );
}

/**
 * The text goes in as the heading's children, and the title takes this screen's own style.
 */
function StepHeading({ title, text }: { title: string; text: string }) {
  return (
    <AuthHeading title={title} titleStyle={styles.stepTitle}>
      {text}
    </AuthHeading>
  );
}

/**
 * The three steps side by side, moved only by the buttons: the page slides to the current step
 * over 300 ms. Steps out of view are hidden from touch and from screen readers.
 */
function Pager({ step, children }: { step: ResetStep; children: ReactNode[] }) {
  // Zero means not yet measured; the effect below waits for the first layout before placing the
  // strip.
  const [width, setWidth] = useState(0);
  // Kept in state for its stable identity. Changing the animated value moves the strip without
  // rendering the component again.
  const [offset] = useState(() => new Animated.Value(0));
  // The width for which the strip was last positioned, which tells a resize from a change of step.
  // It is a ref because updating it must not cause a render.
  const laidOutWidth = useRef(0);

  useEffect(() => {
    if (width === 0) return;
    // The strip moves left by one page width per step: at a width of 400, step 2 gives -800.
    const target = -step * width;
    // On first layout the ref holds 0 and the width is, say, 400, so the strip is placed at once.
    // When just the step changes, the widths agree and the code falls through to the slide.
    if (laidOutWidth.current !== width) {
      // A new size (first layout, rotation of a window) jumps instead of sliding.
      laidOutWidth.current = width;
      offset.setValue(target);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    slide.start();
    // A change of step or width in mid-slide stops the running animation first. The next slide
    // then starts from where the strip stands, so two animations never pull at the same value.
    return () => slide.stop();
  }, [step, width, offset]);

  // The viewport is measured and the strip is made as wide as all its pages together: three pages
  // at 400 give 1200. The result of onLayout feeds the effect above, which sets the offset to
  // match.
  return (
    <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.track,
          { width: width * children.length, transform: [{ translateX: offset }] },
        ]}
      >
        {children.map((page, i) => {
          // Each page stays mounted, so hiding takes several props: pointerEvents for touch,
          // accessibilityElementsHidden for iOS, importantForAccessibility for Android and
          // aria-hidden for the web. Dropping one would expose the off-screen fields on that
          // platform.
          const current = i === step;
          return (
            <View
              key={i}
              style={[styles.pageBox, { width: width || undefined }]}
              pointerEvents={current ? 'auto' : 'none'}
              accessibilityElementsHidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!current}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The shared page styles are spread first, so a key of the same name below would win; root, fields
 * and link come from there. The tests recognise a lit segment by the background colour of
 * segmentDone, so changing that colour means changing them too.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  progress: {
    flexDirection: 'row',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.sm,
  },
  segment: {
    flex: 1,
    height: 4,
    borderRadius: AppSpacing.borderRadiusFull,
    backgroundColor: AppColors.lineGrey,
  },
  segmentDone: { backgroundColor: AppColors.brandCyan },
  // On the web, "hidden" still lets the browser scroll the box to reveal a focused field (a
  // field focused while its page slides in), which would leave the pager half a page off.
  viewport: { flex: 1, overflow: CLIP_OVERFLOW },
  track: { flex: 1, flexDirection: 'row' },
  pageBox: { flex: 1 },
  page: {
    flexGrow: 1,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.xl,
    paddingBottom: AppSpacing.xxl,
  },
  donePage: { justifyContent: 'center' },
  stepTitle: { ...AppTextStyles.headlineMedium, textAlign: 'center' },
  error: { ...AppTextStyles.bodySmall, ...interFace(500), color: AppColors.errorRed },
  textButton: { alignSelf: 'center', paddingVertical: AppSpacing.sm },
  disabled: { opacity: 0.5 },
});
