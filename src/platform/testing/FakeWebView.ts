import { createElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { WebView, WebViewProps } from '../webView/types';

/**
 * Records what each web view was asked to load and lets a test end the load: no page is fetched.
 * The element carries the address as its test id, so a rendered test can look for it.
 */
export class FakeWebView implements WebView {
  /** Every load, in order: a changed source is a new load. */
  loads: WebViewProps[] = [];
  private shown: WebViewProps | null = null;

  render(props: WebViewProps): ReactElement {
    return createElement(FakeWebViewElement, { props, owner: this });
  }

  /** The props of the web view drawn last. */
  get current(): WebViewProps | null {
    return this.shown;
  }

  /** The page has loaded: the injected script "runs" (it is only recorded) and the load end is reported. */
  finishLoad(): void {
    this.shown?.onLoadEnd?.();
  }

  /** @internal */
  record(props: WebViewProps, isNewLoad: boolean): void {
    this.shown = props;
    if (isNewLoad) this.loads.push(props);
  }

  reset(): void {
    this.loads = [];
    this.shown = null;
  }
}

function FakeWebViewElement({ props, owner }: { props: WebViewProps; owner: FakeWebView }) {
  const { source } = props;
  const sourceText = source.method === 'POST' ? `POST ${source.uri} ${source.body}` : source.uri;
  useEffect(() => {
    owner.record(props, true);
    // one load per source
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceText]);
  useEffect(() => {
    owner.record(props, false);
  });
  return createElement(View, { testID: sourceText, style: props.style, accessibilityLabel: props.title });
}
