import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused input with its own outline, inside the field's frame that already
 * shows the focus; React Native's style type does not know the property.
 */
export const TEXT_INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
