import { useEffect } from 'react';

import type { ProviderContainer } from './provider';
import { useContainer } from './react';

export interface ScopedHolder {
  dispose(): void;
}

/**
 * A screen-bound holder: created by its first observer, shared by every observer while any is
 * shown, disposed when the last one goes. The next observer after that gets a fresh holder.
 */
export interface ScopedProvider<T extends ScopedHolder> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

export function scopedProvider<T extends ScopedHolder>(
  name: string,
  create: (container: ProviderContainer) => T,
): ScopedProvider<T> {
  return { name, create };
}

interface Entry {
  holder: ScopedHolder;
  observers: number;
}

const registries = new WeakMap<ProviderContainer, Map<ScopedProvider<any>, Entry>>();

function registry(container: ProviderContainer) {
  let map = registries.get(container);
  if (!map) registries.set(container, (map = new Map()));
  return map;
}

function entryFor(container: ProviderContainer, p: ScopedProvider<any>): Entry {
  const map = registry(container);
  let entry = map.get(p);
  if (!entry) {
    entry = { holder: p.create(container), observers: 0 };
    map.set(p, entry);
  }
  return entry;
}

/**
 * Registers one observer; returns the holder and the release function. The last release
 * disposes the holder on the next tick unless an observer came back meanwhile, so a screen that
 * is remounted at once (navigation, React's development double effects) keeps its holder.
 */
export function acquireScoped<T extends ScopedHolder>(
  container: ProviderContainer,
  p: ScopedProvider<T>,
): { holder: T; release: () => void } {
  const entry = entryFor(container, p);
  entry.observers += 1;
  let released = false;
  return {
    holder: entry.holder as T,
    release: () => {
      if (released) return;
      released = true;
      entry.observers -= 1;
      if (entry.observers > 0) return;
      setTimeout(() => {
        const map = registry(container);
        if (entry.observers === 0 && map.get(p) === entry) {
          map.delete(p);
          entry.holder.dispose();
        }
      }, 0);
    },
  };
}

/** The holder currently shared by observers, if any (for tests and one-off reads). */
export function peekScoped<T extends ScopedHolder>(
  container: ProviderContainer,
  p: ScopedProvider<T>,
): T | null {
  return (registry(container).get(p)?.holder as T | undefined) ?? null;
}

/** Observes a screen-bound holder from a component. */
export function useScopedHolder<T extends ScopedHolder>(p: ScopedProvider<T>): T {
  const container = useContainer();
  const holder = entryFor(container, p).holder as T;
  useEffect(() => acquireScoped(container, p).release, [container, p]);
  return holder;
}
