/*
 * Lays out the daily wheel page and wires its parts to a single hook, keeping no state of its own.
 * The knob and the button both call the hook's `onSpin`; the count line, wheel angle and reward
 * then change through the object it returns. A non-null reward opens the dialog, and closing it
 * goes back through `closeReward`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOr } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ScreenAppBar } from '@/shared/widgets/screen-app-bar';

import { useSpin } from '@/features/spin/providers/use-spin';
import { SpinRewardDialog } from '@/features/spin/widgets/spin-reward-dialog';
import { SpinWheel } from '@/features/spin/widgets/spin-wheel';
import { SpinsLeft } from '@/features/spin/widgets/spins-left';

export { SPIN_DURATION_MS } from '@/features/spin/providers/use-spin';

/** The daily lucky wheel: the server draws the prize, the wheel turns to show it. */
export function SpinScreen() {
  // The button loses its handler when `canSpin` is false, but the knob is handed `onSpin`
  // regardless, so refusing a press there rests with `onSpin` itself.
  const spin = useSpin();
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SpinScreen"
    >
      <ScreenAppBar title="Lucky Spin" onBack={() => backOr(Routes.home)} />
      {/* Scrolls only where the page is shorter than its content (a browser zoomed to 200%). */}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTextStyles.displayLarge, styles.centred]}>Spin to Win!</Text>
        <SpinsLeft spinsRemaining={spin.spinsRemaining} status={spin.status} />
        <View style={styles.flex} />
        <SpinWheel
          turns={spin.turns}
          landed={spin.landed}
          canSpin={spin.canSpin}
          requesting={spin.requesting}
          onSpin={spin.onSpin}
        />
        <View style={styles.flex} />
        <BrandButton
          label={spin.spinning ? 'Spinning...' : 'Spin Now'}
          isLoading={spin.spinning}
          onPressed={spin.canSpin ? spin.onSpin : undefined}
        />
      </ScrollView>
      <SpinRewardDialog reward={spin.reward} onClose={spin.closeReward} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the body fill a tall page, where the two flexible spacers share the spare height
 * above and below the wheel, and still grow past a short one so that it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xl,
    gap: AppSpacing.sm,
  },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
});
