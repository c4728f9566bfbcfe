/*
 * Shows the referral code in a pressable box, with a share button below it. Both actions are
 * handed in by the parent, and the card reports nothing back about how they went. The
 * narrow-layout hook picks between two arrangements of the same elements: code and icon in a row,
 * or the icon under a smaller code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace, withOpacity } from '@/core/theme';
import { useNarrowLayout } from '@/shared/hooks/use-narrow-layout';
import { BrandButton } from '@/shared/widgets/brand-button';
import { GradientCard } from '@/shared/widgets/gradient-card';

export interface ReferralCodeCardProps {
  /**
   * Shown and spoken as given, so a placeholder passed by the parent appears here like a real
   * code.
   */
  code: string;
  onCopy: () => void;
  onShare: () => void;
}

/** The player's own code on the brand gradient: tap it to copy it, or share the invitation. */
export function ReferralCodeCard({ code, onCopy, onShare }: ReferralCodeCardProps) {
  // Read once and used for the card's padding, the box and the code's text, so that the three
  // change together.
  const narrow = useNarrowLayout();
  return (
    <GradientCard padding={narrow ? AppSpacing.lg : AppSpacing.xl}>
      <Text style={[AppTextStyles.bodyMedium, styles.onDarkMuted]}>Your Referral Code</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy referral code ${code}`}
        onPress={onCopy}
        // Narrow for its text (200% zoom, the largest text size), the icon goes under the
        // code and the code is set smaller, so that the whole code still reads.
        style={[styles.codeBox, narrow && styles.codeBoxNarrow]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.code, narrow ? styles.codeNarrow : styles.codeInRow]}
        >
          {code}
        </Text>
        <MaterialIcons name="content-copy" size={22} color={AppColors.white} />
      </Pressable>
      <Text style={[AppTextStyles.bodyMedium, styles.onDarkMuted, styles.centred]}>
        Share your code and earn coins when friends join!
      </Text>
      <BrandButton
        label="Share Code"
        icon="share"
        color={AppColors.white}
        textColor={AppColors.deepNavy}
        onPressed={onShare}
        style={styles.shareButton}
      />
    </GradientCard>
  );
}

/**
 * In a style array the later entry wins, so the narrow styles only list what differs: the code
 * goes from size 24 with spacing 3 to size 16 with spacing 1. In a row, `flex: 1` gives the code
 * the width beside the icon; in a column, `stretch` gives it the full width of the box.
 */
const styles = StyleSheet.create({
  onDarkMuted: { color: withOpacity(AppColors.white, 0.7) },
  centred: { textAlign: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    marginVertical: AppSpacing.md,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.white, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.3),
  },
  code: {
    ...interFace(700),
    fontSize: 24,
    letterSpacing: 3,
    color: AppColors.white,
    textAlign: 'center',
  },
  codeBoxNarrow: {
    flexDirection: 'column',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
  },
  codeInRow: { flex: 1 },
  codeNarrow: { alignSelf: 'stretch', fontSize: 16, letterSpacing: 1 },
  shareButton: { marginTop: AppSpacing.lg },
});
