/*
 * Draws options as chips and highlights the one equal to `selected`. It holds no state: a press
 * only reports the option through onSelect, and the highlight moves once the parent passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

/** A row of single-choice chips: the chosen one filled brand cyan, the others white. */
export function ChoiceChips<T extends string | number>({
  options,
  selected,
  label,
  onSelect,
}: {
  /**
   * The options must differ as text, because String(option) is the key: the number 1 and the
   * string "1" would collide.
   */
  options: readonly T[];
  selected: T;
  label: (option: T) => string;
  onSelect: (option: T) => void;
}) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // The comparison is strict and does not convert, so 10 does not match "10"; without a
        // match no chip is filled.
        const isSelected = option === selected;
        return (
          <Pressable
            key={String(option)}
            accessibilityRole="radio"
            accessibilityLabel={label(option)}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(option)}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text
              style={[styles.text, { color: isSelected ? AppColors.white : AppColors.deepNavy }]}
            >
              {label(option)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both variants colour the same one-unit border, so a chip keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    minWidth: 52,
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppSpacing.borderRadiusFull,
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: AppColors.brandCyan, borderColor: AppColors.brandCyan },
  chipIdle: { backgroundColor: AppColors.white, borderColor: AppColors.lineGrey },
  text: { ...AppTextStyles.labelLarge },
});
