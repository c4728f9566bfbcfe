/*
 * Draws the card at the top of the lobby with one of two faces, the invitation to battle or the
 * running search. A single flag from the parent picks the face, and each face has one button, so a
 * search cannot be started twice or cancelled when idle from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { GradientCard } from '@/shared/widgets/gradient-card';

export interface FindMatchCardProps {
  /**
   * Owned by the parent. The card keeps no copy, so a press changes nothing here until the parent
   * passes a new value.
   */
  isSearching: boolean;
  onFind: () => void;
  onCancel: () => void;
}

/** The lobby's call to battle, or the running search with its way out. */
export function FindMatchCard({ isSearching, onFind, onCancel }: FindMatchCardProps) {
  // The gradient card wraps both faces and stays mounted when the flag flips; only its content is
  // swapped.
  return (
    <GradientCard testID="FindMatchCard" padding={AppSpacing.xl}>
      {isSearching ? (
        <View style={styles.body}>
          <ActivityIndicator
            size="large"
            color={AppColors.brandCyan}
            accessibilityLabel="Searching"
          />
          <Text style={styles.title}>Searching for opponent...</Text>
          <Text style={styles.line}>Please wait while we find a match</Text>
          <BrandButton label="Cancel" isOutlined color={AppColors.white} onPressed={onCancel} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.bolt}>
            <MaterialIcons name="bolt" size={44} color={AppColors.coinGold} />
          </View>
          <Text style={styles.title}>Ready to Battle?</Text>
          <Text style={styles.line}>Challenge a random opponent and test your knowledge!</Text>
          <BrandButton label="Find Match" icon="search" onPressed={onFind} />
        </View>
      )}
    </GradientCard>
  );
}

/**
 * The bolt's radius, 36, is half of its 72 side, which makes it round. The line under the title
 * adds its own bottom margin to the shared gap, to set the button further apart.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: AppSpacing.md },
  bolt: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.coinGold, 0.15),
  },
  title: { ...AppTextStyles.headlineMedium, color: AppColors.white, textAlign: 'center' },
  line: {
    ...AppTextStyles.bodyMedium,
    color: withOpacity(AppColors.white, 0.8),
    textAlign: 'center',
    marginBottom: AppSpacing.sm,
  },
});
