/*
 * Fills the ranking's place while it loads, and presents itself to screen readers as a single
 * progress bar instead of a series of empty boxes.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme';
import { ShimmerBox, useShimmerPulse } from '@/shared/widgets/shimmer-loading';

/** Second, first and third place, as the podium stands. */
const BLOCKS = [80, 100, 65];

/** The ranking's placeholder: the podium's three blocks over six rows. */
export function LeaderboardShimmer() {
  // One pulse is created here and passed to all nine boxes, three blocks and six rows, so they
  // animate in step.
  const pulse = useShimmerPulse();
  return (
    <View
      testID="LeaderboardShimmer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.page}
    >
      <View style={styles.podium}>
        {BLOCKS.map((height, i) => (
          <View key={i} style={styles.column}>
            <ShimmerBox pulse={pulse} height={height} radius={AppSpacing.borderRadiusMd} />
          </View>
        ))}
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerBox key={i} pulse={pulse} height={56} radius={AppSpacing.borderRadiusMd} />
      ))}
    </View>
  );
}

/**
 * Bottom alignment turns the three heights into steps, and flex gives the columns equal widths,
 * both as in LeaderboardPodium.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: AppSpacing.sm,
    marginBottom: AppSpacing.md,
  },
  column: { flex: 1 },
});
