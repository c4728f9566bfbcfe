/**
 * Whether a pressable's press is drawn by the platform's ripple (`android_ripple`). Where it is
 * not, the widget dims itself while pressed instead; where it is, dimming too would draw the
 * press twice. The Android sibling says yes.
 */
export const PRESS_RIPPLE = false;
