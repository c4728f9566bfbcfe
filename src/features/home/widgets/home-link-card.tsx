import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { useNarrowLayout } from '@/shared/hooks/use-narrow-layout';
import { BrandCard } from '@/shared/widgets/brand-card';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';

export interface HomeLinkCardProps {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
}

/** A card that leads somewhere: a tinted icon, the title over the subtitle, a forward arrow. */
export function HomeLinkCard({ icon, title, subtitle, color, onTap }: HomeLinkCardProps) {
  // On a narrow screen the icon sits above the texts, which then have the card's width.
  const narrow = useNarrowLayout();
  return (
    <BrandCard
      onTap={onTap}
      accessibilityLabel={composedLabel(title, subtitle)}
      padding={AppSpacing.md}
    >
      <View style={[styles.row, narrow && styles.stacked]}>
        <View style={[styles.icon, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcons name={icon} size={24} color={color} {...decorative} />
        </View>
        <View style={[styles.texts, narrow && styles.stackedTexts]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {narrow ? null : (
          <MaterialIcons
            name="arrow-forward-ios"
            size={16}
            color={AppColors.mutedBlueGrey}
            {...decorative}
          />
        )}
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  icon: {
    width: 44,
    height: 44,
    borderRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, gap: AppSpacing.xxs },
  stackedTexts: { flex: 0, alignSelf: 'stretch' },
  title: { ...AppTextStyles.titleMedium },
  subtitle: { ...AppTextStyles.bodySmall },
});
