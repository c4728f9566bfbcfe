import { useWindowDimensions } from 'react-native';

/** Below this many points of width at the player's text size, rows give way to stacked content. */
export const NARROW_WIDTH = 320;

/**
 * Whether the screen is narrow for its text: a small phone, the largest system font size, or a
 * browser zoomed to 200%. Layouts then wrap or stack instead of clipping a label.
 */
export function useNarrowLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(1, fontScale) < NARROW_WIDTH;
}
