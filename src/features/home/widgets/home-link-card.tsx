import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { useNarrowLayout } from '@/shared/hooks/use-narrow-layout';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { CardTile } from '@/shared/widgets/card-tile';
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
    <CardTile
      onTap={onTap}
      accessibilityLabel={composedLabel(title, subtitle)}
      padding={AppSpacing.md}
      badge={<MaterialIcons name={icon} size={24} color={color} {...decorative} />}
      tint={color}
      badgeShape="rounded"
      stacked={narrow}
      trailing={
        narrow ? null : (
          <MaterialIcons
            name="arrow-forward-ios"
            size={16}
            color={AppColors.mutedBlueGrey}
            {...decorative}
          />
        )
      }
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </CardTile>
  );
}

const styles = StyleSheet.create({
  title: { ...AppTextStyles.titleMedium },
  subtitle: { ...AppTextStyles.bodySmall },
});
