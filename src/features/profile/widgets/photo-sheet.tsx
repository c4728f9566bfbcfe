import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { MaterialIconName } from '@/shared/widgets/brand-button';
import { AppModal } from '@/shared/widgets/app-modal';

export type PhotoChoice = 'camera' | 'gallery' | 'remove';

export interface PhotoSheetProps {
  visible: boolean;
  /** Whether there is a picture to remove; without one "Remove Photo" is not offered. */
  canRemove: boolean;
  onClose: () => void;
  onChoose: (choice: PhotoChoice) => void;
}

const ROWS: readonly { choice: PhotoChoice; label: string; icon: MaterialIconName }[] = [
  { choice: 'camera', label: 'Take Photo', icon: 'photo-camera' },
  { choice: 'gallery', label: 'Choose from Gallery', icon: 'photo-library' },
  { choice: 'remove', label: 'Remove Photo', icon: 'delete' },
];

const SHEET_TITLE = 'Change Profile Photo';

/** The bottom sheet behind the avatar: camera, gallery or no picture. */
export function PhotoSheet({ visible, canRemove, onClose, onChoose }: PhotoSheetProps) {
  const insets = useSafeAreaInsets();
  const rows = canRemove ? ROWS : ROWS.filter((row) => row.choice !== 'remove');
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={SHEET_TITLE}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.scrim}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <View
          testID="PhotoSheet"
          style={[styles.sheet, { paddingBottom: AppSpacing.lg + insets.bottom }]}
        >
          <View style={styles.handle} />
          <Text style={styles.title}>{SHEET_TITLE}</Text>
          {rows.map(({ choice, label, icon }) => {
            const color = choice === 'remove' ? AppColors.errorRed : AppColors.deepNavy;
            return (
              <Pressable
                key={choice}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onChoose(choice)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <MaterialIcons
                  name={icon}
                  size={24}
                  color={choice === 'remove' ? AppColors.errorRed : AppColors.brandCyan}
                />
                <Text style={[styles.rowLabel, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.deepNavy, 0.4) },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppSpacing.borderRadiusXl,
    borderTopRightRadius: AppSpacing.borderRadiusXl,
    paddingTop: AppSpacing.sm,
    paddingHorizontal: AppSpacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.lineGrey,
    marginBottom: AppSpacing.md,
  },
  title: {
    ...AppTextStyles.headlineSmall,
    textAlign: 'center',
    marginBottom: AppSpacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    minHeight: 56,
    paddingHorizontal: AppSpacing.lg,
    borderRadius: AppSpacing.borderRadiusMd,
  },
  pressed: { backgroundColor: AppColors.mist },
  rowLabel: { ...AppTextStyles.bodyLarge },
});
