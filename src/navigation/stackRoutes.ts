/** How a route enters and leaves. */
export type Transition = 'default' | 'slideFromRight' | 'modalFromBottom';

export interface StackRoute {
  name: string;
  /** Screens created at start come with the stack's code; the others load when first shown. */
  created: 'atStart' | 'firstUse';
  transition: Transition;
  /** Swipe-back off on both platforms. */
  noGestures?: true;
}

const firstUse = (name: string, transition: Transition = 'default'): StackRoute => ({
  name,
  created: 'firstUse',
  transition,
});
const atStart = (name: string, transition: Transition = 'slideFromRight'): StackRoute => ({
  name,
  created: 'atStart',
  transition,
});

/** The stack's routes, in the order of its route list. */
export const STACK_ROUTES: readonly StackRoute[] = [
  firstUse('Home_home'),
  atStart('Main', 'default'),
  firstUse('Setting', 'modalFromBottom'),
  firstUse('Language'),
  firstUse('FontSize'),
  firstUse('QuestionReport'),
  firstUse('QuestionMail'),
  firstUse('AlertNotification'),
  firstUse('AlertNotificationDetail'),
  firstUse('NotifySetting'),
  firstUse('RouteDetail'),
  firstUse('Fare'),
  firstUse('FareWeb'),
  firstUse('RouteMap'),
  firstUse('Timetable'),
  firstUse('TimetableWeb'),
  firstUse('StopDetail'),
  firstUse('StopMap'),
  firstUse('SearchCompanyDetail'),
  firstUse('NotificationDetail'),
  atStart('Accessibility'),
  atStart('NearStop'),
  atStart('StopRoute'),
  { ...atStart('State'), noGestures: true },
  atStart('GetOff'),
  atStart('History'),
  atStart('Railway'),
  atStart('RailwayRouteTime'),
  atStart('MapSearch'),
  atStart('WheelChairNearStop'),
  atStart('WheelChairStopRoute'),
  atStart('WheelChairRouteDetail'),
];

export const STACK_ROUTE_NAMES: readonly string[] = STACK_ROUTES.map((r) => r.name);
