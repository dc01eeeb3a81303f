import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessibilityToast } from '../components/AccessibilityToast/AccessibilityToast';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { GlobalAlert } from '../components/GlobalAlert/GlobalAlert';
import { BottomToastHost } from '../components/toast/BottomToast';
import { OverlayOutlet, OverlayProvider } from '../components/overlay/OverlayLayer';
import { HomeStackNavigator } from '../navigation/HomeStackNavigator';
import { whenFirstScreenDrawn } from '../navigation/firstScreenDrawn';
import { Manager, navigationRef } from '../navigation/Manager';
import { handleRunningLink, initialStateFromLink } from '../navigation/linking';
import { routeDetailReady } from '../navigation/routeDetailScreen';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { network } from '../platform/network';
import { screenReader } from '../platform/screenReader';
import { splash } from '../platform/splash';
import { Store } from '../stores/Store';
import { runFirstMount } from './startup';
import type { InitialState } from '@react-navigation/native';

interface Gate {
  initialState: InitialState | undefined;
}

let firstMount: Promise<void> | null = null;
let gate: Promise<Gate> | null = null;

/** The stack's first state from the starting link, once a route detail it opens is ready to draw. */
async function startingState(): Promise<InitialState | undefined> {
  const state = initialStateFromLink(await links.getInitialURL().catch(() => null));
  const detail = state?.routes.find((r) => r.name === 'RouteDetail');
  if (detail) await routeDetailReady(detail.params, firstMountSettled());
  return state;
}

/** Runs once per process: the first-mount sequence and the starting link. */
export function startOnce(): Promise<Gate> {
  gate ??= Promise.all([firstMountSettled(), startingState()]).then(([, initialState]) => ({ initialState }));
  return gate;
}

/** The restores, the first network report and the device id, without the starting link's screen code. */
export function firstMountSettled(): Promise<void> {
  firstMount ??= runFirstMount({ store: Store, network, screenReader, deviceInfo });
  return firstMount;
}

// The stack drawn again at once could fail again at once.
const RESTART_MS = 1000;

export function AppRoot() {
  const [gate, setGate] = useState<Gate | null>(null);
  // A failure outside every screen starts the stack again on the home screen.
  const [restarts, setRestarts] = useState(0);
  const restartLater = () => setTimeout(() => setRestarts((n) => n + 1), RESTART_MS);

  useEffect(() => {
    let live = true;
    void startOnce().then((g) => live && setGate(g));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The root's own handling replaces the container's for links received while running.
    return links.addListener(handleRunningLink);
  }, []);

  return (
    <OverlayProvider>
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.fill}>
          {gate ? (
            <ErrorBoundary onError={restartLater} resetKey={restarts}>
              <NavigationContainer
                key={restarts}
                ref={navigationRef}
                initialState={restarts === 0 ? gate.initialState : undefined}
                onReady={() => {
                  Manager.onReady();
                  // Hidden at readiness alone, the splash gave way to a white page until the screen drew.
                  void whenFirstScreenDrawn().then(() => splash.hide());
                }}
              >
                <BottomToastHost>
                  <HomeStackNavigator />
                </BottomToastHost>
              </NavigationContainer>
            </ErrorBoundary>
          ) : null}
        </View>
        <AccessibilityToast />
        <OverlayOutlet />
        <GlobalAlert />
      </SafeAreaProvider>
    </OverlayProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
