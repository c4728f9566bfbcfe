import type { View } from 'react-native';

function element(node: View | null): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/**
 * A screen under the top one leaves the keyboard's reach and the accessibility tree
 * (`inert`), though it stays drawn and mounted underneath.
 */
export function setInert(node: View | null, inert: boolean): void {
  const el = element(node);
  if (el) el.inert = inert;
}

function focus(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  // A title is a starting point, not a control: no focus ring around it.
  el.style.outline = 'none';
  el.focus({ preventScroll: true });
}

export function focusTitle(node: View | null): void {
  const el = element(node);
  if (el) focus(el);
}

/**
 * Focuses the screen's first heading; false when it has none (yet). Focus the player already
 * put inside the screen (a tap into a field) stays where it is.
 */
export function focusFirstHeading(container: View | null): boolean {
  const root = element(container);
  if (root && root.contains(document.activeElement)) return true;
  const headings = root?.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3');
  const heading = Array.from(headings ?? []).find(
    (h) => h.closest('[inert]') === null && h.getClientRects().length > 0,
  );
  if (!heading) return false;
  focus(heading);
  return true;
}
