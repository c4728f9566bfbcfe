import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, interFace } from '@/core/theme';
import { plural } from '@/shared/format/count-noun';

import { SPIN_SEGMENTS } from '@/features/spin/models/spin-segment';
import { FittedWheelArea } from './fitted-wheel-area';
import { WheelPainter } from './wheel-painter';

const WHEEL_SIZE = 300;
const KNOB_SIZE = 60;
const POINTER_HEIGHT = 40;
const POINTER_OVERLAP = 8;

export interface SpinWheelProps {
  /** The wheel's turn, and the opposite turn that keeps its labels level. */
  turns: {
    wheel: Animated.AnimatedInterpolation<string>;
    level: Animated.AnimatedInterpolation<string>;
  };
  /** The slice the last spin stopped on, once it has. */
  landed: number | null;
  canSpin: boolean;
  /** The server is drawing the prize: the knob shows a spinner. */
  requesting: boolean;
  onSpin: () => void;
}

/** The prize wheel, its SPIN knob in the middle and the pointer over its top. */
export function SpinWheel({ turns, landed, canSpin, requesting, onSpin }: SpinWheelProps) {
  return (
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
  );
}

const styles = StyleSheet.create({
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
