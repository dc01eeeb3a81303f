import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { languageLetter } from '../../../api/requestFields';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { HeaderSpacer, ScreenHeader } from '../../../components/screen/ScreenHeader';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import { routeNumber } from './routeNumber';
import { WebViewElement } from '../../../platform/webView';

/** Lets the server's page lay itself out for the phone's width. */
export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1');document.head.appendChild(m);})();true;";

/** The page takes its full width this long after it has loaded, so it is drawn once at its final size. */
export const WIDEN_DELAY_MS = 100;

export interface RouteWebPageProps {
  title: string;
  address: string;
  onBack(): void;
}

/** A server page of one route (weekly timetable, fares) under the screen's header. */
export const RouteWebPage = observer(function RouteWebPage({ title, address, onBack }: RouteWebPageProps) {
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
    // The browser lets a stack page grow with its content; the lists scroll inside the window instead.
    <SafeAreaView style={[styles.screen, { maxHeight: windowHeight }]}>
      <ScreenHeader look="bar" title={title} titleLabel={title} titleLines={1} onBack={onBack}>
        <HeaderSpacer />
      </ScreenHeader>
      <View style={styles.body}>
        <WebViewElement
          source={{ uri: address }}
          injectedJavaScript={VIEWPORT_SCRIPT}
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

export type RoutePageParams = Readonly<Record<string, unknown>>;

/**
 * A screen showing one server page of a route: its title is `titleKey` with the route's number, its
 * address comes from the route number, the branch and the screen's parameters.
 */
export function routePageScreen(
  titleKey: 'TIMETABLE' | 'TICKET',
  address: (rno: string, rbr: string, params: RoutePageParams) => string,
) {
  return observer(function RoutePageScreen({ navigation, route }: ScreenProps) {
    const params = (route.params ?? {}) as RoutePageParams;
    const rno = String(params.rno ?? '');
    const rbr = String(params.rbr ?? '');
    const table = getAppRoute(languageLetter(Store.GlobalStore.languageCode, 'C'));
    return (
      <RouteWebPage
        title={`${t(titleKey)}-${routeNumber(table, rno, rbr)}`}
        address={address(rno, rbr, params)}
        onBack={() => navigation.goBack()}
      />
    );
  });
}
