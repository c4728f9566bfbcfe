import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { evaluationText, type WebViewController, type WebViewProps } from './web-view-api';

export * from './web-view-api';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The frame's window and address, or null when its page belongs to another origin. */
function reachable(frame: HTMLIFrameElement | null): { win: Window; url: string } | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return { win, url: win.location.href };
  } catch {
    return null;
  }
}

/** The link a click lands on, if any, with its absolute address. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  let node = target as Node | null;
  while (node) {
    if (node.nodeName === 'A' && (node as HTMLAnchorElement).href) {
      return node as HTMLAnchorElement;
    }
    node = node.parentNode;
  }
  return null;
}

/**
 * The web build's web view: an iframe. A page of this same origin can be watched and evaluated;
 * a page of another origin is only shown. Evaluation runs in this window with the frame's
 * `window` and `document` in scope, so a checkout page whose policy forbids eval can still be read.
 */
export function WebView({
  source,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onResourceError,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPageStarted, onPageFinished, onNavigationRequest, onResourceError });
  useEffect(() => {
    handlers.current = { onPageStarted, onPageFinished, onNavigationRequest, onResourceError };
  });
  // The address last allowed to load; a page that arrives elsewhere is asked about on arrival.
  const allowed = useRef<string | null>(null);
  const loads = useRef(0);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    allowed.current = null;
    loads.current = 0;
    handlers.current.onPageStarted?.(uri ?? 'about:srcdoc');
  }, [uri, html]);

  useImperativeHandle(
    ref,
    (): WebViewController => ({
      async evaluateJavaScript(expression) {
        const page = reachable(frame.current);
        if (!page) throw new Error('The page cannot be reached');
        const run = new Function('window', 'document', `"use strict";return (${expression});`);
        return evaluationText(run(page.win, page.win.document));
      },
    }),
    [],
  );

  const ask = (url: string): boolean => {
    const answer = handlers.current.onNavigationRequest?.(url) ?? true;
    if (answer) {
      allowed.current = url;
      handlers.current.onPageStarted?.(url);
    }
    return answer;
  };

  const watch = (win: Window) => {
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const link = linkOf(event.target);
        if (!link || event.defaultPrevented) return;
        if (link.target && link.target !== '_self') return;
        const target = new URL(link.href, win.location.href);
        // A jump within the page is no navigation.
        if (target.hash && target.href.split('#')[0] === win.location.href.split('#')[0]) return;
        if (!ask(target.href)) event.preventDefault();
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        const action = new URL(form.getAttribute('action') ?? '', win.location.href).href;
        if (!ask(action)) event.preventDefault();
      },
      true,
    );
  };

  const handleLoad = () => {
    loads.current += 1;
    const page = reachable(frame.current);
    if (!page) {
      // Another origin: nothing of it can be read; report the address it was opened with.
      if (loads.current === 1 && uri) handlers.current.onPageFinished?.(uri);
      return;
    }
    const first = loads.current === 1;
    if (!first && page.url !== allowed.current) {
      const answer = handlers.current.onNavigationRequest?.(page.url) ?? true;
      if (!answer) return;
    }
    allowed.current = page.url;
    watch(page.win);
    handlers.current.onPageFinished?.(page.url);
  };

  return (
    <View style={[styles.host, style]} testID={testID}>
      <iframe
        ref={frame}
        title="Web page"
        src={uri}
        srcDoc={html}
        style={frameStyle}
        onLoad={handleLoad}
        onError={() => handlers.current.onResourceError?.('The page could not be loaded')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
