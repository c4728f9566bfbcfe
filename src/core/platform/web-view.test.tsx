import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WEB_VIEW_EVALUATION_TIMEOUT_MS, WebView, type WebViewController } from './web-view';

// The platform's web view, reduced to what the adapter talks to: its props and its script port.
const native = {
  props: {} as Record<string, (...args: unknown[]) => unknown>,
  scripts: [] as string[],
};
// Jest hoists this call above the imports, so the factory fetches React and View itself with
// `requireActual`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: React.forwardRef(function NativeWebView(props: Record<string, never>, ref: never) {
      native.props = props;
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => native.scripts.push(script),
      }));
      return React.createElement(View, { testID: props.testID });
    }),
  };
});

/** Runs the last injected script against a page whose globals are `page`, as the web view would. */
function runInPage(index: number, page: Record<string, unknown>) {
  const posted: string[] = [];
  // `with` makes the page's entries resolve as bare names, so `count + 1` finds `count` on the
  // fake window. It is allowed because a `new Function` body is not strict unless it says so.
  const script = native.scripts[index];
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) }, ...page };
  // The script evaluates with an indirect eval; give it the page's globals through `window`.
  new Function('window', 'eval', script)(window, (code: string) =>
    new Function('window', `with (window) { return (${code}); }`)(window),
  );
  return posted;
}

const deliver = (data: string) =>
  act(() => {
    native.props.onMessage({ nativeEvent: { data } });
  });

function show(handlers: Record<string, jest.Mock> = {}) {
  const controller = createRef<WebViewController>();
  render(<WebView ref={controller} source={{ uri: 'http://127.0.0.1/page' }} {...handlers} />);
  return controller;
}

beforeEach(() => {
  // Emptied so that index 0 is the first script of the current test.
  native.scripts = [];
});

describe('WebView (native)', () => {
  it('answers an evaluation with the value the page posts back, as text', async () => {
    const controller = show();
    const answers = [
      controller.current!.evaluateJavaScript('document.title'),
      controller.current!.evaluateJavaScript('count + 1'),
    ];
    const [first] = runInPage(0, { document: { title: 'Pay "now"' } });
    const [second] = runInPage(1, { count: 41 });
    // Replies may come back in any order.
    await deliver(second);
    // The second answer arrives first, so matching by order instead of by id would swap the two
    // results.
    await deliver(first);
    await expect(answers[0]).resolves.toBe('Pay "now"');
    // 41 + 1 is a number, so it comes back as the JSON text "42", while the title above keeps its
    // quotes unescaped because strings pass as they are.
    await expect(answers[1]).resolves.toBe('42');
  });

  it('rejects when the page throws, and ignores messages that are not its replies', async () => {
    const controller = show();
    const answer = controller.current!.evaluateJavaScript('missing.value');
    // The expectation is attached before the reply is delivered, so the rejection already has a
    // handler when it happens.
    const refused = expect(answer).rejects.toThrow(/missing/);
    const [reply] = runInPage(0, {});
    await deliver('not json');
    // The id matches the waiting evaluation, whose counter starts at 1; only the foreign tag keeps
    // this message from resolving it.
    await deliver(JSON.stringify({ tag: 'someone-else', id: '1', ok: true, value: 'success' }));
    await deliver(reply);
    await refused;
  });

  it('rejects an evaluation the page never answers', async () => {
    // Fake timers must be in place before the evaluation starts, or its timeout would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      const controller = show();
      const answer = controller.current!.evaluateJavaScript('1');
      const settled = expect(answer).rejects.toThrow('The page did not answer');
      act(() => jest.advanceTimersByTime(WEB_VIEW_EVALUATION_TIMEOUT_MS));
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes page events through and lets the owner block a navigation', () => {
    const handlers = {
      onPageStarted: jest.fn(),
      onPageFinished: jest.fn(),
      onResourceError: jest.fn(),
      onNavigationRequest: jest.fn((url: string) => !url.includes('callback')),
    };
    show(handlers);
    native.props.onLoadStart({ nativeEvent: { url: 'http://127.0.0.1/a' } });
    native.props.onLoadEnd({ nativeEvent: { url: 'http://127.0.0.1/a' } });
    native.props.onError({ nativeEvent: { description: 'offline' } });
    expect(native.props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1/b' })).toBe(true);
    expect(native.props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1/callback' })).toBe(
      false,
    );
    expect(handlers.onPageStarted).toHaveBeenCalledWith('http://127.0.0.1/a');
    expect(handlers.onPageFinished).toHaveBeenCalledWith('http://127.0.0.1/a');
    expect(handlers.onResourceError).toHaveBeenCalledWith('offline');
  });
});
