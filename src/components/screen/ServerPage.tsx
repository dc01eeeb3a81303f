import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { WebViewElement } from '../../platform/webView';
import type { WebViewSource } from '../../platform/webView';
import { SafeAreaView } from '../SafeAreaView';
import { HeaderSpacer, ScreenHeader } from './ScreenHeader';
import type { HeaderLook } from './ScreenHeader';

/** Lets the server's page lay itself out for the phone's width. */
export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1');document.head.appendChild(m);})();true;";

/** The page takes its full width this long after it has loaded, so it is drawn once at its final size. */
export const WIDEN_DELAY_MS = 100;

export interface ServerPageProps {
  title: string;
  /** The page by its address, or a form posted to it. */
  source: WebViewSource;
  onBack(): void;
  /** The header's look: the route pages' bar by default. */
  look?: Extract<HeaderLook, 'bar' | 'plain'>;
  titleRef?: Ref<TextElement>;
  injectedJavaScript?: string;
}

/** A server page (weekly timetable, fares, contact form) under the screen's header. */
export const ServerPage = observer(function ServerPage({
  title,
  source,
  onBack,
  look = 'bar',
  titleRef,
  injectedJavaScript,
}: ServerPageProps) {
  const [wide, setWide] = useState(false);
  const windowHeight = useWindowDimensions().height;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onLoadEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setWide(true), WIDEN_DELAY_MS);
  };
  return (
    // The browser lets a stack page grow with its content; the page scrolls inside the window instead.
    <SafeAreaView style={[styles.screen, { maxHeight: windowHeight }]}>
      <ScreenHeader
        look={look}
        title={title}
        titleLabel={title}
        titleLines={1}
        titleRef={titleRef}
        onBack={onBack}
      >
        {look === 'bar' ? <HeaderSpacer /> : null}
      </ScreenHeader>
      <View style={styles.body}>
        <WebViewElement
          source={source}
          injectedJavaScript={injectedJavaScript}
          onLoadEnd={onLoadEnd}
          title={title}
          style={[styles.page, wide ? styles.wide : styles.narrow]}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  page: { flex: 1, opacity: 0.99, overflow: 'hidden' },
  narrow: { width: 0, flex: 0, alignSelf: 'flex-start', height: '100%' },
  wide: { width: '100%' },
});
