import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider, useStoreState } from '@/core/di/react';
import { SERVER_UNREACHABLE_MESSAGE } from '@/core/network/api-exception';
import { connectivityProvider, type ConnectivityState } from '@/core/network/connectivity';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { decorative } from './decorative';

/**
 * The notice's text for a state, or null while the server can be reached. The cause is the one
 * a failed request's message gives: the device's network first, then the server.
 */
export function offlineNoticeText(state: ConnectivityState): string | null {
  if (!state.deviceOnline) return "You're offline. What you see may be out of date.";
  if (!state.serverReachable)
    return `${SERVER_UNREACHABLE_MESSAGE}. What you see may be out of date.`;
  return null;
}

/**
 * One notice for the whole client while it cannot reach its server, above every page: the
 * figures on screen are from before, and "Retry" asks at once instead of waiting for the
 * next check. Pages refresh by themselves when the connection returns.
 */
export function OfflineNotice() {
  const connectivity = useProvider(connectivityProvider);
  const state = useStoreState(connectivity.store);
  const insets = useSafeAreaInsets();
  const [checking, setChecking] = useState(false);
  const text = offlineNoticeText(state);
  if (text === null) return null;

  const retry = () => {
    if (checking) return;
    setChecking(true);
    void connectivity.checkNow().finally(() => setChecking(false));
  };

  return (
    <View
      testID="OfflineNotice"
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingTop: insets.top + AppSpacing.sm }]}
    >
      <MaterialIcons name="cloud-off" size={20} color={AppColors.white} {...decorative} />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        accessibilityState={{ busy: checking }}
        onPress={retry}
        hitSlop={8}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingBottom: AppSpacing.sm,
    backgroundColor: AppColors.deepNavy,
  },
  text: { ...AppTextStyles.bodySmall, flex: 1, color: AppColors.white },
  retry: { paddingHorizontal: AppSpacing.sm, paddingVertical: AppSpacing.xs },
  retryText: {
    ...AppTextStyles.labelLarge,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
});
