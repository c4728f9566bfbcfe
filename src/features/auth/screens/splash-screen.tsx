/*
 * Plays the brand entrance while two timers race, then checks the stored session, fades out and
 * navigates. One timer is the fixed minimum; the other starts when the player reports the
 * animation's length. Whichever fires first enters `tryNavigate`, and the other finds the flow
 * already under way. The flow lives in one effect, whose cleanup cancels everything still pending,
 * and refs carry the player's report into it. The entrance motion runs beside the flow and does
 * not influence its timing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/di/react';
import { NATIVE_ANIMATION_DRIVER } from '@/core/platform/animation-driver';
import { VectorAnimation } from '@/core/platform/vector-animation';
import { go } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppTextStyles, BrandGradient, withOpacity } from '@/core/theme';
import { authProvider } from '@/shared/providers/auth-provider';

/** The splash stays at least this long unless the brand animation ends sooner. */
export const SPLASH_MINIMUM_MS = 2000;
export const SPLASH_FADE_OUT_MS = 500;

const brandAnimation = require('../../../../assets/animations/splash_anim.json');

/**
 * Runs a value to 1; the entrance values start at 0, so they double as progress and as opacity.
 */
function timing(value: Animated.Value, duration: number, delay = 0, easing = Easing.linear) {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing,
    useNativeDriver: NATIVE_ANIMATION_DRIVER,
  });
}

/** The entrance of the title, the tagline and the animation box, and the page's fade-out. */
function useSplashMotion(fadingOut: boolean) {
  // The lazy initialiser creates the animated values once per mount. Their identity then stays the
  // same across renders, so the entrance effect does not restart when the page re-renders.
  const [values] = useState(() => ({
    title: new Animated.Value(0),
    titleSlide: new Animated.Value(0),
    tagline: new Animated.Value(0),
    brand: new Animated.Value(0),
    page: new Animated.Value(1),
  }));

  useEffect(() => {
    // The parts overlap: title from 0 to 600 ms, tagline from 300 to 800, brand box from 500 to
    // 900. The entrance is thus over well before the two-second minimum.
    const entrance = Animated.parallel([
      timing(values.title, 600, 0, Easing.out(Easing.ease)),
      timing(values.titleSlide, 600, 0, Easing.out(Easing.ease)),
      timing(values.tagline, 500, 300),
      timing(values.brand, 400, 500),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  // Idle until the flow sets `fadingOut`. The fade and the navigation timer share
  // `SPLASH_FADE_OUT_MS`, so the page reaches zero opacity about when the route changes;
  // navigation does not wait for the animation to report its end.
  useEffect(() => {
    if (!fadingOut) return;
    const fade = Animated.timing(values.page, {
      toValue: 0,
      duration: SPLASH_FADE_OUT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [fadingOut, values]);

  return values;
}

/**
 * The first page of every cold start: the brand, while the session is restored. It moves on
 * after two seconds or one play of the animation, whichever is first, and is the one place
 * that asks the session holder to look for a stored session.
 */
export function SplashScreen() {
  const auth = useProvider(authProvider);
  const router = useRouter();
  const [fadingOut, setFadingOut] = useState(false);
  // The title's slide is a share of its height, which is unknown before layout. The line height,
  // or 38 without one, serves until `onLayout` delivers the measured value.
  const [titleHeight, setTitleHeight] = useState(
    (AppTextStyles.displayLarge.lineHeight as number) ?? 38,
  );
  const motion = useSplashMotion(fadingOut);

  // Told by the animation player once the asset has loaded and its length is known.
  const animationLoaded = useRef<((durationMs: number) => void) | null>(null);
  // Holds a length that arrived before the effect installed its callback. Null means no report, so
  // a length of 0 still counts as one.
  const loadedEarly = useRef<number | null>(null);

  useEffect(() => {
    let shown = true;
    // A plain object and not React state: the timer callbacks must see a change at once, and
    // nothing rendered depends on it.
    const flags = { animationDone: false, minimumDelay: false, navigating: false };
    const timers = new Set<ReturnType<typeof setTimeout>>();

    /** Runs `run` after `ms` unless the page has gone by then. */
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (shown) run();
      }, ms);
      timers.add(timer);
    };

    // Called by both timers. `navigating` is set before the await, so a second call during the
    // session check returns immediately. With a 1000 ms animation loaded at 300 ms, the call at
    // 1300 proceeds and the one at 2000 does nothing.
    const tryNavigate = async () => {
      if (flags.navigating) return;
      if (!flags.minimumDelay && !flags.animationDone) return;
      flags.navigating = true;

      await auth.checkAuthStatus();
      // The page may have been left while the check was running, for instance because a guard
      // reacted to the new state; fading and navigating from here would then be a second move.
      if (!shown) return;

      // Read from the store after the check. A value captured at render time would still be the
      // one from before the session was restored.
      const target = auth.store.getState().isAuthenticated ? Routes.home : Routes.login;
      setFadingOut(true);
      later(SPLASH_FADE_OUT_MS, () => go(target, router));
    };

    later(SPLASH_MINIMUM_MS, () => {
      flags.minimumDelay = true;
      void tryNavigate();
    });

    // The length counts from the moment of the report, so a slow load pushes the animation's end
    // back by the same amount.
    const onLoaded = (durationMs: number) =>
      later(durationMs, () => {
        flags.animationDone = true;
        void tryNavigate();
      });
    animationLoaded.current = onLoaded;
    // Replays a report that came too early. This has to follow the definition of `onLoaded`, and
    // counts the length from now.
    if (loadedEarly.current !== null) onLoaded(loadedEarly.current);

    // Clearing the timers cannot stop a session check already in flight; `shown` covers that case.
    return () => {
      shown = false;
      animationLoaded.current = null;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [auth, router]);

  // The callback keeps one identity for the life of the page and reaches the current flow through
  // the refs, so the player gets no new prop on re-render.
  const onAnimationLoaded = useCallback((durationMs: number) => {
    // The player's own effects run before this page's, so it may report before the flow runs.
    if (animationLoaded.current) animationLoaded.current(durationMs);
    else loadedEarly.current = durationMs;
  }, []);

  // The title starts a fifth of its height above its place and slides down: with a height of 38
  // that is from -7.6 to 0.
  const titleTranslate = motion.titleSlide.interpolate({
    inputRange: [0, 1],
    outputRange: [-0.2 * titleHeight, 0],
  });
  // Opacity and scale share one value, so the 200-wide box grows from 160 while it fades in.
  const brandScale = motion.brand.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  return (
    <Animated.View testID="SplashScreen" style={[styles.page, { opacity: motion.page }]}>
      <LinearGradient
        colors={BrandGradient.colors}
        start={BrandGradient.start}
        end={BrandGradient.end}
        style={styles.gradient}
      >
        <View style={styles.column}>
          <Animated.Text
            accessibilityRole="header"
            onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
            style={[
              styles.title,
              { opacity: motion.title, transform: [{ translateY: titleTranslate }] },
            ]}
          >
            ✦ QUORVA WORLD
          </Animated.Text>
          <Animated.Text style={[styles.tagline, { opacity: motion.tagline }]}>
            Play. Earn. Win.
          </Animated.Text>
          <Animated.View
            style={[styles.brandBox, { opacity: motion.brand, transform: [{ scale: brandScale }] }]}
          >
            <VectorAnimation
              source={brandAnimation}
              style={styles.brandAnimation}
              onLoaded={onAnimationLoaded}
              testID="SplashAnimation"
            />
          </Animated.View>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * `brandBox` has a fixed size, so the title and tagline do not shift when the animation appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.deepNavy },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { ...AppTextStyles.displayLarge, color: AppColors.white, textAlign: 'center' },
  tagline: {
    ...AppTextStyles.bodyLarge,
    color: withOpacity(AppColors.white, 0.7),
    marginTop: 8,
    textAlign: 'center',
  },
  brandBox: { width: 200, height: 200, marginTop: 48 },
  brandAnimation: { width: 200, height: 200 },
});
