/** Android draws a press with the ripple the widget asks for (`android_ripple`). */
export const PRESS_RIPPLE = true;
