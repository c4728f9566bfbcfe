/** The app's own link scheme (app.json), by which a content page points at a page of the app. */
export const APP_LINK_SCHEME = 'rirevirodi';

/** Where a link tapped in a content page leads. */
export type ContentLink =
  /** The document itself loading: let it. */
  | { readonly kind: 'document' }
  /** A page of the app, by its location ("rirevirodi://content/terms" is /content/terms). */
  | { readonly kind: 'app'; readonly location: string }
  /** A web page or a mail address: opened by the phone, outside the app. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Anything else (a script address, a file): goes nowhere. */
  | { readonly kind: 'blocked' };

const OUTSIDE = /^(https?:|mailto:)/i;

export function contentLink(url: string): ContentLink {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) {
    return { kind: 'document' };
  }
  const prefix = `${APP_LINK_SCHEME}://`;
  if (url.toLowerCase().startsWith(prefix)) {
    const rest = url.slice(prefix.length).replace(/^\/+/, '');
    return { kind: 'app', location: `/${rest}` };
  }
  if (OUTSIDE.test(url)) return { kind: 'outside', url };
  return { kind: 'blocked' };
}
