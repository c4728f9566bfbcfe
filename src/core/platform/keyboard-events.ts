/**
 * The keyboard events a screen follows to make room for the on-screen keyboard. Android (and the
 * web, where React Native sends none) only tells once the keyboard has moved; the iOS sibling
 * follows it as it starts to move.
 */
export const KEYBOARD_SHOWN = 'keyboardDidShow' as const;
export const KEYBOARD_HIDDEN = 'keyboardDidHide' as const;
