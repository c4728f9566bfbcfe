import type { TextInput } from 'react-native';

/** The platform's e-mail keyboard; the field keeps exactly what was typed. */
export const EMAIL_KEYBOARD_TYPE = 'email-address' as const;

/** Nothing to add on a phone: the keyboard type says it all. */
export function markEmailInput(_input: TextInput | null): void {}
