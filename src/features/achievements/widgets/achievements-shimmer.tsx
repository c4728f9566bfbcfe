/*
 * Draws a pulsing outline of the achievements page while the level loads, announced to screen
 * readers as one "Loading" element.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme';
import { ShimmerBox, useShimmerPulse } from '@/shared/widgets/shimmer-loading';

/** The level card, the badges heading and two rows of three badges, pulsing. */
export function AchievementsShimmer() {
  // One pulse is shared by all the boxes, so they fade in step instead of each running its own
  // animation.
  const pulse = useShimmerPulse();
  return (
    <View
      testID="AchievementsShimmer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.page}
    >
      <ShimmerBox pulse={pulse} height={180} radius={AppSpacing.borderRadiusLg} />
      <ShimmerBox pulse={pulse} width={100} height={20} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.cell}>
              <ShimmerBox pulse={pulse} height={120} radius={AppSpacing.borderRadiusMd} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The equal flex of the cells splits each row into thirds at any screen width.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  cell: { flex: 1 },
});
