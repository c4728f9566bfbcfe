import type { TextStyle } from 'react-native';

/**
 * What a text field's input adds to its style so that the field's own frame is the only focus
 * mark. A device's input draws no outline of its own.
 */
export const TEXT_INPUT_OUTLINE: TextStyle | null = null;
