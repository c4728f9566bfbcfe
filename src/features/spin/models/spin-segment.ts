/** One prize slice of the lucky wheel. */
export interface SpinSegment {
  readonly label: string;
  readonly coins: number;
  readonly color: string;
}

/** Index 0 sits at the top when the wheel is at rest; the others follow clockwise. */
export const SPIN_SEGMENTS: readonly SpinSegment[] = Object.freeze([
  { label: '5', coins: 5, color: '#02BDE4' },
  { label: '10', coins: 10, color: '#0D5F73' },
  { label: '25', coins: 25, color: '#02BDE4' },
  { label: '50', coins: 50, color: '#FFB800' },
  { label: '0', coins: 0, color: '#7A9BAA' },
  { label: '100', coins: 100, color: '#22C55E' },
  { label: '10', coins: 10, color: '#0D5F73' },
  { label: '500', coins: 500, color: '#EF4444' },
]);

export const SEGMENT_SWEEP = (2 * Math.PI) / SPIN_SEGMENTS.length;

/** Five full clockwise turns before the wheel settles. */
const FULL_TURNS = 5;

/**
 * The slice the wheel stops on for a prize: the first one carrying that many coins. A prize the
 * wheel does not show (the server may award other amounts) lands on the first slice.
 */
export function landingIndex(coinsWon: number): number {
  const index = SPIN_SEGMENTS.findIndex((s) => s.coins === coinsWon);
  return index < 0 ? 0 : index;
}

/** Clockwise rotation in radians that brings the centre of slice `index` under the pointer. */
export function endAngle(index: number): number {
  const count = SPIN_SEGMENTS.length;
  return FULL_TURNS * 2 * Math.PI + ((count - index) % count) * SEGMENT_SWEEP;
}
