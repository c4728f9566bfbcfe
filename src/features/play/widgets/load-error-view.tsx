/*
 * Gives lists two centred messages, one for a failure with a retry button and one for an empty
 * result. Neither holds state: the retry press goes straight to the caller's callback, and the
 * failure's wording comes from failureText.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton, type MaterialIconName } from '@/shared/widgets/brand-button';

/** The failure's text as a player reads it. */
export function failureText(failure: unknown): string {
  // toString puts the error's name before its message, as in "Error: offline", unless the class
  // overrides it.
  if (failure instanceof Error) return failure.toString();
  // Any value can be thrown in JavaScript; String also copes with null and undefined, giving
  // "null" and "undefined".
  return String(failure);
}

/** A failed list: what went wrong and a way to ask again. */
export function LoadErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View testID="LoadErrorView" style={styles.centre}>
      <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} />
      <Text style={styles.title}>Something went wrong</Text>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.detail}>
        {failureText(error)}
      </Text>
      <BrandButton label="Retry" icon="refresh" onPressed={onRetry} width={160} />
    </View>
  );
}

/** A list the server answered with nothing in it. */
export function EmptyListView({ icon, message }: { icon: MaterialIconName; message: string }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name={icon} size={56} color={AppColors.mutedBlueGrey} />
      <Text style={styles.detail}>{message}</Text>
    </View>
  );
}

/**
 * The flex lets the message fill its parent, which is what centres it vertically.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xl,
  },
  title: { ...AppTextStyles.headlineSmall, textAlign: 'center' },
  detail: { ...AppTextStyles.bodyMedium, color: AppColors.mutedBlueGrey, textAlign: 'center' },
});
