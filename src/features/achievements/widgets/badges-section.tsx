/*
 * Turns the badges query into one of four bodies under a fixed heading: a spinner, a failure line,
 * a row of placeholder badges with an encouraging text, or the grid of earned cards. The phase is
 * worked out first, and the query's data is read only once loading and error have both been ruled
 * out. The grid is built by cutting the flat list into rows, which keep the order the query gave.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { loadPhase } from '@/shared/widgets/load-phase';

import type { UserBadge } from '@/features/achievements/models/user-badge';
import { BadgeCard, WaitingBadge } from './badge-card';

/**
 * Sets the slice size, the number of fillers in a short row and the number of waiting badges, so
 * changing it keeps all three in step.
 */
const PER_ROW = 3;

/** The earned badges, three to a row; the page scrolls them, the grid does not. */
export function BadgesSection({ badges }: { badges: UseQueryResult<UserBadge[]> }) {
  const phase = loadPhase(badges);
  let body;
  if (phase === 'loading') {
    body = <ActivityIndicator testID="BadgesLoading" color={AppColors.brandCyan} />;
  } else if (phase === 'error') {
    body = (
      <View style={styles.box}>
        <Text style={styles.muted}>Failed to load badges</Text>
      </View>
    );
  } else if (badges.data!.length === 0) {
    // An empty list gets a full row of placeholders, so no fillers are needed here.
    body = (
      <View style={styles.box}>
        <View style={styles.row}>
          {Array.from({ length: PER_ROW }, (_, i) => (
            <WaitingBadge key={i} />
          ))}
        </View>
        <View style={styles.emptyLine}>
          <MaterialIcons name="military-tech" size={24} color={AppColors.mutedBlueGrey} />
          <Text style={styles.muted}>No badges earned yet. Keep playing!</Text>
        </View>
      </View>
    );
  } else {
    const list = badges.data!;
    const rows: UserBadge[][] = [];
    // Seven badges are cut at 0, 3 and 6 into rows of 3, 3 and 1; `slice` stops at the end of the
    // list, and the last row then gets two fillers.
    for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
    // A badge without an id is keyed by its row and column, which keeps keys distinct within a
    // row.
    body = (
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((badge, i) => (
              <BadgeCard key={badge.id ?? `badge-${r}-${i}`} badge={badge} />
            ))}
            {/* Fillers keep a short last row's cards as wide as the others. */}
            {Array.from({ length: PER_ROW - row.length }, (_, i) => (
              <View key={`filler-${i}`} style={styles.filler} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.section} testID="BadgesSection">
      <Text accessibilityRole="header" style={styles.heading}>
        Badges
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: AppSpacing.md },
  heading: { ...AppTextStyles.headlineSmall },
  box: {
    alignItems: 'stretch',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  emptyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
  },
  muted: {
    ...AppTextStyles.bodyMedium,
    flexShrink: 1,
    color: AppColors.mutedBlueGrey,
    textAlign: 'center',
  },
  grid: { gap: AppSpacing.md },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  filler: { flex: 1 },
});
