import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by its address, or a document given as HTML text. */
export type WebViewSource = { readonly uri: string } | { readonly html: string };

/** What the owner of a web view can ask of the page it shows. */
export interface WebViewController {
  /**
   * Evaluates a JavaScript expression in the page. Resolves with the value as text (a string as
   * it is, anything else as JSON); rejects when the page throws, cannot be reached (another
   * origin on the web) or does not answer in time.
   */
  evaluateJavaScript(expression: string): Promise<string>;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * A page began loading. The address is the one being opened where the platform knows it; the
   * web build sometimes only knows the address being left.
   */
  onPageStarted?: (url: string) => void;
  /** A page finished loading, with its address. */
  onPageFinished?: (url: string) => void;
  /**
   * The page wants to move to another address; answer false to keep it where it is. On the web
   * a link or form is asked before it moves, while a move made by a script is only seen once it
   * has arrived: such a page is then not reported as finished.
   */
  onNavigationRequest?: (url: string) => boolean;
  /** A page or one of its resources failed to load. */
  onResourceError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewController>;
}

/** How long an evaluation may take before it counts as failed. */
export const WEB_VIEW_EVALUATION_TIMEOUT_MS = 10_000;

/** The value of an evaluation as the controller reports it. */
export function evaluationText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value === undefined ? null : value) ?? 'null';
}
