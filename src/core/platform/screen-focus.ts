import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Native screens under the top one are hidden from assistive technology by their container's
 * props (see the route scope); nothing to do on the node itself.
 */
export function setInert(_node: View | null, _inert: boolean): void {}

/** Moves the screen reader's focus to `node` (a screen's title). */
export function focusTitle(node: View | null): void {
  const handle = node ? findNodeHandle(node) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** On the web the route scope finds the title itself; natively each top bar reports it. */
export function focusFirstHeading(_container: View | null): boolean {
  return false;
}
