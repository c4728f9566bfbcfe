/*
 * Draws a language drop-down in two halves: a closed face with the current choice, and a modal
 * list built from `LANGUAGES`. Neither half holds state; the owner passes in the chosen language
 * and the visibility, and hears of taps through callbacks. Picking a row calls only `onSelect`, so
 * an owner that wants the list gone after a choice must also turn `visible` off there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { AppModal } from '@/shared/widgets/app-modal';

import { LANGUAGES, type Language } from '@/features/settings/providers/page-preferences-provider';

/** The drop-down's closed face: the chosen language and an arrow. */
export function LanguageValue({ value }: { value: Language }) {
  return (
    <View style={styles.value}>
      <Text style={styles.valueText}>{value}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.mutedBlueGrey} />
    </View>
  );
}

export interface LanguageMenuProps {
  visible: boolean;
  selected: Language;
  /**
   * Runs for a tap on the already selected row too, so it must cope with an unchanged language.
   */
  onSelect: (language: Language) => void;
  /**
   * Runs for a tap on the scrim, and is handed to the modal as its own close request.
   */
  onClose: () => void;
}

/** The drop-down's open list of languages. */
export function LanguageMenu({ visible, selected, onSelect, onClose }: LanguageMenuProps) {
  // The centring layer is drawn over the scrim and fills the modal; `box-none` lets touches beside
  // the menu box fall through to the scrim, which would otherwise never receive them.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.scrim}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.menu} testID="LanguageMenu">
          {LANGUAGES.map((language) => {
            // Each language serves as key, visible text and spoken label at once, so the entries
            // must be unique.
            const isSelected = language === selected;
            return (
              <Pressable
                key={language}
                accessibilityRole="button"
                accessibilityLabel={language}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelect(language)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={[styles.itemText, isSelected && styles.itemSelected]}>{language}</Text>
                {isSelected && <MaterialIcons name="check" size={20} color={AppColors.brandCyan} />}
              </Pressable>
            );
          })}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { ...AppTextStyles.bodyMedium, color: AppColors.deepNavy },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.deepNavy, 0.4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
  menu: {
    width: '100%',
    maxWidth: 320,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.xl,
  },
  pressed: { backgroundColor: AppColors.mist },
  itemText: { ...AppTextStyles.bodyLarge },
  itemSelected: { color: AppColors.brandCyan, fontWeight: '600' },
});
