import type { TextStyle } from 'react-native';
import { t } from '../../i18n/I18n';
import { buttonLabel } from '../a11yLabels';
import type { BottomSheetItem } from '../BottomSheetPop/BottomSheetPop';
import { HeaderButton } from '../screen/ScreenHeader';
import clockIcon from './icons/icon_common_clock.svg';
import mapIcon from './icons/icon_common_map_alt.svg';
import moreIcon from './icons/icon_common_more.svg';
import faresIcon from './icons/icon_common_ticket-price.svg';

/** Spoken on a route's empty page before its first rows, in both languages. */
export const EMPTY_PAGE_LABEL = 'Tab content, Please continue to swipe right to use';

export interface RouteToolbarActions {
  onFares(): void;
  onTimetable(): void;
  onMap(): void;
  onMore(): void;
}

/** The header buttons of a route's arrivals: fares, timetable, map and the route menu. */
export function RouteToolbarButtons({ onFares, onTimetable, onMap, onMore }: RouteToolbarActions) {
  return (
    <>
      <HeaderButton icon={faresIcon} label={buttonLabel(t('FARES'))} onPress={onFares} />
      <HeaderButton icon={clockIcon} label={buttonLabel(t('TIMETABLES'))} onPress={onTimetable} />
      <HeaderButton icon={mapIcon} label={buttonLabel(t('OPEN_MAP'))} onPress={onMap} />
      <HeaderButton icon={moreIcon} label={buttonLabel(t('MORE_FEATURES'))} onPress={onMore} />
    </>
  );
}

/** A screen's model that handles the route menu's items; each item first closes the menu. */
export interface RouteMenuOwner {
  routeMenuManual(): void;
  routeMenuFares(): void;
  routeMenuTimetables(): void;
  routeMenuContact(): void;
  closeRouteMenu(): void;
}

const centred: TextStyle = { textAlign: 'center', flex: 1 };

/** The route menu's items, the cancel item last. */
export function routeMenuItems(vm: RouteMenuOwner): BottomSheetItem[] {
  return [
    { title: t('MANUAL'), titleStyle: centred, onPress: () => vm.routeMenuManual() },
    { title: t('FARES'), titleStyle: centred, onPress: () => vm.routeMenuFares() },
    { title: t('TIMETABLES'), titleStyle: centred, onPress: () => vm.routeMenuTimetables() },
    { title: t('CONTACT_US'), titleStyle: centred, onPress: () => vm.routeMenuContact() },
    { title: t('CANCEL'), titleStyle: centred, onPress: () => vm.closeRouteMenu() },
  ];
}
