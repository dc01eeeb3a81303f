import { t } from '../i18n/I18n';
import busstopNormal from './icons/btn_nav_busstop_normal.svg';
import busstopSelected from './icons/btn_nav_busstop_selected.svg';
import favoriteNormal from './icons/btn_nav_favorite_normal.svg';
import favoriteSelected from './icons/btn_nav_favorite_selected.svg';
import homeNormal from './icons/btn_nav_home_normal.svg';
import notificationNormal from './icons/btn_nav_notification_normal.svg';
import notificationSelected from './icons/btn_nav_notification_selected.svg';
import searchNormal from './icons/btn_nav_search_normal.svg';
import searchSelected from './icons/btn_nav_search_selected.svg';

export type MainTabKey =
  'BTN_HOME' | 'BTN_HOME_FAVORITE' | 'BTN_HOME_SEARCH' | 'BTN_HOME_BUSSTOP' | 'BTN_HOME_NOTIFICATION';

/** The five tabs of "Main", in bar order, by the key of their translated route name. */
export const MAIN_TAB_KEYS: readonly MainTabKey[] = [
  'BTN_HOME',
  'BTN_HOME_FAVORITE',
  'BTN_HOME_SEARCH',
  'BTN_HOME_BUSSTOP',
  'BTN_HOME_NOTIFICATION',
];

/** A tab's route name: its label in the current language (callers open tabs by it). */
export function mainTabName(key: MainTabKey): string {
  // Route names must be distinct even if a text were missing from the table.
  return t(key) || key;
}

const ICONS: Record<MainTabKey, { normal: string; selected: string }> = {
  BTN_HOME: { normal: homeNormal, selected: homeNormal },
  BTN_HOME_FAVORITE: { normal: favoriteNormal, selected: favoriteSelected },
  BTN_HOME_SEARCH: { normal: searchNormal, selected: searchSelected },
  BTN_HOME_BUSSTOP: { normal: busstopNormal, selected: busstopSelected },
  BTN_HOME_NOTIFICATION: { normal: notificationNormal, selected: notificationSelected },
};

/** The picture of a tab; the home tab has one for both states. */
export function mainTabIcon(key: MainTabKey, selected: boolean): string {
  return selected ? ICONS[key].selected : ICONS[key].normal;
}

/** The tab "Main" shows first: the one its caller names, else the favourites. */
export function firstTabName(initialRouteName: unknown): string {
  const names = MAIN_TAB_KEYS.map(mainTabName);
  return typeof initialRouteName === 'string' && names.includes(initialRouteName)
    ? initialRouteName
    : mainTabName('BTN_HOME_FAVORITE');
}
