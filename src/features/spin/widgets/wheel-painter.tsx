import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors, interFace } from '@/core/theme';

import { SEGMENT_SWEEP, SPIN_SEGMENTS } from '@/features/spin/models/spin-segment';

const STROKE = 2;
const LABEL_BOX = { width: 64, height: 24 };
/** Where a label sits on its slice's middle line, as a share of the radius. */
const LABEL_RADIUS = 0.55;

/**
 * The eight prize slices at rest: slice 0 centred at the top, the others clockwise. Each slice is
 * a triangle from the centre out past the rim, clipped by the round frame; white strokes mark the
 * slice edges and the rim. It never changes, so it is memoised and only the rotation around it
 * (and the labels' level turn inside it) moves.
 */
export const WheelPainter = memo(function WheelPainter({
  size,
  levelTurn,
}: {
  size: number;
  /** The wheel's turn, negated: what keeps each label level while the wheel around it turns. */
  levelTurn: Animated.AnimatedInterpolation<string>;
}) {
  const radius = size / 2;
  // Half the triangle's base at the rim's height; a hair wider so neighbours leave no seam.
  const halfBase = radius * Math.tan(SEGMENT_SWEEP / 2 + 0.01);
  const frame = { width: size, height: size, borderRadius: radius };
  const layer = { width: size, height: size };
  return (
    <View style={[styles.frame, frame]}>
      {SPIN_SEGMENTS.map((segment, i) => (
        <View key={`slice-${i}`} style={[styles.layer, layer, rotated(i * SEGMENT_SWEEP)]}>
          <View
            style={[
              styles.triangle,
              {
                left: radius - halfBase,
                top: 0,
                borderLeftWidth: halfBase,
                borderRightWidth: halfBase,
                borderTopWidth: radius,
                borderTopColor: segment.color,
              },
            ]}
          />
        </View>
      ))}
      {SPIN_SEGMENTS.map((_, i) => (
        <View
          key={`edge-${i}`}
          style={[styles.layer, layer, rotated(i * SEGMENT_SWEEP - SEGMENT_SWEEP / 2)]}
        >
          <View style={[styles.edge, { left: radius - STROKE / 2, height: radius }]} />
        </View>
      ))}
      {SPIN_SEGMENTS.map((segment, i) => {
        // On the slice's middle line at 55% of the radius, kept level: the label turns back by
        // as much as the wheel has turned, so it reads upright wherever the wheel stands.
        const middle = i * SEGMENT_SWEEP;
        return (
          <Animated.View
            key={`label-${i}`}
            testID="WheelLabel"
            style={[
              styles.labelBox,
              {
                left: radius + LABEL_RADIUS * radius * Math.sin(middle) - LABEL_BOX.width / 2,
                top: radius - LABEL_RADIUS * radius * Math.cos(middle) - LABEL_BOX.height / 2,
                transform: [{ rotate: levelTurn }],
              },
            ]}
          >
            {/* Painted on the slice: its size is the drawing's, not the player's text size. */}
            <Text allowFontScaling={false} style={styles.label}>
              {segment.label}
            </Text>
          </Animated.View>
        );
      })}
      <View pointerEvents="none" style={[styles.layer, styles.rim, frame]} />
    </View>
  );
});

/** Clockwise from the top, about the wheel's centre. */
function rotated(radians: number) {
  return { transform: [{ rotate: `${radians}rad` }] };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: AppColors.white },
  layer: { position: 'absolute', left: 0, top: 0 },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
  },
  edge: { position: 'absolute', top: 0, width: STROKE, backgroundColor: AppColors.white },
  labelBox: {
    position: 'absolute',
    ...LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...interFace(700), fontSize: 16, lineHeight: 20, color: AppColors.white },
  rim: { borderWidth: STROKE, borderColor: AppColors.white },
});
