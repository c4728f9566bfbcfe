import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import type { MaterialIconName } from './brand-button';
import { decorative } from './decorative';

export interface EmptyViewProps {
  icon: MaterialIconName;
  /** Optional heading above the message. */
  title?: string;
  message: string;
  testID?: string;
}

/** A list or page the server answered with nothing in it. */
export function EmptyView({ icon, title, message, testID = 'EmptyView' }: EmptyViewProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons
        name={icon}
        size={64}
        color={AppColors.mutedBlueGrey}
        {...decorative}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.sm,
  },
  title: { ...AppTextStyles.titleLarge, textAlign: 'center', marginTop: AppSpacing.sm },
  message: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
});
