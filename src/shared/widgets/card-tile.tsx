import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing, withOpacity } from '@/core/theme';
import { BrandCard, type BrandCardProps } from '@/shared/widgets/brand-card';

export interface CardTileProps extends Omit<BrandCardProps, 'children'> {
  /** What stands on the tinted badge at the start: an icon, a spinner. */
  badge: ReactNode;
  /** The badge's colour, drawn as a light tint behind it. */
  tint: string;
  /** A round badge, or a square one with rounded corners. */
  badgeShape?: 'circle' | 'rounded';
  /** The badge's width and height; 44 unless given. */
  badgeSize?: number;
  /** The texts: title first, then the lines under it. */
  children: ReactNode;
  /** What ends the tile: an arrow, an amount. */
  trailing?: ReactNode;
  /** Where badge, texts and end line up across: their middles, or their tops. */
  align?: 'center' | 'top';
  /** The badge above the texts, which then have the card's width (a narrow screen). */
  stacked?: boolean;
  /** Marks the tile's row, for a tile that is not itself a button. */
  rowTestID?: string;
}

/** A card with a tinted badge, texts beside it and an optional end: one line of a list. */
export function CardTile({
  badge,
  tint,
  badgeShape = 'circle',
  badgeSize = 44,
  children,
  trailing,
  align = 'center',
  stacked = false,
  rowTestID,
  ...card
}: CardTileProps) {
  const badgeStyle = {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeShape === 'circle' ? badgeSize / 2 : AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(tint, 0.12),
  };
  return (
    <BrandCard {...card}>
      <View
        testID={rowTestID}
        style={[styles.row, align === 'top' && styles.top, stacked && styles.stacked]}
      >
        <View style={[styles.badge, badgeStyle]}>{badge}</View>
        <View style={[styles.texts, stacked && styles.stackedTexts]}>{children}</View>
        {trailing}
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  top: { alignItems: 'flex-start' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: AppSpacing.xxs },
  stackedTexts: { flex: 0, alignSelf: 'stretch' },
});
