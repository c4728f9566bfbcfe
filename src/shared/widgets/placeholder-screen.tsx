import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import { TitledScreen } from './titled-screen';

/**
 * A page whose content is not offered yet: its title and "Coming soon". Opened directly, its
 * back arrow leads home: the page is outside the tabs, so there is no other way out.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <TitledScreen screen="PlaceholderScreen" title={title} fallback={Routes.home}>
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
