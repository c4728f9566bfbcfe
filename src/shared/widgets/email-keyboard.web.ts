import type { TextInput } from 'react-native';

// An <input type="email"> strips blanks around its value before any script reads it, so a
// leading blank would pass the e-mail rule unseen. The field stays a plain text input and only
// asks for the e-mail keyboard.
export const EMAIL_KEYBOARD_TYPE = 'default' as const;

/** Asks the browser for its e-mail keyboard on the field's own <input>. */
export function markEmailInput(input: TextInput | null): void {
  const element = input as unknown as { setAttribute?: (name: string, value: string) => void };
  element?.setAttribute?.('inputmode', 'email');
}
