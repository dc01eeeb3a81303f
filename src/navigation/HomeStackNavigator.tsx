import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { isIOS } from '../config';
import { backHandler } from '../platform/backHandler';
import { navigationRef } from './Manager';
import { MainTabNavigator } from './MainTabNavigator';
import { firstUseScreen } from './firstUseScreen';
import { HomeScreen } from './homeScreen';
import { reportNavigationChange } from './navigationLatch';
import { withStackRules } from './stackRouter';
import type { ScreenProps } from './screenProps';
import { STACK_ROUTES } from './stackRoutes';
import type { StackRoute } from './stackRoutes';

const Stack = createStackNavigator();

// Placeholders of first-use routes go through the same loading step as the screens that replace them.
const placeholderLater = firstUseScreen(() => Promise.resolve({ default: PlaceholderScreen }));

/** Each route's screen; a subsystem without screens yet shows the shared placeholder. */
const SCREENS: Record<string, ComponentType<ScreenProps>> = {
  Home_home: HomeScreen,
  Main: MainTabNavigator,
  Setting: placeholderLater,
  Language: placeholderLater,
  FontSize: placeholderLater,
  QuestionReport: placeholderLater,
  QuestionMail: placeholderLater,
  AlertNotification: placeholderLater,
  AlertNotificationDetail: placeholderLater,
  NotifySetting: placeholderLater,
  RouteDetail: firstUseScreen(() =>
    import('../screens/route/RouteDetailScreen').then((m) => ({ default: m.RouteDetailScreen })),
  ),
  Fare: firstUseScreen(() => import('../screens/route/FareScreen').then((m) => ({ default: m.FareScreen }))),
  FareWeb: firstUseScreen(() =>
    import('../screens/route/FareWebScreen').then((m) => ({ default: m.FareWebScreen })),
  ),
  RouteMap: firstUseScreen(() =>
    import('../screens/route/RouteMapScreen').then((m) => ({ default: m.RouteMapScreen })),
  ),
  Timetable: firstUseScreen(() =>
    import('../screens/route/TimetableScreen').then((m) => ({ default: m.TimetableScreen })),
  ),
  TimetableWeb: firstUseScreen(() =>
    import('../screens/route/TimetableWebScreen').then((m) => ({ default: m.TimetableWebScreen })),
  ),
  StopDetail: firstUseScreen(() =>
    import('../screens/route/StopDetailScreen').then((m) => ({ default: m.StopDetailScreen })),
  ),
  StopMap: firstUseScreen(() =>
    import('../screens/route/StopMapScreen').then((m) => ({ default: m.StopMapScreen })),
  ),
  SearchCompanyDetail: firstUseScreen(() =>
    import('../screens/search/SearchCompanyDetailScreen').then((m) => ({
      default: m.SearchCompanyDetailScreen,
    })),
  ),
  NotificationDetail: placeholderLater,
  Accessibility: PlaceholderScreen,
  NearStop: PlaceholderScreen,
  StopRoute: PlaceholderScreen,
  State: PlaceholderScreen,
  GetOff: PlaceholderScreen,
  History: PlaceholderScreen,
  Railway: PlaceholderScreen,
  RailwayRouteTime: PlaceholderScreen,
  MapSearch: PlaceholderScreen,
  WheelChairNearStop: PlaceholderScreen,
  WheelChairStopRoute: PlaceholderScreen,
  WheelChairRouteDetail: PlaceholderScreen,
};

export function transitionOptions(route: StackRoute, ios: boolean): StackNavigationOptions {
  const preset =
    route.transition === 'modalFromBottom'
      ? TransitionPresets.ModalSlideFromBottomIOS
      : route.transition === 'slideFromRight' || ios
        ? TransitionPresets.SlideFromRightIOS
        : TransitionPresets.FadeFromRightAndroid;
  // Swiping back follows the platform: on for iOS, none on Android.
  return { ...preset, gestureEnabled: route.noGestures ? false : ios };
}

/** Without a screen of its own on the key, the stack goes back a route; on its first route the app closes. */
function stackBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else backHandler.exitApp();
}

/** The app's one stack of screens. */
export function HomeStackNavigator() {
  const ios = isIOS();
  useEffect(() => {
    backHandler.setFallback(stackBack);
    return () => backHandler.setFallback(null);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Home_home"
      detachInactiveScreens={ios}
      screenOptions={{ headerShown: false }}
      screenListeners={{ state: reportNavigationChange }}
      UNSTABLE_router={withStackRules}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.name] ?? PlaceholderScreen}
          options={transitionOptions(route, ios)}
        />
      ))}
    </Stack.Navigator>
  );
}
