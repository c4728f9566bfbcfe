import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, interFace } from '@/core/theme';

import { SEGMENT_SWEEP, SPIN_SEGMENTS } from '@/features/spin/models/spin-segment';

const STROKE = 2;
const LABEL_BOX = { width: 64, height: 24 };

/**
 * The eight prize slices at rest: slice 0 centred at the top, the others clockwise. Each slice is
 * a triangle from the centre out past the rim, clipped by the round frame; white strokes mark the
 * slice edges and the rim. It never changes, so it is memoised and only the rotation around it
 * moves.
 */
export const WheelPainter = memo(function WheelPainter({ size }: { size: number }) {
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
      {SPIN_SEGMENTS.map((segment, i) => (
        <View key={`label-${i}`} style={[styles.layer, layer, rotated(i * SEGMENT_SWEEP)]}>
          <View
            style={[
              styles.labelBox,
              {
                left: radius - LABEL_BOX.width / 2,
                top: radius - 0.55 * radius - LABEL_BOX.height / 2,
              },
            ]}
          >
            <Text style={styles.label}>{segment.label}</Text>
          </View>
        </View>
      ))}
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
  // Text runs outward along the slice's middle line, as if drawn on the slice's own axis.
  labelBox: {
    position: 'absolute',
    ...LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  label: { ...interFace(700), fontSize: 16, lineHeight: 20, color: AppColors.white },
  rim: { borderWidth: STROKE, borderColor: AppColors.white },
});
