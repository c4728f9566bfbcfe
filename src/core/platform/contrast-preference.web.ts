const QUERY = '(prefers-contrast: more)';

function media(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(QUERY);
}

/** The browser's (the system's) request for more contrast. */
export function prefersMoreContrast(): boolean {
  return media()?.matches ?? false;
}

/**
 * The palette is fixed when the theme is first loaded: a change of the preference reloads the
 * page (the address, and with it the page shown, stays), so that every colour follows it.
 */
export function followContrastPreference(): () => void {
  const query = media();
  if (!query) return () => undefined;
  const reload = () => window.location.reload();
  query.addEventListener('change', reload);
  return () => query.removeEventListener('change', reload);
}
