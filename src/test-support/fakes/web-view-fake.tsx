import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewController, WebViewProps, WebViewSource } from '@/core/platform/web-view-api';

export * from '@/core/platform/web-view-api';

/** One shown fake web view, driven by the test as the page would drive a real one. */
export interface FakeWebViewInstance {
  readonly source: WebViewSource;
  /** The expressions evaluated so far, in order. */
  readonly evaluations: string[];
  started(url: string): void;
  finished(url: string): void;
  /** The page asks to move; returns whether the owner let it. */
  navigate(url: string): boolean;
  resourceError(description: string): void;
}

/**
 * Stands in for the web view in tests (`jest.mock` the adapter with this file). `evaluate`
 * answers every evaluation; by default the page answers the empty text.
 */
export const fakeWebView = {
  shown: [] as FakeWebViewInstance[],
  evaluate: (async () => '') as (expression: string) => Promise<string>,
  get current(): FakeWebViewInstance {
    const last = this.shown[this.shown.length - 1];
    if (!last) throw new Error('No web view is shown');
    return last;
  },
  reset() {
    this.shown = [];
    this.evaluate = async () => '';
  },
};

export function WebView(props: WebViewProps) {
  const { style, testID, ref } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [instance] = useState<FakeWebViewInstance>(() => ({
    source: props.source,
    evaluations: [],
    started: (url) => latest.current.onPageStarted?.(url),
    finished: (url) => latest.current.onPageFinished?.(url),
    navigate: (url) => latest.current.onNavigationRequest?.(url) ?? true,
    resourceError: (d) => latest.current.onResourceError?.(d),
  }));

  useImperativeHandle(
    ref,
    (): WebViewController => ({
      evaluateJavaScript(expression) {
        instance.evaluations.push(expression);
        return fakeWebView.evaluate(expression);
      },
    }),
    [instance],
  );

  useEffect(() => {
    fakeWebView.shown.push(instance);
    return () => {
      fakeWebView.shown = fakeWebView.shown.filter((s) => s !== instance);
    };
  }, [instance]);

  return <View style={style} testID={testID ?? 'WebView'} />;
}
