import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { LEADERBOARD_PERIODS } from '@/features/leaderboard/providers/leaderboard-provider';
import { LeaderboardPeriodView } from '@/features/leaderboard/widgets/leaderboard-period-view';
import { PeriodTabBar } from '@/features/leaderboard/widgets/period-tab-bar';

/**
 * The Ranks tab. A period's tab is built the first time it is selected and then kept, hidden,
 * for the rest of the visit, so going back to a period shows what it fetched instead of
 * fetching it again. The tab stays mounted while the player is elsewhere, but its rankings do
 * not: they are let go when the tab loses focus, so each visit observes the selected period
 * afresh and shows the points the server holds now, not those of an earlier visit.
 */
export function LeaderboardScreen() {
  const focused = useIsFocused();
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  // A visit ends when the tab loses focus; the next one starts with the selected period only.
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (!focused) setVisited(new Set([selected]));
  }

  const select = (index: number) => {
    setSelected(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  };

  return (
    <SafeAreaView testID="LeaderboardScreen" edges={['top', 'left', 'right']} style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Leaderboard
      </Text>
      <PeriodTabBar periods={LEADERBOARD_PERIODS} selected={selected} onSelect={select} />
      {LEADERBOARD_PERIODS.map((period, i) =>
        focused && visited.has(i) ? (
          <View
            key={period.key}
            testID={`LeaderboardTab-${period.key}`}
            style={[styles.fill, i !== selected && styles.hidden]}
            accessibilityElementsHidden={i !== selected}
            importantForAccessibility={i === selected ? 'auto' : 'no-hide-descendants'}
          >
            <LeaderboardPeriodView period={period.key} />
          </View>
        ) : null,
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  heading: {
    ...AppTextStyles.headlineLarge,
    paddingHorizontal: AppSpacing.screenPadding,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xs,
  },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
