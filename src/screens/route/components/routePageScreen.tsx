import { observer } from 'mobx-react-lite';
import { languageLetter } from '../../../api/requestFields';
import { ServerPage, VIEWPORT_SCRIPT } from '../../../components/screen/ServerPage';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import { routeNumber } from './routeNumber';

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
      <ServerPage
        title={`${t(titleKey)}-${routeNumber(table, rno, rbr)}`}
        source={{ uri: address(rno, rbr, params) }}
        injectedJavaScript={VIEWPORT_SCRIPT}
        onBack={() => navigation.goBack()}
      />
    );
  });
}
