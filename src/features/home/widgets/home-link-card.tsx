import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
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
  return (
    <BrandCard
      onTap={onTap}
      accessibilityLabel={composedLabel(title, subtitle)}
      padding={AppSpacing.md}
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcons name={icon} size={24} color={color} {...decorative} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MaterialIcons
          name="arrow-forward-ios"
          size={16}
          color={AppColors.mutedBlueGrey}
          {...decorative}
        />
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
  texts: { flex: 1, gap: AppSpacing.xxs },
  title: { ...AppTextStyles.titleMedium },
  subtitle: { ...AppTextStyles.bodySmall },
});
