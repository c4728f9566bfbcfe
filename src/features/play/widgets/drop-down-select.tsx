/*
 * Lets the user pick one value from a list that opens in a modal. The selected value belongs to
 * the parent, which passes it in and learns of a pick through onChange; only whether the list is
 * open is kept here. The field opens the list, and a pick, a tap on the backdrop or the modal's
 * close request shuts it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import { AppModal } from '@/shared/widgets/app-modal';

/**
 * The value is what onChange hands back, and the label is what the field and the list show for it.
 */
export interface DropDownChoice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A full-width field showing the current choice; a tap opens the list of choices over the
 * screen, and picking one closes it.
 */
export function DropDownSelect<T>({
  label,
  choices,
  value,
  emptyLabel,
  onChange,
}: {
  /** What the field chooses, for screen readers. */
  label: string;
  /**
   * Shown in the order given. Rows are keyed by index, so repeated labels or values do not clash
   * as keys, but each row whose value equals the current one is ticked.
   */
  choices: readonly DropDownChoice<T>[];
  /**
   * Matched with strict equality, so an object value has to be the same reference as the one in
   * choices, not an equal copy.
   */
  value: T;
  /** Shown when no choice has `value`. */
  emptyLabel: string;
  onChange: (value: T) => void;
}) {
  const [open, setOpen] = useState(false);
  // The first match supplies the text. With choices 1 "One" and 2 "Two", value 2 shows "Two" and
  // value 3 shows emptyLabel.
  const current = choices.find((c) => c.value === value)?.label ?? emptyLabel;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${current}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={styles.value}>
          {current}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.mutedBlueGrey} />
      </Pressable>
      <AppModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.sheet}>
            <FlatList
              data={choices}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => {
                const chosen = item.value === value;
                // Each option is a Pressable inside the backdrop's Pressable; the inner one takes
                // the touch, so a pick runs its own handler and not the backdrop's.
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => {
                      // Only a pick reaches onChange; the other ways of closing leave the value
                      // alone. Picking the ticked option again still calls it, so the parent can
                      // receive the value it already holds.
                      setOpen(false);
                      onChange(item.value);
                    }}
                    style={[styles.option, chosen && styles.optionChosen]}
                  >
                    <Text numberOfLines={1} style={styles.optionText}>
                      {item.label}
                    </Text>
                    {chosen && <MaterialIcons name="check" size={20} color={AppColors.brandCyan} />}
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

/**
 * The sheet stops at 70 % of the backdrop's height and a longer list scrolls inside it. The
 * flexible text styles push the arrow and the tick to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.sm,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  value: { ...AppTextStyles.bodyLarge, flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: AppSpacing.xl,
    backgroundColor: withOpacity(AppColors.black, 0.4),
  },
  sheet: {
    maxHeight: '70%',
    borderRadius: AppSpacing.borderRadiusLg,
    backgroundColor: AppColors.white,
    paddingVertical: AppSpacing.sm,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  optionChosen: { backgroundColor: withOpacity(AppColors.brandCyan, 0.08) },
  optionText: { ...AppTextStyles.bodyLarge, flex: 1 },
});
