import { createElement, useEffect, useId, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { facility } from '../facility';
import type { WebView, WebViewProps, WebViewSource } from './types';

export type { WebView, WebViewProps, WebViewSource } from './types';

/** The fields of a form-encoded body, in order; a field without "=" is sent with an empty value. */
export function formFields(body: string): [string, string][] {
  return [...new URLSearchParams(body).entries()];
}

function sourceKey(source: WebViewSource): string {
  return source.method === 'POST' ? `POST ${source.uri}\n${source.body}` : `GET ${source.uri}`;
}

/** The page inside the frame, or null when it is of another origin (or gone). */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function IframeWebView({ source, injectedJavaScript, onLoadEnd, style, title }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const formRef = useRef<HTMLFormElement | null>(null);
  // A frame name of letters only: "_" and ":" from useId would still work, but some names are reserved.
  const frameName = `webview${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const latest = useRef({ injectedJavaScript, onLoadEnd });
  useEffect(() => {
    latest.current = { injectedJavaScript, onLoadEnd };
  });

  const key = sourceKey(source);
  // Before its form is posted, a frame holds a blank page whose load is no load of ours.
  const posted = useRef(false);
  useEffect(() => {
    posted.current = false;
    // A POST reaches the frame through a form aimed at it, as a browser posts any form.
    if (source.method === 'POST') {
      formRef.current?.submit();
      posted.current = true;
    }
    // The key says everything about the source that matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame || (source.method === 'POST' && !posted.current)) return;
    const doc = sameOriginDocument(frame);
    const script = latest.current.injectedJavaScript;
    const parent = doc?.head ?? doc?.documentElement;
    if (doc && parent && script) {
      const el = doc.createElement('script');
      el.textContent = script;
      parent.appendChild(el);
    }
    latest.current.onLoadEnd?.();
  };

  const frame = createElement('iframe', {
    key,
    ref: frameRef,
    name: frameName,
    title,
    src: source.method === 'POST' ? undefined : source.uri,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
  const form =
    source.method === 'POST'
      ? createElement(
          'form',
          {
            key: `form ${key}`,
            ref: formRef,
            method: 'post',
            action: source.uri,
            target: frameName,
            encType: 'application/x-www-form-urlencoded',
            style: { display: 'none' },
            'aria-hidden': true,
          },
          formFields(source.body).map(([name, value], i) =>
            createElement('input', { key: `${i}-${name}`, type: 'hidden', name, value }),
          ),
        )
      : null;
  return createElement(View, { style: [styles.fill, style] }, frame, form);
}

/** The browser build's web view: a frame in the page. */
export class IframeWebViewFacility implements WebView {
  render(props: WebViewProps): ReactElement {
    return createElement(IframeWebView, props);
  }
}

export const webView = facility<WebView>(() => new IframeWebViewFacility()) satisfies WebView;

/** The web view as a component; the implementation behind it is the facility's. */
export function WebViewElement(props: WebViewProps): ReactElement {
  return webView.render(props);
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
