import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import type { LeaderboardPeriod } from '../providers/leaderboard-provider';

/** The period captions; the selected one is cyan and underlined as wide as its caption. */
export function PeriodTabBar({
  periods,
  selected,
  onSelect,
}: {
  periods: readonly LeaderboardPeriod[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {periods.map((period, i) => {
        const active = i === selected;
        return (
          <Pressable
            key={period.key}
            accessibilityRole="tab"
            accessibilityLabel={period.caption}
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, active && styles.activeLabel]}>{period.caption}</Text>
              <View style={[styles.indicator, active && styles.activeIndicator]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineGrey,
    marginHorizontal: AppSpacing.screenPadding,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: AppSpacing.md },
  labelBox: { alignItems: 'stretch' },
  label: {
    ...AppTextStyles.titleMedium,
    color: AppColors.mutedBlueGrey,
    textAlign: 'center',
    paddingBottom: AppSpacing.sm,
  },
  activeLabel: { color: AppColors.brandCyan },
  indicator: {
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: AppColors.transparent,
  },
  activeIndicator: { backgroundColor: AppColors.brandCyan },
});
