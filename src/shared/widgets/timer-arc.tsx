import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors, AppTextStyles } from '@/core/theme';
import { countNoun } from '@/shared/format/count-noun';

export const TIMER_WARNING_THRESHOLD = 0.25;

export interface TimerArcProps {
  /** Fraction of the time left; 1 or more draws a full circle. */
  progress: number;
  /** The whole number shown in the middle. */
  seconds: number;
  warningThreshold?: number;
  size?: number;
  strokeWidth?: number;
}

/** Red once the time left is down to the warning fraction; the brand cyan before. */
export function timerAccent(progress: number, warningThreshold = TIMER_WARNING_THRESHOLD): string {
  return progress <= warningThreshold ? AppColors.errorRed : AppColors.brandCyan;
}

/** Degrees the arc covers, clockwise from 12 o'clock. */
export function arcSweepDegrees(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(1, progress) * 360;
}

export interface TimerArcPainterProps {
  progress: number;
  color: string;
  size: number;
  strokeWidth: number;
}

/**
 * The track and the arc. Without a vector library the arc is two half rings, each clipped to
 * its half of the square and turned into place: the right one covers 0 to 180 degrees, the
 * left one 180 to 360.
 */
function Painter({ progress, color, size, strokeWidth }: TimerArcPainterProps) {
  const sweep = arcSweepDegrees(progress);
  const ring: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
  };
  const half: ViewStyle = {
    position: 'absolute',
    top: 0,
    width: size / 2,
    height: size,
    overflow: 'hidden',
  };
  const right = Math.min(sweep, 180);
  const left = Math.max(sweep - 180, 0);
  return (
    <View testID="TimerArcPainter" style={{ width: size, height: size }}>
      <View style={[ring, { left: 0, borderColor: AppColors.lineGrey }]} />
      {right > 0 && (
        <View style={[half, { left: size / 2 }]}>
          <View
            style={[
              ring,
              {
                left: -size / 2,
                borderColor: AppColors.transparent,
                borderTopColor: color,
                borderRightColor: color,
                // Top and right borders make the half ring from 10:30 to 4:30; a quarter turn
                // back brings its leading edge to 12 o'clock before the sweep turns it on.
                transform: [{ rotate: `${45 + right - 180}deg` }],
              },
            ]}
          />
        </View>
      )}
      {left > 0 && (
        <View style={[half, { left: 0 }]}>
          <View
            style={[
              ring,
              {
                left: 0,
                borderColor: AppColors.transparent,
                borderBottomColor: color,
                borderLeftColor: color,
                transform: [{ rotate: `${45 + left - 180}deg` }],
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

/** Repaints only when the arc or its colour changes, not for the number alone. */
export const TimerArcPainter = memo(Painter);

/** The question countdown: a ring that empties clockwise and the seconds left in the middle. */
export function TimerArc({
  progress,
  seconds,
  warningThreshold = TIMER_WARNING_THRESHOLD,
  size = 72,
  strokeWidth = 6,
}: TimerArcProps) {
  const color = timerAccent(progress, warningThreshold);
  return (
    <View
      testID="TimerArc"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${countNoun(seconds, 'second')} left`}
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round((arcSweepDegrees(progress) / 360) * 100),
      }}
      style={[styles.box, { width: size, height: size }]}
    >
      <TimerArcPainter progress={progress} color={color} size={size} strokeWidth={strokeWidth} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <Text style={[AppTextStyles.headlineMedium, styles.number, { color }]}>{seconds}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '700' },
});
