/*
 * Shows one tab per period and reports a press by its index. It keeps no selection of its own: the
 * parent passes the selected index and has to pass a new one after onSelect for the highlight to
 * move.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import type { LeaderboardPeriod } from '@/features/leaderboard/providers/leaderboard-provider';

/** The period captions; the selected one is cyan and underlined as wide as its caption. */
export function PeriodTabBar({
  periods,
  selected,
  onSelect,
}: {
  periods: readonly LeaderboardPeriod[];
  /**
   * A position in periods, not a period key; a number outside the list highlights no tab.
   */
  selected: number;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onSelect: (index: number) => void;
}) {
  return (
    // Scrolls sideways when the captions do not fit (large text, zoom) instead of overlapping.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {periods.map((period, i) => {
        const active = i === selected;
        // The indicator is rendered for each tab and only turns from transparent to cyan, so
        // changing the selection moves nothing.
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
    </ScrollView>
  );
}

/**
 * With flexGrow 0 the bar takes no spare height from its parent, while flexGrow 1 on the content
 * and the tabs spreads them over the full width when they fit. The tab centres labelBox, which is
 * therefore only as wide as the caption, and the indicator stretches to that width.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineGrey,
    marginHorizontal: AppSpacing.screenPadding,
  },
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: AppSpacing.md,
    paddingHorizontal: AppSpacing.xs,
  },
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
