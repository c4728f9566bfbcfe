import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Draws the root into the page. The router's own entry renders it inside a transition, which
 * React renders in slices of a few milliseconds with a browser frame between each: for a first
 * page of several hundred components that is dozens of frames of nothing on screen, each with
 * its own cost, before the page appears. Rendered as an ordinary update it is built in one go.
 * The routes of the page opened are already loaded with the entry (see
 * scripts/web-route-chunks.mjs), so nothing suspends there and no fallback is shown instead.
 */
export function renderRoot(root: ComponentType): void {
  registerRootComponent(root);
}
