/*
 * Binds one text input to one value of the cash-out form. The form library's controller hands the
 * render function the current value, the change and blur handlers and the state of the check; the
 * component draws label, input and message from these and holds no state of its own. Typed text
 * goes to the form first and then to the optional listener of the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Controller, type Control } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { CoinIcon } from '@/shared/widgets/coin-badge';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

import type { CashOutValues } from '@/features/wallet/models/cash-out-form';

export interface CashOutFieldProps {
  /**
   * The form's handle; fields that share it write into the same set of values.
   */
  control: Control<CashOutValues>;
  /**
   * Restricted to the keys of the form's values, so a misspelt field name fails to compile.
   */
  name: keyof CashOutValues;
  label: string;
  hint: string;
  /**
   * "coin" draws the app's own coin, any other name a glyph of the icon set; left out, the row
   * starts with the input.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'] | 'coin';
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  suffix?: string;
  /**
   * Told of each edit in addition to the form, not in place of it.
   */
  onChange?: (text: string) => void;
}

/**
 * One field of the cash-out form: its label, the input with its icon and suffix, and the message
 * of its failed check.
 */
export function CashOutField({
  control,
  name,
  label,
  hint,
  icon,
  keyboardType,
  autoCapitalize = 'none',
  suffix,
  onChange: onText,
}: CashOutFieldProps) {
  // The error drives two things together, the red border of the row and the message under it, so
  // both vanish once the check passes.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{label}</Text>
          <View style={[styles.inputRow, fieldState.error ? styles.inputError : null]}>
            {icon === 'coin' ? (
              <CoinIcon size={20} />
            ) : (
              icon && (
                <MaterialCommunityIcons name={icon} size={20} color={AppColors.mutedBlueGrey} />
              )
            )}
            <TextInput
              accessibilityLabel={label}
              placeholder={hint}
              placeholderTextColor={AppColors.mutedBlueGrey}
              value={value}
              onBlur={onBlur}
              onChangeText={(text) => {
                // The form takes the text before the listener runs, so a listener that reads the
                // form does not find the previous text.
                onChange(text);
                onText?.(text);
              }}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              style={styles.input}
            />
            {suffix && <Text style={AppTextStyles.bodySmall}>{suffix}</Text>}
          </View>
          {fieldState.error && <Text style={styles.errorText}>{fieldState.error.message}</Text>}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: AppSpacing.xs },
  fieldLabel: AppTextStyles.labelLarge,
  inputRow: inputBoxStyles.growingRow,
  inputError: { borderColor: AppColors.errorRed },
  input: inputBoxStyles.growingInput,
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
});
