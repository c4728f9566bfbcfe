/*
 * Draws one wallet transaction as a card: icon badge, title and time, with the signed amount at
 * the end. Whether it is a credit decides both the sign and the colour, so the two agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { CardTile } from '@/shared/widgets/card-tile';
import { formatCoins } from '@/shared/widgets/coin-badge';

import type { WalletTransaction } from '@/features/wallet/models/wallet-transaction';
import { formatWallClock } from '@/features/wallet/wallet-format';

/** "+500" for money in, "-500" for money out, whatever sign the server gave the amount. */
export function signedAmount(t: WalletTransaction): string {
  // The sign comes from the credit flag alone. A debit stored as -500 is first made 500 and then
  // prefixed, giving "-500" and not "--500".
  return `${t.isCredit ? '+' : '-'}${formatCoins(Math.abs(t.amount))}`;
}

/** One line of the coin history. */
export function TransactionTile({ transaction }: { transaction: WalletTransaction }) {
  // One colour for the badge's tint, its icon and the amount.
  const colour = transaction.isCredit ? AppColors.successGreen : AppColors.errorRed;
  return (
    <CardTile
      padding={AppSpacing.md}
      margin={{ bottom: AppSpacing.sm }}
      rowTestID="TransactionTile"
      badgeSize={40}
      tint={colour}
      badge={<MaterialCommunityIcons name={transaction.icon} size={20} color={colour} />}
      trailing={
        <Text style={[AppTextStyles.titleLarge, { color: colour }]}>
          {signedAmount(transaction)}
        </Text>
      }
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.titleMedium}>
        {transaction.title}
      </Text>
      <Text style={AppTextStyles.bodySmall}>{formatWallClock(transaction.createdAtWallClock)}</Text>
    </CardTile>
  );
}
