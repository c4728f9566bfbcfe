import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_ANIMATION_DRIVER } from '@/core/platform/animation-driver';
import { useProvider, useStoreState } from '@/core/di/react';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import {
  messageCenterProvider,
  type SnackBarMessage,
  type SnackBarOptions,
} from '@/shared/providers/message-center';

export { SNACK_BAR_DURATION_MS } from '@/shared/providers/message-center';
export type { SnackBarMessage, SnackBarOptions } from '@/shared/providers/message-center';

export interface SnackBarController {
  /** Shows a message at the bottom of the screen, replacing the one shown. */
  show(text: string, options?: SnackBarOptions): void;
  /** Red, for failures. */
  showError(text: string, durationMs?: number): void;
  /** Green, for confirmations. */
  showSuccess(text: string, durationMs?: number): void;
  hide(): void;
}

/**
 * Posts to the app-wide snack bar. The message is drawn by the host at the root (or by the
 * sheet or dialog on top), so it outlives the screen that posted it and is never covered.
 */
export function useSnackBar(): SnackBarController {
  const center = useProvider(messageCenterProvider);
  return useMemo(
    () => ({
      show: (text, options) => center.show(text, options),
      showError: (text, durationMs) => center.showError(text, durationMs),
      showSuccess: (text, durationMs) => center.showSuccess(text, durationMs),
      hide: () => center.hide(),
    }),
    [center],
  );
}

/**
 * Draws the app-wide message while it is the newest place able to: mounted once at the root and
 * once inside every sheet and dialog (`AppModal`), which the platform draws above the root.
 */
export function MessageOutlet({ root = false }: { root?: boolean }) {
  const center = useProvider(messageCenterProvider);
  const state = useStoreState(center.store);
  const [outlet] = useState(() => center.newOutlet());
  useEffect(() => {
    center.openOutlet(outlet);
    return () => center.closeOutlet(outlet);
  }, [center, outlet]);
  if (!state.message || !center.isTopOutlet(state, outlet)) return null;
  // The root's bar stays above the tab bar when that is in view; a sheet or dialog covers it.
  return <SnackBar message={state.message} bottom={root ? state.keepClearBottom : 0} />;
}

/** The bar itself: white text on the message's colour at the bottom, sliding in. */
export function SnackBar({
  message,
  bottom = 0,
}: {
  message: SnackBarMessage | null;
  /** Space kept clear below the bar (the tab bar, which already covers the safe area). */
  bottom?: number;
}) {
  const insets = useSafeAreaInsets();
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!message) return;
    appear.setValue(0);
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [message, appear]);

  if (!message) return null;
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      testID="SnackBar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[
        styles.bar,
        {
          backgroundColor: message.color,
          bottom,
          paddingBottom: AppSpacing.md + (bottom > 0 ? 0 : insets.bottom),
          opacity: appear,
          transform: [{ translateY }],
        },
      ]}
    >
      <View style={styles.content}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: AppSpacing.md + 2,
    paddingHorizontal: AppSpacing.lg,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    zIndex: 1000,
  },
  content: { minHeight: 20, justifyContent: 'center' },
  text: { ...AppTextStyles.bodyMedium, color: AppColors.white },
});
