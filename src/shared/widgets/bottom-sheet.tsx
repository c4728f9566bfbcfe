import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing, withOpacity } from '@/core/theme';
import { AppModal } from '@/shared/widgets/app-modal';

/**
 * A white modal sheet from the bottom with rounded top corners; a tap on the dimmed area or the
 * system back closes it.
 */
export function BottomSheet({
  visible,
  label,
  onClose,
  children,
  testID,
  fullHeight = false,
}: {
  visible: boolean;
  /** What the sheet is called; assistive technology reads it when the sheet opens. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** May grow to the height of the screen instead of at most two thirds of it. */
  fullHeight?: boolean;
}) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.scrim}
          onPress={onClose}
        />
        <View testID={testID} style={[styles.sheet, !fullHeight && styles.capped]}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.black, 0.4) },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppSpacing.borderRadiusXl,
    borderTopRightRadius: AppSpacing.borderRadiusXl,
    maxHeight: '100%',
  },
  capped: { maxHeight: '66%' },
});
