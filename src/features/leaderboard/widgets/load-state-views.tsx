import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { isTransportFailure, messageOf } from '@/core/network/api-exception';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton, type MaterialIconName } from '@/shared/widgets/brand-button';

/** Which view a cached value calls for. */
export type LoadPhase = 'loading' | 'error' | 'data';

/**
 * A value being fetched again after a failure ("Retry") shows the placeholder, not the old
 * error; a pull-to-refresh over shown data keeps the data under the refresh indicator.
 */
export function loadPhase(query: Pick<UseQueryResult, 'isPending' | 'isError' | 'isFetching'>) {
  if (query.isPending || (query.isError && query.isFetching)) return 'loading';
  return query.isError ? 'error' : 'data';
}

/**
 * The text of a failure: the server's or the transport's message, or `unreadable` for a reply
 * the client could not read.
 */
export function failureText(error: unknown, unreadable: string): string {
  return isTransportFailure(error) ? messageOf(error, unreadable) : unreadable;
}

export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.centre} testID="ErrorView">
      <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <BrandButton
        label="Retry"
        icon="refresh"
        onPressed={onRetry}
        width={160}
        style={styles.retry}
      />
    </View>
  );
}

export function EmptyView({
  icon,
  title,
  message,
}: {
  icon: MaterialIconName;
  title: string;
  message: string;
}) {
  return (
    <View style={styles.centre} testID="EmptyView">
      <MaterialIcons name={icon} size={64} color={AppColors.mutedBlueGrey} />
      <Text style={styles.title}>{title}</Text>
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
  retry: { marginTop: AppSpacing.md },
});
