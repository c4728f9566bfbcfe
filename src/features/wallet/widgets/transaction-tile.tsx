import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandCard } from '@/shared/widgets/brand-card';
import { formatCoins } from '@/shared/widgets/coin-badge';

import type { WalletTransaction } from '@/features/wallet/models/wallet-transaction';
import { formatWallClock } from '@/features/wallet/wallet-format';

/** "+500" for money in, "-500" for money out, whatever sign the server gave the amount. */
export function signedAmount(t: WalletTransaction): string {
  return `${t.isCredit ? '+' : '-'}${formatCoins(Math.abs(t.amount))}`;
}

/** One line of the coin history. */
export function TransactionTile({ transaction }: { transaction: WalletTransaction }) {
  const colour = transaction.isCredit ? AppColors.successGreen : AppColors.errorRed;
  return (
    <BrandCard padding={AppSpacing.md} margin={{ bottom: AppSpacing.sm }}>
      <View style={styles.row} testID="TransactionTile">
        <View style={[styles.circle, { backgroundColor: withOpacity(colour, 0.12) }]}>
          <MaterialCommunityIcons name={transaction.icon} size={20} color={colour} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.titleMedium}>
            {transaction.title}
          </Text>
          <Text style={AppTextStyles.bodySmall}>
            {formatWallClock(transaction.createdAtWallClock)}
          </Text>
        </View>
        <Text style={[AppTextStyles.titleLarge, { color: colour }]}>
          {signedAmount(transaction)}
        </Text>
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0 },
});
