/**
 * Props of a picture or icon that only decorates: assistive technology skips it, and on the
 * web it takes no part in the name of the control around it.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
