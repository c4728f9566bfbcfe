import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import type { ComponentType } from 'react';

/** Registers and draws the root, through the router's own entry (it holds the native splash). */
export function renderRoot(root: ComponentType): void {
  renderRootComponent(root);
}
