import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiConstants } from '@/core/constants/api-constants';
import { useAsyncValue } from '@/core/di/async-provider';
import { useProvider } from '@/core/di/react';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import { failureText } from '@/core/network/failure-text';
import { dioClientProvider } from '@/core/network/dio-client';
import { Routes } from '@/core/router/routes';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { AppColors, AppSpacing, AppTextStyles, interFace } from '@/core/theme';
import { authProvider } from '@/shared/providers/auth-provider';
import { countNoun, plural } from '@/shared/format/count-noun';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar, TextAction } from '@/shared/widgets/screen-app-bar';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { endAngle, landingIndex, SPIN_SEGMENTS } from '@/features/spin/models/spin-segment';
import { spinStatusProvider } from '@/features/spin/providers/spin-status-provider';
import { SpinRewardDialog, type SpinReward } from '@/features/spin/widgets/spin-reward-dialog';
import { FittedWheelArea } from '@/features/spin/widgets/fitted-wheel-area';
import { WheelPainter } from '@/features/spin/widgets/wheel-painter';
import { backOr } from '@/core/router/navigation';

export const SPIN_DURATION_MS = 4000;
const WHEEL_SIZE = 300;
const KNOB_SIZE = 60;
const POINTER_HEIGHT = 40;
const POINTER_OVERLAP = 8;

const TWO_PI = 2 * Math.PI;

/** The daily lucky wheel: the server draws the prize, the wheel turns to show it. */
export function SpinScreen() {
  const client = useProvider(dioClientProvider);
  const feedback = useProvider(feedbackServiceProvider);
  const auth = useProvider(authProvider);
  const snack = useSnackBar();

  const [spinning, setSpinning] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const status = useAsyncValue(spinStatusProvider);
  // The count a spin of this visit answered wins over the status read on opening, which may
  // even arrive after it.
  const [fromSpin, setFromSpin] = useState<number | null>(null);
  const spinsRemaining = fromSpin ?? (status.status === 'success' ? status.data : null);
  const [reward, setReward] = useState<SpinReward | null>(null);
  const [landed, setLanded] = useState<number | null>(null);
  const [angle] = useState(() => new Animated.Value(0));
  const [turns] = useState(() => ({
    wheel: angle.interpolate({ inputRange: [0, TWO_PI], outputRange: ['0deg', '360deg'] }),
    level: angle.interpolate({ inputRange: [0, TWO_PI], outputRange: ['0deg', '-360deg'] }),
  }));

  // Taps can arrive twice before React re-renders; the refs are what `spin` decides on.
  const spinningRef = useRef(false);
  const remainingRef = useRef<number | null>(null);
  const mounted = useRef(true);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    remainingRef.current = spinsRemaining;
  }, [spinsRemaining]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.stop();
      animation.current = null;
    };
  }, []);

  const finish = useCallback(() => {
    spinningRef.current = false;
    setSpinning(false);
    setRequesting(false);
  }, []);

  const spin = useCallback(async () => {
    // An unknown count (not read yet, or not told) lets the spin go: the server judges it.
    if (spinningRef.current || (remainingRef.current !== null && remainingRef.current < 1)) return;
    void feedback.playClick();
    void feedback.vibrate();
    spinningRef.current = true;
    setSpinning(true);
    setRequesting(true);

    let coinsWon: number;
    let remaining: number;
    try {
      const reply = await client.post(ApiConstants.userSpin);
      if (!mounted.current) return;
      if (!isJsonObject(reply.data)) {
        finish();
        return;
      }
      const json = JsonReader.of(reply.data, 'SpinResult');
      coinsWon = json.wholeNumber('coinsWon', 0);
      remaining = json.wholeNumber('spinsRemaining', 0);
    } catch (failure) {
      if (!mounted.current) return;
      finish();
      snack.showError(messageOf(failure, 'Could not read the spin result. Please try again.'));
      return;
    }

    const index = landingIndex(coinsWon);
    setRequesting(false);
    remainingRef.current = remaining;
    setFromSpin(remaining);
    setLanded(null);

    animation.current?.stop();
    angle.setValue(0);
    const run = Animated.timing(angle, {
      toValue: endAngle(index),
      duration: SPIN_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      // JS-driven: turning one view for four seconds is cheap, and the end callback then runs
      // on the same clock as every other timer the screen owns.
      useNativeDriver: false,
    });
    animation.current = run;
    run.start(({ finished }) => {
      if (animation.current === run) animation.current = null;
      // Leaving the screen mid-turn stops the animation: no sound, no dialog, no refresh.
      if (!finished || !mounted.current) return;
      spinningRef.current = false;
      setSpinning(false);
      setLanded(index);
      if (coinsWon < 1) {
        void feedback.playWrong();
      } else {
        void feedback.playCorrect();
        void feedback.vibrateHeavy();
      }
      void auth.fetchProfile();
      setReward({ coinsWon, spinsRemaining: remaining });
    });
  }, [angle, auth, client, feedback, finish, snack]);

  const onSpin = useCallback(() => void spin(), [spin]);
  const canSpin = !spinning && (spinsRemaining === null || spinsRemaining >= 1);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SpinScreen"
    >
      <ScreenAppBar title="Lucky Spin" onBack={() => backOr(Routes.home)} />
      {/* Scrolls only where the page is shorter than its content (a browser zoomed to 200%). */}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTextStyles.displayLarge, styles.centred]}>Spin to Win!</Text>
        {spinsRemaining !== null ? (
          <Text style={[AppTextStyles.bodyLarge, styles.muted]}>
            {`${countNoun(spinsRemaining, 'spin')} remaining today`}
          </Text>
        ) : status.status === 'pending' ? (
          <Text style={[AppTextStyles.bodyLarge, styles.muted]}>Checking your spins...</Text>
        ) : status.status === 'error' ? (
          <View style={styles.statusFailure}>
            <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
              {failureText(status.error)}
            </Text>
            <TextAction label="Retry" icon="refresh" onPress={() => void status.refetch()} />
          </View>
        ) : null}
        <View style={styles.flex} />
        <FittedWheelArea
          size={WHEEL_SIZE}
          overhang={POINTER_HEIGHT - POINTER_OVERLAP}
          margin={AppSpacing.xl}
        >
          <Animated.View
            testID="SpinWheel"
            accessibilityLabel="Prize wheel"
            accessibilityValue={
              landed === null
                ? undefined
                : {
                    text: `${SPIN_SEGMENTS[landed].label} ${plural(SPIN_SEGMENTS[landed].coins, 'coin')}`,
                  }
            }
            style={[styles.wheel, { transform: [{ rotate: turns.wheel }] }]}
          >
            <WheelPainter size={WHEEL_SIZE} levelTurn={turns.level} />
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SPIN"
            accessibilityState={{ disabled: !canSpin, busy: requesting }}
            onPress={onSpin}
            style={styles.knob}
          >
            {requesting ? (
              <ActivityIndicator testID="SpinRequesting" size="small" color={AppColors.brandCyan} />
            ) : (
              // Part of the drawing: it keeps its size in the knob whatever the text size.
              <Text allowFontScaling={false} style={styles.knobText}>
                SPIN
              </Text>
            )}
          </Pressable>
          <View pointerEvents="none" style={styles.pointer} testID="SpinPointer" />
        </FittedWheelArea>
        <View style={styles.flex} />
        <BrandButton
          label={spinning ? 'Spinning...' : 'Spin Now'}
          isLoading={spinning}
          onPressed={canSpin ? onSpin : undefined}
        />
      </ScrollView>
      <SpinRewardDialog reward={reward} onClose={() => setReward(null)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xl,
    gap: AppSpacing.sm,
  },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  statusFailure: { alignItems: 'center', gap: AppSpacing.xs },
  wheel: { position: 'absolute', left: 0, top: 0, width: WHEEL_SIZE, height: WHEEL_SIZE },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  knobText: { ...interFace(800), fontSize: 14, color: AppColors.brandCyan },
  // A downward triangle whose tip reaches over the rim.
  pointer: {
    position: 'absolute',
    top: POINTER_OVERLAP - POINTER_HEIGHT,
    left: WHEEL_SIZE / 2 - 14,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderTopColor: AppColors.errorRed,
  },
});
