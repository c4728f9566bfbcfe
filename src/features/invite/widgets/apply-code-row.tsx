/*
 * Draws the input for a friend's code beside its button and leaves all decisions to the parent.
 * Text goes up through `onChangeCode` and comes back down as `code`, while the button and the
 * keyboard's submit key share one callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppSpacing } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

export interface ApplyCodeRowProps {
  code: string;
  /**
   * Receives the raw text; the field shows only what the parent passes back as `code`, so
   * characters dropped there disappear from the input.
   */
  onChangeCode: (text: string) => void;
  onApply: () => void;
  isApplying: boolean;
}

/** A friend's code: the field and its Apply button, which also runs on the keyboard's enter. */
export function ApplyCodeRow({ code, onChangeCode, onApply, isApplying }: ApplyCodeRowProps) {
  return (
    <View style={styles.row}>
      <View style={[inputBoxStyles.row, styles.field]}>
        <MaterialIcons name="card-giftcard" size={22} color={AppColors.mutedBlueGrey} />
        <TextInput
          accessibilityLabel="Enter code"
          placeholder="Enter code"
          placeholderTextColor={AppColors.mutedBlueGrey}
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={onChangeCode}
          onSubmitEditing={onApply}
          style={inputBoxStyles.input}
        />
      </View>
      <BrandButton
        label="Apply"
        width={100}
        height={52}
        isLoading={isApplying}
        onPressed={onApply}
      />
    </View>
  );
}

/**
 * The field takes the width that the fixed 100-wide button leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  field: { flex: 1 },
});
