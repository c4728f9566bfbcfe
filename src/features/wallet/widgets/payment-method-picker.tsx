/*
 * Offers the two payout methods as a pair of buttons and reports the one tapped. The picker keeps
 * no state: the parent passes the method in, gets the new one through the callback, and the
 * highlight moves once it passes that back. Each option compares the method with its own constant,
 * so at most one is lit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';

import type { CashoutMethod } from '@/features/wallet/providers/wallet-provider';
import { SelectableButton } from './selectable-button';

/** "Payment Method" and its two options side by side; the selected one in brand cyan. */
export function PaymentMethodPicker({
  method,
  onChange,
}: {
  method: CashoutMethod;
  /**
   * Called on each tap, also when the option tapped is the current method.
   */
  onChange: (method: CashoutMethod) => void;
}) {
  return (
    <>
      <Text style={AppTextStyles.titleMedium}>Payment Method</Text>
      <View style={styles.methods}>
        <MethodOption
          label="Bank Transfer"
          icon="bank"
          selected={method === 'BANK_TRANSFER'}
          onPress={() => onChange('BANK_TRANSFER')}
        />
        <MethodOption
          label="Mobile Money"
          icon="cellphone"
          selected={method === 'MOBILE_MONEY'}
          onPress={() => onChange('MOBILE_MONEY')}
        />
      </View>
    </>
  );
}

/**
 * The shared button supplies border, fill and the selected announcement; this adds the icon and
 * text.
 */
function MethodOption({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: 'bank' | 'cellphone';
  selected: boolean;
  onPress: () => void;
}) {
  // One colour for icon and text, so both change together with the border.
  const colour = selected ? AppColors.brandCyan : AppColors.mutedBlueGrey;
  return (
    <SelectableButton
      label={label}
      selected={selected}
      onPress={onPress}
      tint={0.1}
      style={styles.method}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <Text style={[AppTextStyles.labelLarge, { color: colour }]}>{label}</Text>
    </SelectableButton>
  );
}

/**
 * An equal flex gives both options the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  methods: { flexDirection: 'row', gap: AppSpacing.md },
  method: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    borderWidth: 1.5,
  },
});
