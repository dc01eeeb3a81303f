import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an address by GET, or a form-encoded POST to it. */
export type WebViewSource =
  | { uri: string; method?: 'GET' }
  | {
      uri: string;
      method: 'POST';
      /** Only "application/x-www-form-urlencoded" bodies can be posted. */
      headers?: Record<string, string>;
      /** The form body, "name=value&name=value" with each part percent-encoded. */
      body: string;
    };

export interface WebViewProps {
  source: WebViewSource;
  /** Run inside the page each time it has loaded. The browser build can do so only for same-origin pages. */
  injectedJavaScript?: string;
  /** The page (or its failure page) has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the embedded page. */
  title?: string;
}

/** A page of the server shown inside a screen. */
export interface WebView {
  render(props: WebViewProps): ReactElement;
}
