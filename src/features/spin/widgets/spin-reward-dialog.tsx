import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';

export interface SpinReward {
  readonly coinsWon: number;
  readonly spinsRemaining: number;
}

/** The outcome of one spin. Only "OK" closes it: a stray tap beside it must not hide the prize. */
export function SpinRewardDialog({
  reward,
  onClose,
}: {
  reward: SpinReward | null;
  onClose: () => void;
}) {
  const won = (reward?.coinsWon ?? 0) >= 1;
  const tint = won ? AppColors.coinGold : AppColors.mutedBlueGrey;
  return (
    <Modal visible={reward !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        {reward && (
          <View testID="SpinRewardDialog" accessibilityViewIsModal style={styles.dialog}>
            <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.15) }]}>
              <MaterialIcons name={won ? 'celebration' : 'sentiment-neutral'} size={36} color={tint} />
            </View>
            <Text style={[AppTextStyles.headlineMedium, styles.centred]}>
              {won ? 'You Won!' : 'Better Luck Next Time!'}
            </Text>
            {won ? (
              <Text style={[AppTextStyles.displayMedium, styles.coins]}>
                {`${reward.coinsWon} Coins`}
              </Text>
            ) : (
              <Text style={[AppTextStyles.bodyLarge, styles.muted]}>Try spinning again!</Text>
            )}
            <Text style={[AppTextStyles.bodyMedium, styles.muted]}>
              {`${reward.spinsRemaining} spins remaining`}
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
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: AppColors.white,
    borderRadius: AppSpacing.borderRadiusXl,
    paddingTop: AppSpacing.xl,
    paddingHorizontal: AppSpacing.xl,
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
