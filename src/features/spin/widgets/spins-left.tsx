import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/network/failure-text';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { countNoun } from '@/shared/format/count-noun';
import { TextAction } from '@/shared/widgets/screen-app-bar';

export interface SpinsLeftProps {
  /** The count to show: the last spin's answer, else the status read on opening. */
  spinsRemaining: number | null;
  status: UseQueryResult<number | null>;
}

/** The spins left today, or that they are being read, or why they could not be. */
export function SpinsLeft({ spinsRemaining, status }: SpinsLeftProps) {
  if (spinsRemaining !== null) {
    return (
      <Text style={[AppTextStyles.bodyLarge, styles.muted]}>
        {`${countNoun(spinsRemaining, 'spin')} remaining today`}
      </Text>
    );
  }
  if (status.status === 'pending') {
    return <Text style={[AppTextStyles.bodyLarge, styles.muted]}>Checking your spins...</Text>;
  }
  if (status.status === 'error') {
    return (
      <View style={styles.failure}>
        <Text style={[AppTextStyles.bodyMedium, styles.muted]}>{failureText(status.error)}</Text>
        <TextAction label="Retry" icon="refresh" onPress={() => void status.refetch()} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  muted: { color: AppColors.mutedBlueGrey, textAlign: 'center' },
  failure: { alignItems: 'center', gap: AppSpacing.xs },
});
