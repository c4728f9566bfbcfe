/*
 * Shows two numbers as equal cards, each with an icon and a caption in the right grammatical
 * number. Both cards go through one shared component, so the visible text and the spoken label are
 * built the same way for friends and for coins.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { plural } from '@/shared/format/count-noun';
import { groupThousands } from '@/shared/format/group-thousands';
import { BrandCard } from '@/shared/widgets/brand-card';
import { CoinIcon } from '@/shared/widgets/coin-badge';

/** How many friends joined with the player's code, and the coins that earned, side by side. */
export function ReferralFigures({ referrals, earnings }: { referrals: number; earnings: number }) {
  return (
    <View style={styles.figures}>
      <Figure
        icon={<MaterialIcons name="people" size={28} color={AppColors.brandCyan} />}
        value={referrals}
        caption={['Referral', 'Referrals']}
      />
      <Figure
        icon={<CoinIcon size={28} />}
        valueColor={AppColors.coinGold}
        value={earnings}
        caption={['Coin Earned', 'Coins Earned']}
      />
    </View>
  );
}

/** A figure over its caption, which agrees with it ("1 Referral", "2 Referrals"), also spoken. */
function Figure({
  icon,
  valueColor = AppColors.deepNavy,
  value,
  caption: [singular, pluralForm],
}: {
  icon: ReactNode;
  valueColor?: string;
  value: number;
  /**
   * The order matters, as the pair is unpacked by position: singular first, then plural.
   */
  caption: readonly [singular: string, plural: string];
}) {
  // One label serves both the caption and the spoken text: 1 gives "1 Coin Earned", 1200 gives
  // "1,200 Coins Earned".
  const label = plural(value, singular, pluralForm);
  // `accessible` makes the body a single element for screen readers, which then speak the label
  // once instead of the number and the caption apart.
  return (
    <BrandCard style={styles.figure}>
      <View
        style={styles.figureBody}
        accessible
        accessibilityLabel={`${groupThousands(value)} ${label}`}
      >
        {icon}
        <Text style={[AppTextStyles.headlineLarge, { color: valueColor }]}>
          {groupThousands(value)}
        </Text>
        <Text style={AppTextStyles.bodySmall}>{label}</Text>
      </View>
    </BrandCard>
  );
}

/**
 * `flex: 1` on both cards splits the row evenly, however long the numbers are.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: AppSpacing.md },
  figure: { flex: 1 },
  figureBody: { alignItems: 'center', gap: AppSpacing.xs },
});
