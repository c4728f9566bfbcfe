/*
 * Draws the panel that names the player's plan. The tier decides everything about its look: icon,
 * text colours and the container, which is a plain bordered view or a gradient. The inner row is
 * built first and then placed in whichever container applies, so both looks share one layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, BrandGradient, withOpacity } from '@/core/theme';

export interface CurrentPlanBadgeProps {
  currentTier: string;
  /** The renewal day as "d/m/yyyy", or null when the plan does not renew. */
  renewalDate: string | null;
}

/** The player's plan: a light panel for the free tier, the brand gradient for a paid one. */
export function CurrentPlanBadge({ currentTier, renewalDate }: CurrentPlanBadgeProps) {
  // The match is exact, so a tier with any other spelling gets the paid look.
  const free = currentTier === 'FREE';
  // Colours are picked here for the background chosen further down: dark text for the light panel,
  // white for the gradient. Changing one container means checking these too. The renewal line is
  // left out for null and for an empty text alike.
  const content = (
    <View style={styles.row}>
      <MaterialIcons
        name={free ? 'person' : 'workspace-premium'}
        size={28}
        color={free ? AppColors.mutedBlueGrey : AppColors.coinGold}
      />
      <View style={styles.texts}>
        <Text
          style={[AppTextStyles.bodyLarge, { color: free ? AppColors.deepNavy : AppColors.white }]}
        >
          {'Current Plan: '}
          <Text style={styles.bold}>{currentTier}</Text>
        </Text>
        {renewalDate ? (
          <Text
            style={[
              AppTextStyles.bodySmall,
              { color: free ? AppColors.mutedBlueGrey : withOpacity(AppColors.white, 0.7) },
            ]}
          >
            {`Renews ${renewalDate}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // Both containers carry the same testID, so a lookup by it works whichever tier is shown.
  if (free) {
    return (
      <View testID="CurrentPlanBadge" style={[styles.panel, styles.light]}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      testID="CurrentPlanBadge"
      colors={BrandGradient.colors}
      start={BrandGradient.start}
      end={BrandGradient.end}
      style={styles.panel}
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: AppSpacing.borderRadiusLg, padding: AppSpacing.lg },
  light: { backgroundColor: AppColors.mist, borderWidth: 1, borderColor: AppColors.lineGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  texts: { flex: 1, gap: AppSpacing.xxs },
  bold: { fontWeight: '700' },
});
