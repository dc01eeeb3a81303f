/*
 * Builds the table the stack's routes come from, giving each name its component, transition and
 * gesture setting. Routes made by atStart use components imported at the top, so their code loads
 * together with this module. Routes made by firstUse hand a loader to firstUseScreen, and the
 * dynamic import stays inside that function until it is called. Home_home and RouteDetail are
 * written out because their own modules already supply finished components. The table is built
 * once, when the module is evaluated, and the list of names is then derived from it.
 */
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { AccessibilityScreen } from '../screens/accessibility/entry/AccessibilityScreen';
import { GetOffScreen } from '../screens/accessibility/getOff/GetOffScreen';
import { RailwayScreen } from '../screens/railway/RailwayScreen';
import { RailwayRouteTimeScreen } from '../screens/railway/routeTime/RailwayRouteTimeScreen';
import { HistoryScreen } from '../screens/accessibility/history/HistoryScreen';
import { NearStopScreen } from '../screens/accessibility/screenReader/NearStopScreen';
import { StopRouteScreen } from '../screens/accessibility/screenReader/StopRouteScreen';
import { StateScreen } from '../screens/accessibility/state/StateScreen';
import { WheelChairNearStopScreen } from '../screens/accessibility/wheelchair/nearStop/WheelChairNearStopScreen';
import { WheelChairStopRouteScreen } from '../screens/accessibility/wheelchair/stopRoute/WheelChairStopRouteScreen';
import { MapSearchScreen } from '../screens/nearby/MapSearchScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { firstUseScreen } from './firstUseScreen';
import { HomeScreen } from './homeScreen';
import { RouteDetailScreen } from './routeDetailScreen';
import type { ScreenProps } from './screenProps';

/** How a route enters and leaves. */
export type Transition = 'default' | 'slideFromRight' | 'modalFromBottom';

/**
 * What a loader given to firstUse returns. The screen modules export their components by name
 * while this shape needs a default key, so each loader maps one to the other: m.FareScreen becomes
 * { default: m.FareScreen }. Pass the loader as a function and do not call it here, or its import
 * would start while the table is being built.
 */
type ScreenModule = Promise<{ default: ComponentType<ScreenProps> }>;

/**
 * One entry of the table. A component is present whichever way its code loads, so a reader of the
 * table need not tell the two kinds apart. It has to remain the same component between renders,
 * because React mounts a screen anew when its type changes; that is why the wrappers are made here
 * and not during a render. The builders leave noGestures unset, and State adds it by spreading the
 * builder's result.
 */
export interface StackRoute {
  /**
   * Must be unique within the stack, as the navigator refuses two screens of one name. Home_home
   * and RouteDetail are also written in linkingConfig, so renaming either here alone would break
   * starting links.
   */
  name: string;
  /**
   * The builders differ in what they fill in: atStart gives slideFromRight and firstUse gives
   * default. A route moved from one to the other therefore changes its animation unless the third
   * argument is passed, as WheelChairRouteDetail does to slide in although its code loads late,
   * and as Main does to keep the default.
   */
  transition: Transition;
  /** The screen the route draws: one that comes with the stack's code, or one whose code loads when first shown. */
  screen: ComponentType<ScreenProps>;
  /** Swipe-back off on both platforms. */
  noGestures?: true;
}

// Placeholders of first-use routes go through the same loading step as the screens that replace them.
const placeholderLater = firstUseScreen(() => Promise.resolve({ default: PlaceholderScreen }));

/** A route whose code loads the first time it is shown; without a loader, the shared placeholder. */
const firstUse = (
  name: string,
  load?: () => ScreenModule,
  transition: Transition = 'default',
): StackRoute => ({
  name,
  transition,
  screen: load ? firstUseScreen(load) : placeholderLater,
});

/** A route whose screen is created with the stack. */
const atStart = (
  name: string,
  screen: ComponentType<ScreenProps> = PlaceholderScreen,
  transition: Transition = 'slideFromRight',
): StackRoute => ({ name, transition, screen });

/** The stack's routes, in the order of its route list. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Home_home', transition: 'default', screen: HomeScreen },
  atStart('Main', MainTabNavigator, 'default'),
  firstUse(
    'Setting',
    () => import('../screens/settings/SettingScreen').then((m) => ({ default: m.SettingScreen })),
    'modalFromBottom',
  ),
  firstUse('Language', () =>
    import('../screens/settings/LanguageScreen').then((m) => ({ default: m.LanguageScreen })),
  ),
  firstUse('FontSize', () =>
    import('../screens/settings/FontSizeScreen').then((m) => ({ default: m.FontSizeScreen })),
  ),
  firstUse('QuestionReport', () =>
    import('../screens/settings/QuestionReportScreen').then((m) => ({ default: m.QuestionReportScreen })),
  ),
  firstUse('QuestionMail', () =>
    import('../screens/settings/QuestionMailScreen').then((m) => ({ default: m.QuestionMailScreen })),
  ),
  firstUse('AlertNotification', () =>
    import('../screens/alerts/AlertNotificationScreen').then((m) => ({ default: m.AlertNotificationScreen })),
  ),
  firstUse('AlertNotificationDetail', () =>
    import('../screens/alerts/AlertNotificationDetailScreen').then((m) => ({
      default: m.AlertNotificationDetailScreen,
    })),
  ),
  firstUse('NotifySetting', () =>
    import('../screens/settings/NotifySettingScreen').then((m) => ({ default: m.NotifySettingScreen })),
  ),
  { name: 'RouteDetail', transition: 'default', screen: RouteDetailScreen },
  firstUse('Fare', () => import('../screens/route/fare/FareScreen').then((m) => ({ default: m.FareScreen }))),
  firstUse('FareWeb', () =>
    import('../screens/route/fare/FareWebScreen').then((m) => ({ default: m.FareWebScreen })),
  ),
  firstUse('RouteMap', () =>
    import('../screens/route/routeMap/RouteMapScreen').then((m) => ({ default: m.RouteMapScreen })),
  ),
  firstUse('Timetable', () =>
    import('../screens/route/timetable/TimetableScreen').then((m) => ({ default: m.TimetableScreen })),
  ),
  firstUse('TimetableWeb', () =>
    import('../screens/route/timetable/TimetableWebScreen').then((m) => ({ default: m.TimetableWebScreen })),
  ),
  firstUse('StopDetail', () =>
    import('../screens/route/stopDetail/StopDetailScreen').then((m) => ({ default: m.StopDetailScreen })),
  ),
  firstUse('StopMap', () =>
    import('../screens/route/stopMap/StopMapScreen').then((m) => ({ default: m.StopMapScreen })),
  ),
  firstUse('SearchCompanyDetail', () =>
    import('../screens/search/SearchCompanyDetailScreen').then((m) => ({
      default: m.SearchCompanyDetailScreen,
    })),
  ),
  firstUse('NotificationDetail', () =>
    import('../screens/home/newsDetail/NotificationDetailScreen').then((m) => ({
      default: m.NotificationDetailScreen,
    })),
  ),
  atStart('Accessibility', AccessibilityScreen),
  atStart('NearStop', NearStopScreen),
  atStart('StopRoute', StopRouteScreen),
  { ...atStart('State', StateScreen), noGestures: true },
  atStart('GetOff', GetOffScreen),
  atStart('History', HistoryScreen),
  atStart('Railway', RailwayScreen),
  atStart('RailwayRouteTime', RailwayRouteTimeScreen),
  atStart('MapSearch', MapSearchScreen),
  atStart('WheelChairNearStop', WheelChairNearStopScreen),
  atStart('WheelChairStopRoute', WheelChairStopRouteScreen),
  // Created at first use: its arrivals need the route tables, which stay off the first path.
  firstUse(
    'WheelChairRouteDetail',
    () =>
      import('../screens/accessibility/wheelchair/routeDetail/WheelChairRouteDetailScreen').then((m) => ({
        default: m.WheelChairRouteDetailScreen,
      })),
    'slideFromRight',
  ),
];

/**
 * Keeps the table's order, so a position here is the same position in STACK_ROUTES. The element
 * type is plain string, so the compiler does not catch a misspelled route name checked against
 * this list.
 */
export const STACK_ROUTE_NAMES: readonly string[] = STACK_ROUTES.map((r) => r.name);
