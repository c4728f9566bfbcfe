/** iOS says the keyboard is coming before it moves, so the room is made while it slides in. */
export const KEYBOARD_SHOWN = 'keyboardWillShow' as const;
export const KEYBOARD_HIDDEN = 'keyboardWillHide' as const;
