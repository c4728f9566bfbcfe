import { useState, type Ref, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormTextField } from './form-text-field';

export interface PasswordFieldProps<T extends FieldValues> extends Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  hint: string;
  /** A password being chosen ("new") or the one the account has ("current"). */
  purpose: 'current' | 'new';
  inputRef?: Ref<TextInput>;
  /** The field the keyboard's "next" key moves to. */
  next?: RefObject<TextInput | null>;
}

/** A password field with the lock, hidden at first, and the eye button that shows it. */
export function PasswordField<T extends FieldValues>({ purpose, ...props }: PasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextField
      {...props}
      icon="lock-outline"
      obscured={hidden}
      onToggleObscured={() => setHidden((h) => !h)}
      autoCapitalize="none"
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
    />
  );
}
