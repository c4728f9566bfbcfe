import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme';
import { ShimmerBox, useShimmerPulse } from '@/shared/widgets/shimmer-loading';

/** Three summary cards, then the three sections, pulsing. */
export function StatisticsShimmer() {
  // One pulse drives all the boxes, which keeps them in step. The section heights below double as
  // React keys, so they must stay distinct.
  const pulse = useShimmerPulse();
  return (
    <View
      testID="StatisticsShimmer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.page}
    >
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.cell}>
            <ShimmerBox pulse={pulse} height={100} radius={AppSpacing.borderRadiusMd} />
          </View>
        ))}
      </View>
      {[200, 140, 120].map((height) => (
        <ShimmerBox key={height} pulse={pulse} height={height} radius={AppSpacing.borderRadiusMd} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: AppSpacing.screenPadding, gap: AppSpacing.lg },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  cell: { flex: 1 },
});
