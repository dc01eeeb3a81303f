import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { showScreenToast } from '../components/toast/screenToast';
import { isIOS } from '../config';
import { t } from '../i18n/I18n';
import { backHandler } from '../platform/backHandler';
import { CodeLoadError, fetchFirstUseCodeWhenIdle } from './firstUseScreen';
import { navigationRef } from './Manager';
import { reportNavigationChange } from './navigationLatch';
import { withStackRules } from './stackRouter';
import { STACK_ROUTES } from './stackRoutes';
import type { StackRoute } from './stackRoutes';
import type { ScreenProps } from './screenProps';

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

// A home screen that fails with nothing below is drawn again after this, not in a tight loop.
const HOME_AGAIN_MS = 1000;

/** A screen that failed to draw or to fetch its code is left for the screen below, or the home screen. */
function leaveBrokenScreen({ navigation }: ScreenProps, error: unknown): void {
  if (error instanceof CodeLoadError) showScreenToast(t('INTERNET_CONNECTION_ERROR'));
  if (navigation.canGoBack()) navigation.goBack();
  else setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home_home' }] }), HOME_AGAIN_MS);
}

/** Each route's screen inside its own error boundary; made once, so the stack keeps its screens. */
const GUARDED = new Map<string, ComponentType<ScreenProps>>(
  STACK_ROUTES.map((route) => {
    const Screen = route.screen;
    function Guarded(props: ScreenProps) {
      return (
        <ErrorBoundary onError={(error) => leaveBrokenScreen(props, error)}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    return [route.name, Guarded];
  }),
);

/** The app's one stack of screens. */
export function HomeStackNavigator() {
  const ios = isIOS();
  useEffect(() => {
    backHandler.setFallback(stackBack);
    return () => backHandler.setFallback(null);
  }, []);
  useEffect(() => fetchFirstUseCodeWhenIdle(), []);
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
          component={GUARDED.get(route.name) ?? route.screen}
          options={transitionOptions(route, ios)}
        />
      ))}
    </Stack.Navigator>
  );
}
