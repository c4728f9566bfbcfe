const QUERY = '(prefers-contrast: more)';

/** What the preference's follower needs of the page (the browser's window). */
export interface ContrastPage {
  matchMedia?(query: string): MediaQueryList;
  addEventListener(type: 'beforeunload' | 'pageshow', listener: () => void): void;
  removeEventListener(type: 'beforeunload' | 'pageshow', listener: () => void): void;
  location: { reload(): void };
}

function media(page: ContrastPage | undefined): MediaQueryList | null {
  if (!page || typeof page.matchMedia !== 'function') return null;
  return page.matchMedia(QUERY);
}

function browserWindow(): ContrastPage | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

/** The browser's (the system's) request for more contrast. */
export function prefersMoreContrast(): boolean {
  return media(browserWindow())?.matches ?? false;
}

/**
 * The palette is fixed when the theme is first loaded: a change of the preference reloads the
 * page (the address, and with it the page shown, stays), so that every colour follows it.
 *
 * Not once the page is being left: a reload then would take the place of the navigation under
 * way (an address typed, a link opened) and bring back the page being left. The browser's
 * emulated preference (devtools, an automated browser) is dropped from a page while it is
 * left, which reports a change at exactly that moment. A page brought back from the
 * back-forward cache follows the preference again.
 */
export function followContrastPreference(
  page: ContrastPage | undefined = browserWindow(),
): () => void {
  const query = media(page);
  if (!page || !query) return () => undefined;
  let leaving = false;
  const leave = () => {
    leaving = true;
  };
  const stay = () => {
    leaving = false;
  };
  const reload = () => {
    if (!leaving) page.location.reload();
  };
  query.addEventListener('change', reload);
  page.addEventListener('beforeunload', leave);
  page.addEventListener('pageshow', stay);
  return () => {
    query.removeEventListener('change', reload);
    page.removeEventListener('beforeunload', leave);
    page.removeEventListener('pageshow', stay);
  };
}
