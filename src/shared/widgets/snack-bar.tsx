import { useCallback, useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** Background; white text sits on it. */
  readonly color: string;
  readonly durationMs: number;
}

export interface SnackBarOptions {
  color?: string;
  durationMs?: number;
}

export interface SnackBarController {
  /** Shows a message at the bottom of the screen, replacing the one shown. */
  show(text: string, options?: SnackBarOptions): void;
  /** Red, for failures. */
  showError(text: string, durationMs?: number): void;
  /** Green, for confirmations. */
  showSuccess(text: string, durationMs?: number): void;
  hide(): void;
  /** Render this last inside the screen's root view. */
  readonly element: ReactElement;
}

let nextId = 1;

/**
 * A snack bar owned by one screen. The message's timer belongs to the bar: it is cancelled
 * when the message is replaced or the screen goes away.
 */
export function useSnackBar(): SnackBarController {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);

  const show = useCallback((text: string, options: SnackBarOptions = {}) => {
    setMessage({
      id: nextId++,
      text,
      color: options.color ?? AppColors.deepNavy,
      durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS,
    });
  }, []);
  const showError = useCallback(
    (text: string, durationMs?: number) => show(text, { color: AppColors.errorRed, durationMs }),
    [show],
  );
  const showSuccess = useCallback(
    (text: string, durationMs?: number) =>
      show(text, { color: AppColors.successGreen, durationMs }),
    [show],
  );
  const hide = useCallback(() => setMessage(null), []);

  const element = <SnackBar message={message} onDismissed={hide} />;
  // The functions are stable across renders; the element is new each time.
  return { show, showError, showSuccess, hide, element };
}

export function SnackBar({
  message,
  onDismissed,
}: {
  message: SnackBarMessage | null;
  onDismissed: () => void;
}) {
  const insets = useSafeAreaInsets();
  const [appear] = useState(() => new Animated.Value(0));
  const dismiss = useEffectEvent(() => onDismissed());

  useEffect(() => {
    if (!message) return;
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const timer = setTimeout(() => dismiss(), message.durationMs);
    return () => clearTimeout(timer);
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
          paddingBottom: AppSpacing.md + insets.bottom,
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
