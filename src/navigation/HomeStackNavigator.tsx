import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS } from '../config';
import { backHandler } from '../platform/backHandler';
import { navigationRef } from './Manager';
import { reportNavigationChange } from './navigationLatch';
import { withStackRules } from './stackRouter';
import { STACK_ROUTES } from './stackRoutes';
import type { StackRoute } from './stackRoutes';

const Stack = createStackNavigator();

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

/** Each screen of the stack is the page's main landmark; the ones beneath are hidden from screen readers. */
function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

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
      screenLayout={ScreenLandmark}
      UNSTABLE_router={withStackRules}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={transitionOptions(route, ios)}
        />
      ))}
    </Stack.Navigator>
  );
}
