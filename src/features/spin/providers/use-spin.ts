import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ApiConstants } from '@/core/constants/api-constants';
import { useAsyncValue } from '@/core/di/async-provider';
import { useProvider } from '@/core/di/react';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { authProvider } from '@/shared/providers/auth-provider';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { useSnackBar } from '@/shared/widgets/snack-bar';

import { endAngle, landingIndex } from '@/features/spin/models/spin-segment';
import type { SpinReward } from '@/features/spin/widgets/spin-reward-dialog';

import { spinStatusProvider } from './spin-status-provider';

export const SPIN_DURATION_MS = 4000;
const TWO_PI = 2 * Math.PI;

/**
 * The wheel's turn and what decides it: the server draws the prize, then the wheel turns to
 * its slice; the spins left, the slice it stopped on and the prize to show once it has.
 */
export function useSpin() {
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
  const closeReward = useCallback(() => setReward(null), []);

  return {
    status,
    spinsRemaining,
    spinning,
    requesting,
    canSpin,
    onSpin,
    turns,
    landed,
    reward,
    closeReward,
  };
}
