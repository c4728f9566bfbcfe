import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useId, useState, type ComponentProps, type Ref, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { TEXT_INPUT_OUTLINE } from '@/core/platform/text-input-outline';
import { AppColors, AppSpacing, AppTextStyles, AppTheme } from '@/core/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'submitBehavior'
> {
  label: string;
  hint: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** The first failing rule's message, shown under the field. */
  error?: string;
  /** Given for password fields: the text is hidden while true and an eye button flips it. */
  obscured?: boolean;
  onToggleObscured?: () => void;
  inputRef?: Ref<TextInput>;
  /** The colour around the field, shown behind the upper half of the floating label. */
  backdrop?: string;
  /** The field the keyboard's "next" key moves to; it then submits nothing itself. */
  next?: RefObject<TextInput | null>;
}

const FIELD_HEIGHT = 56;
const ICON_SIZE = 22;
const LABEL_REST_LEFT = AppSpacing.md + ICON_SIZE + AppSpacing.md;
const LABEL_FLOAT_LEFT = AppSpacing.md - AppSpacing.xs;

const field = AppTheme.light.textField;

/**
 * An outlined text field in the brand look: a leading icon, a label that rests inside the field
 * and floats onto the border once the field has focus or text, the hint shown only then, and the
 * error under the field in red.
 */
export function TextField({
  label,
  hint,
  icon,
  value,
  onChangeText,
  onBlur,
  error,
  obscured,
  onToggleObscured,
  inputRef,
  backdrop = AppColors.mist,
  next,
  ...given
}: TextFieldProps) {
  const input = next
    ? {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => next.current?.focus(),
        ...given,
      }
    : given;
  const [focused, setFocused] = useState(false);
  // The error below is tied to the field: read with it, not as a stray text after it.
  const errorId = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const floated = focused || value.length > 0;
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [floated, float]);

  const accent = error ? field.errorBorder : focused ? field.focusedBorder : null;
  const labelColor = accent ?? AppColors.mutedBlueGrey;
  const isPassword = obscured !== undefined;

  return (
    <View style={styles.wrapper}>
      <View
        style={[
          styles.box,
          { borderColor: accent ?? field.border, borderWidth: focused ? 1.5 : field.borderWidth },
        ]}
      >
        <MaterialIcons
          name={icon}
          size={ICON_SIZE}
          color={focused ? AppColors.brandCyan : AppColors.mutedBlueGrey}
        />
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          accessibilityHint={error}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={field.hint}
          secureTextEntry={obscured === true}
          autoCorrect={false}
          cursorColor={AppColors.brandCyan}
          selectionColor={AppColors.brandCyan}
          style={styles.input}
          {...input}
        />
        {isPassword && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            hitSlop={8}
            onPress={onToggleObscured}
            style={styles.eye}
          >
            <MaterialIcons
              name={obscured ? 'visibility-off' : 'visibility'}
              size={ICON_SIZE}
              color={AppColors.mutedBlueGrey}
            />
          </Pressable>
        )}
        <Animated.View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.labelBox,
            {
              left: float.interpolate({
                inputRange: [0, 1],
                outputRange: [LABEL_REST_LEFT, LABEL_FLOAT_LEFT],
              }),
              top: float.interpolate({
                inputRange: [0, 1],
                outputRange: [(FIELD_HEIGHT - 20) / 2, -11],
              }),
            },
          ]}
        >
          <Animated.View
            style={[styles.labelUpper, { backgroundColor: backdrop, opacity: float }]}
          />
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.label,
              {
                color: labelColor,
                fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              },
            ]}
          >
            {label}
          </Animated.Text>
        </Animated.View>
      </View>
      {error ? (
        <Text nativeID={errorId} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

type ControlledProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Rewrites what was typed before it is kept (for example: digits only). */
  filter?: (text: string) => string;
};

/** The field bound to one value of a react-hook-form form; shows that value's error. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  filter,
  ...props
}: ControlledProps<T>) {
  const { field: bound, fieldState } = useController({ control, name });
  return (
    <TextField
      {...props}
      value={String(bound.value ?? '')}
      onChangeText={(text) => bound.onChange(filter ? filter(text) : text)}
      onBlur={bound.onBlur}
      error={fieldState.error?.message}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  box: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    gap: AppSpacing.md,
    borderRadius: field.borderRadius,
    backgroundColor: field.fill,
  },
  input: {
    ...AppTextStyles.bodyLarge,
    lineHeight: undefined,
    color: field.text,
    flex: 1,
    // A browser gives a text input a width of some twenty characters of its font, which the
    // row would otherwise keep and push the eye button out of the box.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    // The box draws the focus state; the browser's own focus ring would sit inside it.
    ...TEXT_INPUT_OUTLINE,
  },
  eye: { padding: AppSpacing.xs },
  labelBox: {
    position: 'absolute',
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.xs,
    backgroundColor: field.fill,
  },
  // The label sits on the border line: above it the page shows, below it the field.
  labelUpper: { position: 'absolute', left: 0, right: 0, top: 0, height: 10 },
  label: { ...AppTextStyles.bodyLarge, lineHeight: undefined },
  error: {
    ...AppTextStyles.bodySmall,
    color: AppColors.errorRed,
    marginTop: AppSpacing.xs,
    marginLeft: AppSpacing.md,
  },
});
