import { StyleSheet } from 'react-native';

import { AppColors } from './app-colors';
import { AppSpacing } from './app-spacing';

/** The page layouts every screen repeats. */
export const AppLayout = StyleSheet.create({
  /** A page's own background. */
  screen: { flex: 1, backgroundColor: AppColors.mist },
  /** Content centred in the free space: a spinner, a message, an empty or failed state. */
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xl,
    gap: AppSpacing.md,
  },
  /** A rounded pill: an icon beside a short label, for chips and small actions. */
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs + 2,
    borderRadius: AppSpacing.borderRadiusFull,
  },
});
