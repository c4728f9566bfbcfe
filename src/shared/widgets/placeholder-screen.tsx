import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { TitledScreen } from './titled-screen';

/** A page whose content is not offered yet: its title and "Coming soon". */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <TitledScreen screen="PlaceholderScreen" title={title}>
      <MaterialIcons name="construction" size={64} color={AppColors.mutedBlueGrey} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>Coming soon</Text>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    ...AppTextStyles.headlineMedium,
    marginTop: AppSpacing.lg,
    textAlign: 'center',
  },
  text: {
    ...AppTextStyles.bodyMedium,
    color: AppColors.mutedBlueGrey,
    marginTop: AppSpacing.sm,
  },
});
