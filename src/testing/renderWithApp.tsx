import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { AccessibilityToast } from '../components/AccessibilityToast/AccessibilityToast';
import { GlobalAlert } from '../components/GlobalAlert/GlobalAlert';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { OverlayOutlet, OverlayProvider } from '../components/overlay/OverlayLayer';
import { BottomToastHost } from '../components/toast/BottomToast';
import { HomeStackNavigator } from '../navigation/HomeStackNavigator';
import { Manager, navigationRef, resetManagerForTesting } from '../navigation/Manager';
import { STACK_ROUTE_NAMES } from '../navigation/stackRoutes';
import { withStackRules } from '../navigation/stackRouter';

export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export interface AppRenderOptions {
  /** Insets the safe-area facility reports (none by default). */
  insets?: EdgeInsets;
}

function Providers({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return (
    <OverlayProvider>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {/* The browser would measure its own insets; tests decide them. */}
        <SafeAreaInsetsContext.Provider value={insets}>
          <View style={{ flex: 1 }}>{children}</View>
          <AccessibilityToast />
          <OverlayOutlet />
          <GlobalAlert />
        </SafeAreaInsetsContext.Provider>
      </SafeAreaProvider>
    </OverlayProvider>
  );
}

/** Any element inside the root's providers (safe area, overlay, toasts, global alert), without navigation. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): RenderResult {
  return render(<Providers insets={options.insets ?? NO_INSETS}>{ui}</Providers>);
}

export interface NavigationRender extends RenderResult {
  /** The container's state now. */
  rootState(): NavigationState;
  /** Route names of the stack, bottom first. */
  stackNames(): string[];
  /** The screen shown now (the tab inside "Main" when "Main" is on top). */
  currentRoute(): { name: string; params?: object } | undefined;
}

function withNavigationHelpers(result: RenderResult): NavigationRender {
  const rootState = () => {
    const s = navigationRef.getRootState() as NavigationState | undefined;
    if (!s) throw new Error('navigation is not ready');
    return s;
  };
  return Object.assign(result, {
    rootState,
    stackNames: () => rootState().routes.map((r) => r.name),
    currentRoute: () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined,
  });
}

async function untilReady(): Promise<void> {
  // At least one pass, even when ready at once: a reply a screen asked for on mount and already
  // at hand lands inside act rather than just after the render.
  let i = 0;
  do {
    await act(async () => {
      await Promise.resolve();
    });
  } while (!Manager.isReady && ++i < 50);
}

export interface RenderAppOptions extends AppRenderOptions {
  /** The stack's first state (as a starting link would give it); "Home_home" alone by default. */
  initialState?: InitialState;
  /** Leave the container unready: `Manager` drops every call until the test calls `Manager.onReady()`. */
  holdReadiness?: boolean;
}

/** The app's navigation as the root draws it: the real stack and tabs, `Manager` attached and ready. */
export async function renderApp(options: RenderAppOptions = {}): Promise<NavigationRender> {
  resetManagerForTesting();
  const result = render(
    <Providers insets={options.insets ?? NO_INSETS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={options.initialState}
        onReady={() => {
          if (!options.holdReadiness) Manager.onReady();
        }}
      >
        <BottomToastHost>
          <HomeStackNavigator />
        </BottomToastHost>
      </NavigationContainer>
    </Providers>,
  );
  if (!options.holdReadiness) await untilReady();
  return withNavigationHelpers(result);
}

export interface RenderScreenOptions extends AppRenderOptions {
  /** The route the screen is shown as, and its parameters. */
  name: string;
  params?: object;
  /** Routes below it in the stack (each a placeholder), bottom first. */
  below?: Array<{ name: string; params?: object }>;
}

const TestStack = createStackNavigator();

/**
 * One screen under test as a route of a stack that knows every route name of the app (the
 * others are placeholders), with `Manager` attached and ready, so the screen can navigate
 * anywhere and the test can read where it went.
 */
export async function renderScreen(
  Screen: ComponentType<never>,
  options: RenderScreenOptions,
): Promise<NavigationRender> {
  resetManagerForTesting();
  const routes = [...(options.below ?? []), { name: options.name, params: options.params }];
  const initialState: InitialState = { index: routes.length - 1, routes };
  // A tab screen is shown as a route of its own name.
  const names = STACK_ROUTE_NAMES.includes(options.name)
    ? STACK_ROUTE_NAMES
    : [...STACK_ROUTE_NAMES, options.name];
  const result = render(
    <Providers insets={options.insets ?? NO_INSETS}>
      <NavigationContainer ref={navigationRef} initialState={initialState} onReady={() => Manager.onReady()}>
        <BottomToastHost>
          <TestStack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={withStackRules}
          >
            {names.map((name) => (
              <TestStack.Screen
                key={name}
                name={name}
                component={(name === options.name ? Screen : PlaceholderScreen) as ComponentType<object>}
              />
            ))}
          </TestStack.Navigator>
        </BottomToastHost>
      </NavigationContainer>
    </Providers>,
  );
  await untilReady();
  return withNavigationHelpers(result);
}
