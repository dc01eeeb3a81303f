/*
 * Checks the navigator in two ways: the whole app is rendered to compare the registered routes and
 * the starting screen, and the transition options are computed directly from the route table. The
 * second needs no rendering, because transitionOptions takes the platform as an argument.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderWithApp';
import { transitionOptions } from './HomeStackNavigator';
import { STACK_ROUTES } from './stackRoutes';

// The stack's route list as the screens of every area open it.
const ROUTE_NAMES = [
  'Home_home',
  'Main',
  'Setting',
  'Language',
  'FontSize',
  'QuestionReport',
  'QuestionMail',
  'AlertNotification',
  'AlertNotificationDetail',
  'NotifySetting',
  'RouteDetail',
  'Fare',
  'FareWeb',
  'RouteMap',
  'Timetable',
  'TimetableWeb',
  'StopDetail',
  'StopMap',
  'SearchCompanyDetail',
  'NotificationDetail',
  'Accessibility',
  'NearStop',
  'StopRoute',
  'State',
  'GetOff',
  'History',
  'Railway',
  'RailwayRouteTime',
  'MapSearch',
  'WheelChairNearStop',
  'WheelChairStopRoute',
  'WheelChairRouteDetail',
];

/**
 * An unknown name throws, so a renamed route fails with its name rather than with an error about
 * undefined.
 */
const optionsOf = (name: string, ios: boolean) => {
  const route = STACK_ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return transitionOptions(route, ios);
};

describe('HomeStackNavigator', () => {
  // The comparison includes order, so adding or moving a route in STACK_ROUTES needs the same
  // change in ROUTE_NAMES.
  it('registers every route of the app under its name, in the order of its route list, starting on home', async () => {
    const app = await renderApp();
    expect(app.rootState().routeNames).toEqual(ROUTE_NAMES);
    expect(app.stackNames()).toEqual(['Home_home']);
  });

  // RouteDetail shows the platform defaults: a slide with swiping on iOS, a fade without it on
  // Android. The other rows are routes with settings of their own: Accessibility slides even on
  // Android, and State refuses the swipe even on iOS.
  it.each<[string, 'android' | 'ios', keyof typeof TransitionPresets, boolean]>([
    ['Setting', 'android', 'ModalSlideFromBottomIOS', false],
    ['Setting', 'ios', 'ModalSlideFromBottomIOS', true],
    ['Accessibility', 'android', 'SlideFromRightIOS', false],
    ['MapSearch', 'ios', 'SlideFromRightIOS', true],
    ['State', 'ios', 'SlideFromRightIOS', false],
    ['State', 'android', 'SlideFromRightIOS', false],
    ['RouteDetail', 'ios', 'SlideFromRightIOS', true],
    ['RouteDetail', 'android', 'FadeFromRightAndroid', false],
  ])('%s on %s enters with %s, swipe to close %s', (name, os, preset, swipe) => {
    const options = optionsOf(name, os === 'ios');
    // Presets have no name to compare, so the options are recognised by the preset's own
    // interpolator function and gesture direction.
    expect(options.cardStyleInterpolator).toBe(TransitionPresets[preset].cardStyleInterpolator);
    expect(options.gestureDirection).toBe(TransitionPresets[preset].gestureDirection);
    expect(options.gestureEnabled).toBe(swipe);
  });
});
