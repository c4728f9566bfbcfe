/*
 * Draws a track filled in proportion to the question reached, and gives assistive technology the
 * same progress as numbers and as a sentence.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';

/** How far a game has come: question `position` of `total`, named for assistive technology. */
export function QuestionProgressBar({
  position,
  total,
  label,
}: {
  position: number;
  total: number;
  label: string;
}) {
  // A total of 0 gives an empty bar instead of dividing by zero; the clamp keeps the width valid,
  // so 3 of 10 fills 30% and 12 of 10 stops at 100%.
  const fraction = total > 0 ? Math.min(1, Math.max(0, position / total)) : 0;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={position}
      aria-valuetext={`Question ${position} of ${total}`}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.lineGrey, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: AppColors.brandCyan },
});
