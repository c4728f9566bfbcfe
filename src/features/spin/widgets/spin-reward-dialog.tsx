/*
 * Shows what a finished spin won and how many spins are left, as a win or a consolation. The
 * caller owns the state: a non-null `reward` opens the dialog, and `onClose` asks the caller to
 * set it back to null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { countNoun } from '@/shared/format/count-noun';
import { DialogFrame } from '@/shared/widgets/dialog-frame';

/**
 * One spin's result, with both numbers as they stand after that spin.
 */
export interface SpinReward {
  /**
   * The amount won, which need not match a slice: a win of 20 reads "20 Coins" though the wheel
   * stops on "5".
   */
  readonly coinsWon: number;
  /**
   * Shown in the dialog as "1 spin remaining" or "4 spins remaining".
   */
  readonly spinsRemaining: number;
}

/** The outcome of one spin. Only "OK" closes it: a stray tap beside it must not hide the prize. */
export function SpinRewardDialog({
  reward,
  onClose,
}: {
  /**
   * Null hides the dialog and leaves its contents unrendered, so nothing below reads a missing
   * reward.
   */
  reward: SpinReward | null;
  onClose: () => void;
}) {
  // A missing reward counts as 0, which keeps this line valid while the dialog is closed. From 1
  // coin up it is a win; 0 gives the consolation text, icon and tint.
  const won = (reward?.coinsWon ?? 0) >= 1;
  const tint = won ? AppColors.coinGold : AppColors.mutedBlueGrey;
  return (
    <DialogFrame
      visible={reward !== null}
      label={won ? 'You Won!' : 'Better Luck Next Time!'}
      onDismiss={onClose}
      testID="SpinRewardDialog"
      style={styles.dialog}
    >
      {reward && (
        <>
          <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.15) }]}>
            <MaterialIcons
              name={won ? 'celebration' : 'sentiment-neutral'}
              size={36}
              color={tint}
            />
          </View>
          <Text style={[AppTextStyles.headlineMedium, styles.centred]} accessibilityRole="header">
            {won ? 'You Won!' : 'Better Luck Next Time!'}
          </Text>
          {won ? (
            <Text style={[AppTextStyles.displayMedium, styles.coins]}>
              {countNoun(reward.coinsWon, 'Coin')}
            </Text>
          ) : (
            <Text style={[AppTextStyles.bodyLarge, styles.muted]}>Try spinning again!</Text>
          )}
          <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
            {`${countNoun(reward.spinsRemaining, 'spin')} remaining`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            hitSlop={8}
            style={styles.action}
          >
            <Text style={[AppTextStyles.labelLarge, styles.actionText]}>OK</Text>
          </Pressable>
        </>
      )}
    </DialogFrame>
  );
}

/**
 * The dialog centres its children, so the action needs its own `alignSelf` to sit at the
 * right-hand end. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  dialog: {
    maxWidth: 340,
    paddingBottom: AppSpacing.sm,
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.xs,
  },
  centred: { textAlign: 'center' },
  coins: { color: AppColors.coinGold, textAlign: 'center' },
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  action: {
    alignSelf: 'flex-end',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm + 2,
    marginTop: AppSpacing.sm,
  },
  actionText: { ...interFace(600), color: AppColors.brandCyan },
});
