import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The wheel is drawn at one size, with its pointer reaching `overhang` above it. On a screen too
 * narrow for it (a small phone, a browser zoomed to 200%) the whole drawing, knob and pointer
 * with it, is scaled down to the width it has, like a picture, and keeps its proportions; the
 * space it takes shrinks with it, so nothing beside it is pushed off the screen.
 */
export function FittedWheelArea({
  size,
  overhang,
  margin,
  children,
}: {
  size: number;
  overhang: number;
  /** Kept free on each side of the wheel. */
  margin: number;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const scale = Math.min(1, Math.max(0, width - 2 * margin) / size);
  const fitted = size * scale;
  // Scaling turns about the drawing's centre; these offsets put the scaled drawing at the top
  // left of the space reserved for it, below the pointer's overhang.
  const shift = (fitted - size) / 2;
  return (
    <View testID="WheelArea" style={{ width: fitted, height: fitted + overhang * scale }}>
      <View
        style={[
          styles.drawing,
          {
            width: size,
            height: size,
            left: shift,
            top: overhang * scale + shift,
            transform: [{ scale }],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
