/*
 * Shows a centred error icon, a heading, a message and a retry button, with room for further
 * actions below. It keeps no loading state of its own: pressing the button calls `onRetry`, and
 * the view stays until its parent renders something else.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing } from '@/core/theme';

import { BrandButton } from './brand-button';
import { decorative } from './decorative';
import { stateViewStyles } from './state-view-styles';

export interface ErrorViewProps {
  title?: string;
  /**
   * Required, unlike the title and the retry label, which have default texts.
   */
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  testID?: string;
  /** Further ways on, under "Retry". */
  children?: ReactNode;
}

/** Something failed to load: what went wrong and a way to ask again. */
export function ErrorView({
  title = 'Something went wrong',
  message,
  onRetry,
  retryLabel = 'Retry',
  testID = 'ErrorView',
  children,
}: ErrorViewProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name="error-outline" size={56} color={AppColors.errorRed} {...decorative} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <BrandButton
        label={retryLabel}
        icon="refresh"
        onPressed={onRetry}
        width={160}
        style={styles.retry}
      />
      {children}
    </View>
  );
}

/**
 * Extends the shared state styles with the gap above the button; the spread copies them and leaves
 * the shared object untouched.
 */
const styles = StyleSheet.create({
  ...stateViewStyles,
  retry: { marginTop: AppSpacing.md },
});
