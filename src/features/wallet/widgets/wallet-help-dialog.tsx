/*
 * Shows the wallet's help as a dialog of short titled texts. Only the cash-out text varies: it is
 * built from the server's minimum each time the dialog renders, so the figure appears as soon as
 * the minimum is known. The parent controls visibility, and every way of closing goes through its
 * one callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { DialogFrame } from '@/shared/widgets/dialog-frame';

import { formatNaira, NAIRA_PER_COIN, SUPPORT_EMAIL } from '@/features/wallet/wallet-format';
import { decorative } from '@/shared/widgets/decorative';
import { formatCoins } from '@/shared/widgets/coin-badge';

/** Whole naira without decimals ("₦2,500"), anything else with its kobo. */
const naira = (amount: number) =>
  Number.isInteger(amount) ? `₦${formatCoins(amount)}` : formatNaira(amount);

/** The cash-out item names the server's minimum once it is known, and no figure before. */
export function cashOutHelpText(minimumCoins: number | null): string {
  // The rate is written out here, while the naira figure below is computed from the constant, so a
  // change of rate has to touch both.
  const rate = 'Convert coins to naira at a rate of 1 coin = ₦0.50.';
  // Tests for null and not for falsy, so a minimum of 0 would still be stated.
  if (minimumCoins === null) return rate;
  // At 0.5 naira per coin, a minimum of 5000 comes to 2500, a whole number shown as "₦2,500"; 4999
  // comes to 2499.5 and is shown with its kobo.
  return `${rate} Minimum withdrawal is ${formatCoins(minimumCoins)} coins (${naira(minimumCoins * NAIRA_PER_COIN)}).`;
}

/**
 * Pairs of title and text in the order shown. The titles also serve as list keys, so each must be
 * different.
 */
function helpItems(minimumCoins: number | null): readonly [string, string][] {
  return [
    ['Earning Coins', 'Win quizzes, battles, spin the wheel, and refer friends to earn coins.'],
    ['Cash Out', cashOutHelpText(minimumCoins)],
    ['Processing Time', 'Cash out requests are processed within 24-48 hours on business days.'],
    ['Need Help?', `Contact support at ${SUPPORT_EMAIL}`],
  ];
}

/**
 * Stays part of the tree while closed; the frame is told through `visible` whether to show it.
 */
export function WalletHelpDialog({
  visible,
  minimumCoins,
  onClose,
}: {
  visible: boolean;
  minimumCoins: number | null;
  onClose: () => void;
}) {
  // Dismissing the frame and pressing "Got it" call the same callback, so the parent need not tell
  // them apart.
  return (
    <DialogFrame
      visible={visible}
      label="Wallet Help"
      onDismiss={onClose}
      testID="WalletHelpDialog"
      style={styles.dialog}
    >
      <View style={styles.titleRow}>
        <MaterialCommunityIcons
          name="help-circle"
          size={24}
          color={AppColors.brandCyan}
          {...decorative}
        />
        <Text style={AppTextStyles.headlineSmall} accessibilityRole="header">
          Wallet Help
        </Text>
      </View>
      {helpItems(minimumCoins).map(([title, text]) => (
        <View key={title} style={styles.item}>
          <Text style={AppTextStyles.titleMedium}>{title}</Text>
          <Text style={AppTextStyles.bodySmall}>{text}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Got it"
        onPress={onClose}
        style={styles.action}
      >
        <Text style={styles.actionText}>Got it</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The button is aligned to the end of the dialog, with padding that enlarges its touch area beyond
 * the text.
 */
const styles = StyleSheet.create({
  dialog: { gap: AppSpacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  item: { gap: AppSpacing.xxs },
  action: {
    alignSelf: 'flex-end',
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
  },
  actionText: { ...AppTextStyles.labelLarge, color: AppColors.brandCyan },
});
