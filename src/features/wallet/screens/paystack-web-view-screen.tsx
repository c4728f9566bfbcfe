import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '@/core/log';
import { WebView, type WebViewController } from '@/core/platform/web-view';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';

import {
  CHECKOUT_STATE_PROBE,
  configuredCheckoutHosts,
  isCallbackAddress,
  probeState,
  type CheckoutHosts,
} from '@/features/wallet/models/checkout-detection';

/** How often the open page is read for a success sentence. */
export const SUCCESS_POLL_INTERVAL_MS = 2000;
/** How long a success seen in the page text is left on screen before the page closes. */
export const SUCCESS_SEEN_DELAY_MS = 2000;

export interface PaystackWebViewScreenProps {
  authorizationUrl: string;
  /**
   * Called once: true when the checkout reached success, false when the player cancelled (here
   * or in the checkout).
   */
  onClose: (paid: boolean) => void;
  /** The callback test's hosts; the build's settings unless given. */
  checkoutHosts?: CheckoutHosts;
}

/**
 * The checkout page in a web view. It closes itself as paid when the checkout moves to its
 * callback address or shows a success sentence, and the server then confirms the payment.
 */
export function PaystackWebViewScreen({
  authorizationUrl,
  onClose,
  checkoutHosts,
}: PaystackWebViewScreenProps) {
  const [loading, setLoading] = useState(true);
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const web = useRef<WebViewController>(null);
  const shown = useRef(true);
  const finished = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const probe = useRef<() => void>(() => undefined);
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [hosts] = useState(() => checkoutHosts ?? configuredCheckoutHosts());
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  const finish = (paid: boolean) => {
    if (finished.current || !shown.current) return;
    finished.current = true;
    stopPoll();
    close.current(paid);
  };

  const isCallback = (url: string) => isCallbackAddress(url, authorizationUrl, hosts);

  useEffect(() => {
    shown.current = true;
    const pending = delays.current;
    const tick = () => {
      if (finished.current || !shown.current) return;
      const controller = web.current;
      if (!controller) return;
      // Ticks do not wait for each other: a slow page answers late, the next tick asks anew.
      controller.evaluateJavaScript(CHECKOUT_STATE_PROBE).then(
        (answer) => {
          if (finished.current || !shown.current) return;
          const state = probeState(answer);
          // Cancelled in the checkout itself: the player has said so there, no need to ask.
          if (state === 'cancelled') finish(false);
          if (state !== 'paid') return;
          const delay = setTimeout(() => {
            pending.delete(delay);
            finish(true);
          }, SUCCESS_SEEN_DELAY_MS);
          pending.add(delay);
        },
        () => undefined,
      );
    };
    probe.current = tick;
    poll.current = setInterval(tick, SUCCESS_POLL_INTERVAL_MS);
    return () => {
      shown.current = false;
      stopPoll();
      for (const delay of pending) clearTimeout(delay);
      pending.clear();
    };
    // One poll for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = () => {
    setConfirmingCancel(false);
    finish(false);
  };

  return (
    <SafeAreaView
      testID="PaystackWebViewScreen"
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => setConfirmingCancel(true)}
          style={styles.iconButton}
        >
          <MaterialIcons name="close" size={24} color={AppColors.deepNavy} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Complete Payment
        </Text>
        <View style={styles.iconButton} />
      </View>
      <View style={styles.body}>
        <WebView
          ref={web}
          source={{ uri: authorizationUrl }}
          style={styles.web}
          onPageStarted={() => {
            if (shown.current) setLoading(true);
          }}
          onPageFinished={(url) => {
            if (!shown.current) return;
            setLoading(false);
            if (isCallback(url)) finish(true);
            // A page that arrives already saying how the payment ended is read at once.
            else probe.current();
          }}
          onNavigationRequest={(url) => {
            if (!isCallback(url)) return true;
            finish(true);
            return false;
          }}
          onResourceError={(description) => debugLog(`WebView error: ${description}`)}
        />
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={AppColors.brandCyan} />
          </View>
        )}
      </View>
      {confirmingCancel && (
        <CancelPaymentDialog onContinue={() => setConfirmingCancel(false)} onCancel={cancel} />
      )}
    </SafeAreaView>
  );
}

function CancelPaymentDialog({
  onContinue,
  onCancel,
}: {
  onContinue: () => void;
  onCancel: () => void;
}) {
  return (
    <ConfirmDialog
      visible
      title="Cancel Payment?"
      message="Are you sure you want to cancel this payment? You will not be charged."
      dismiss={{ label: 'Continue Payment', color: AppColors.brandCyan, onPress: onContinue }}
      confirm={{ label: 'Cancel', color: AppColors.errorRed, onPress: onCancel }}
      testID="CancelPaymentDialog"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xs,
    backgroundColor: AppColors.mist,
  },
  iconButton: { padding: AppSpacing.sm, width: 40 },
  title: { ...AppTextStyles.headlineSmall, flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  web: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
