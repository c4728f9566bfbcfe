import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/core/platform/animation-driver';
import { AppColors, AppSpacing } from '@/core/theme';

export const SHIMMER_CYCLE_MS = 1500;
export const SHIMMER_MIN_OPACITY = 0.3;
export const SHIMMER_MAX_OPACITY = 0.7;

/** The opacity of a placeholder's boxes as its pulse runs. */
export type ShimmerPulse = Animated.AnimatedInterpolation<number>;

/**
 * The placeholder pulse: opacity from 0.3 to 0.7 with an ease-in-out curve over 1.5 s, then
 * back to 0.3 at once and again (a restart, not a reversal). On the phone it runs on the
 * native driver, so a busy JavaScript thread (parsing the list that is loading) does not
 * stutter it; the web has no native driver. The caller owns it: it starts on mount and
 * stops on unmount, so a placeholder that is gone leaves no timer behind.
 */
export function useShimmerPulse(): ShimmerPulse {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [SHIMMER_MIN_OPACITY, SHIMMER_MAX_OPACITY],
      }),
    [progress],
  );
}

export interface ShimmerBoxProps {
  /** The pulse of the placeholder this box belongs to (`useShimmerPulse`). */
  pulse: ShimmerPulse;
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One line-grey placeholder box. */
export function ShimmerBox({
  pulse,
  width = '100%',
  height,
  radius = AppSpacing.borderRadiusSm,
  style,
}: ShimmerBoxProps) {
  return (
    <Animated.View
      testID="ShimmerBox"
      style={[styles.box, { width, height, borderRadius: radius }, style, { opacity: pulse }]}
    />
  );
}

const loadingA11y = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
} as const;

/** Leaderboard placeholder: a three-place podium over six rows. */
export function ShimmerLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useShimmerPulse();
  // Second, first and third place, as a podium stands.
  const podium = [
    { avatar: 52, block: 84 },
    { avatar: 64, block: 112 },
    { avatar: 52, block: 64 },
  ];
  return (
    <View testID="ShimmerLoading" {...loadingA11y} style={[styles.page, style]}>
      <View style={styles.podium}>
        {podium.map((place, i) => (
          <View key={i} style={styles.podiumColumn}>
            <ShimmerBox
              pulse={pulse}
              width={place.avatar}
              height={place.avatar}
              radius={AppSpacing.borderRadiusFull}
            />
            <ShimmerBox pulse={pulse} width="70%" height={12} />
            <ShimmerBox pulse={pulse} width="45%" height={10} />
            <ShimmerBox
              pulse={pulse}
              height={place.block}
              radius={AppSpacing.borderRadiusMd}
              style={styles.podiumBlock}
            />
          </View>
        ))}
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerBox key={i} pulse={pulse} height={64} radius={AppSpacing.borderRadiusMd} />
      ))}
    </View>
  );
}

/** Category-grid placeholder: a card with a picture box and two text bars. */
export function ShimmerCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useShimmerPulse();
  return (
    <View testID="ShimmerCard" {...loadingA11y} style={[styles.card, style]}>
      <ShimmerBox pulse={pulse} height={72} radius={AppSpacing.borderRadiusMd} />
      <ShimmerBox pulse={pulse} width="75%" height={14} style={styles.cardTitle} />
      <ShimmerBox pulse={pulse} width="45%" height={10} />
    </View>
  );
}

/** Subcategory-list placeholder: a row with a picture box and two text bars. */
export function ShimmerTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useShimmerPulse();
  return (
    <View testID="ShimmerTile" {...loadingA11y} style={[styles.tile, style]}>
      <ShimmerBox pulse={pulse} width={56} height={56} radius={AppSpacing.borderRadiusMd} />
      <View style={styles.lines}>
        <ShimmerBox pulse={pulse} width="65%" height={14} />
        <ShimmerBox pulse={pulse} width="40%" height={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lineGrey },
  page: { padding: AppSpacing.lg, gap: AppSpacing.md },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
  podiumColumn: { flex: 1, alignItems: 'center', gap: AppSpacing.sm },
  podiumBlock: { marginTop: AppSpacing.xs },
  lines: { flex: 1, gap: AppSpacing.sm },
  card: {
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  cardTitle: { marginTop: AppSpacing.xs },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
});
