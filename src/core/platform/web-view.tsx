/*
 * Wraps the native web view and adds an evaluation call that returns a promise, which script
 * injection alone does not give. `evaluateJavaScript` files its promise in `pending` under a fresh
 * id and injects a script; the page posts back a reply with that id, and `handleMessage` settles
 * the matching promise. A timeout or unmounting rejects whatever is still waiting. Page events go
 * straight to the owner's callbacks.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  WEB_VIEW_EVALUATION_TIMEOUT_MS,
  type WebViewController,
  type WebViewProps,
} from './web-view-api';

export * from './web-view-api';

const REPLY_TAG = `eval-${Math.random().toString(36).slice(2)}`;
let viewCount = 0;

interface PendingEvaluation {
  resolve: (text: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

interface EvaluationReply {
  tag: string;
  id: string;
  ok: boolean;
  /**
   * The result as text when `ok` is true, otherwise the error's message.
   */
  value: string;
}

/**
 * The script that runs one evaluation in the page and posts its value back. The expression
 * travels as a JSON string and is run by an indirect eval, so no quoting of it can break out.
 */
function evaluationScript(tag: string, id: string, expression: string): string {
  const head = `var m={tag:${JSON.stringify(tag)},id:${JSON.stringify(id)}};`;
  // With `count` at 41, `count + 1` posts `ok: true` and the value "42"; an undefined result posts
  // "null". The indirect eval runs in global scope, so the expression cannot see `m` or `v`.
  return `(function(){${head}try{var v=(0,eval)(${JSON.stringify(expression)});m.ok=true;m.value=typeof v==='string'?v:JSON.stringify(v===undefined?null:v);}catch(e){m.ok=false;m.value=String(e&&e.message||e);}window.ReactNativeWebView.postMessage(JSON.stringify(m));})();true;`;
}

function readReply(data: string, tag: string): EvaluationReply | null {
  try {
    const reply = JSON.parse(data) as Partial<EvaluationReply> | null;
    // Other messages from the page, including ones that are not JSON, end up as null and are
    // ignored.
    if (reply?.tag !== tag || typeof reply.id !== 'string') return null;
    return {
      tag,
      id: reply.id,
      ok: reply.ok === true,
      value: typeof reply.value === 'string' ? reply.value : '',
    };
  } catch {
    return null;
  }
}

/** The platform's web view, JavaScript on, with evaluation answered through its message port. */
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
  const native = useRef<NativeWebView>(null);
  const pending = useRef(new Map<string, PendingEvaluation>());
  const nextId = useRef(0);
  // Marks this view's own replies among whatever else the page may post.
  const [tag] = useState(() => `${REPLY_TAG}-${++viewCount}`);

  useImperativeHandle(
    ref,
    (): WebViewController => ({
      evaluateJavaScript(expression) {
        return new Promise<string>((resolve, reject) => {
          const view = native.current;
          if (!view) {
            reject(new Error('The web view is not shown'));
            return;
          }
          const id = String(++nextId.current);
          const timer = setTimeout(() => {
            // Once the entry is gone, a late reply finds nothing to settle.
            pending.current.delete(id);
            reject(new Error('The page did not answer'));
          }, WEB_VIEW_EVALUATION_TIMEOUT_MS);
          // Filed before the script is injected, so the entry is there whenever the reply comes.
          pending.current.set(id, { resolve, reject, timer });
          view.injectJavaScript(evaluationScript(tag, id, expression));
        });
      },
    }),
    [tag],
  );

  useEffect(() => {
    // The map is created once and only mutated, so this reference still sees evaluations started
    // after the effect ran.
    const waiting = pending.current;
    return () => {
      for (const evaluation of waiting.values()) {
        clearTimeout(evaluation.timer);
        evaluation.reject(new Error('The web view was closed'));
      }
      waiting.clear();
    };
  }, []);

  const handleMessage = (event: WebViewMessageEvent) => {
    const reply = readReply(event.nativeEvent.data, tag);
    if (!reply) return;
    const evaluation = pending.current.get(reply.id);
    if (!evaluation) return;
    // Removing the entry first and stopping its timer means an evaluation is settled once, even if
    // the same reply arrives twice.
    pending.current.delete(reply.id);
    clearTimeout(evaluation.timer);
    if (reply.ok) evaluation.resolve(reply.value);
    else evaluation.reject(new Error(reply.value));
  };

  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={(e) => onPageStarted?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest ? onNavigationRequest(request.url) : true
      }
      onError={(e) => onResourceError?.(e.nativeEvent.description)}
      onMessage={handleMessage}
    />
  );
}
