/*
 * Wraps the form-bound text field with fixed e-mail settings. These are written after the caller's
 * props and so win over them. The input node passes through a local ref, since both the caller and
 * the platform's keyboard helper need it.
 */
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { EMAIL_KEYBOARD_TYPE, markEmailInput } from './email-keyboard';
import { FormTextField } from './form-text-field';

export interface EmailFieldProps<T extends FieldValues> extends Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
> {
  control: Control<T>;
  name: FieldPath<T>;
  inputRef?: Ref<TextInput>;
  /** The field the keyboard's "next" key moves to. */
  next?: RefObject<TextInput | null>;
}

/** The account forms' e-mail field: "Email", the envelope, the e-mail keyboard, no rewriting. */
export function EmailField<T extends FieldValues>({ inputRef, ...props }: EmailFieldProps<T>) {
  const input = useRef<TextInput | null>(null);
  // With no dependency list this runs again after each render, so the caller's ref follows the
  // current node.
  useImperativeHandle(inputRef, () => input.current as TextInput);
  // React also calls this with null when the input detaches, so `markEmailInput` has to accept
  // null.
  const ref = (node: TextInput | null) => {
    input.current = node;
    markEmailInput(node);
  };
  return (
    <FormTextField
      {...props}
      inputRef={ref}
      label="Email"
      hint="Enter your email"
      icon="mail-outline"
      keyboardType={EMAIL_KEYBOARD_TYPE}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
