import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as parsed JSON (what `require` of a .json asset gives). */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start when it ends; true unless set. */
  loop?: boolean;
  /** The animation is ready and has started; its length of one play, in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  /** The animation could not be read; the box stays empty. */
  onFailed?: () => void;
  testID?: string;
}

/**
 * Length of one play: frames from in-point to out-point at the frame rate. Null when the
 * data does not describe a playable animation.
 */
export function vectorAnimationDurationMs(source: VectorAnimationSource | null | undefined) {
  if (!source) return null;
  const { ip, op, fr } = source as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number') return null;
  if (!(fr > 0) || !(op > ip)) return null;
  return ((op - ip) / fr) * 1000;
}
