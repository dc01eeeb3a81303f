import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** A route of a state handed to `reset`. */
export interface ResetRoute {
  name: string;
  params?: object;
  state?: PartialState<NavigationState> | NavigationState;
}

/** The state handed to `reset`: its last route is the one on top, whatever `index` says. */
export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}

/**
 * The stack's rule for a name: back to the newest route of that name, closing the routes above
 * it, with exactly the new parameters; or a new route on top when none is in the stack.
 */
export function stackNavigateAction(name: string, params?: Params): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

type AnyRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/** The tab navigator's state inside the newest "Main" of the stack that has a tab of this name. */
function tabStateHolding(root: NavigationState, name: string): NavigationState | undefined {
  for (let i = root.routes.length - 1; i >= 0; i--) {
    const nested = (root.routes[i] as AnyRoute | undefined)?.state;
    if (nested && nested.stale === false && nested.routeNames.includes(name)) return nested;
  }
  return undefined;
}

/** The navigator state holding the screen shown now, and that screen's route. */
function focusedLeaf(root: NavigationState): { state: NavigationState; route: AnyRoute } | undefined {
  let state: NavigationState = root;
  for (;;) {
    const route = state.routes[state.index] as AnyRoute | undefined;
    if (!route) return undefined;
    const nested = route.state;
    if (!nested || nested.stale !== false) return { state, route };
    state = nested;
  }
}

let ready = false;

function rootIfReady(): NavigationState | undefined {
  if (!ready || !navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

/**
 * Navigation for code without a screen of its own (the push service, the link listener, view
 * models). Every operation but `onReady`, `navigation` and `selfDispatch` does nothing until
 * the container has reported that it is ready: such calls are dropped, not queued.
 */
export const Manager = {
  navigationRef,

  /** Set by `onReady`; never set back. */
  get isReady(): boolean {
    return ready;
  },

  onReady(): void {
    ready = true;
  },

  /** The navigation container, or undefined while none is attached. */
  get navigation(): typeof navigationRef | undefined {
    return navigationRef.current ? navigationRef : undefined;
  },

  /** A route of the stack by its rule, or a tab of "Main" while "Main" is in the stack (which comes to the top). */
  navigate(name: string, params?: Params): void {
    const root = rootIfReady();
    if (!root) return;
    if (root.routeNames.includes(name)) {
      navigationRef.dispatch(stackNavigateAction(name, params));
      return;
    }
    const tabs = tabStateHolding(root, name);
    // The tab navigator takes the action and brings its "Main" into focus, closing what is above it.
    if (tabs) navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: tabs.key });
  },

  /** The route on top is replaced by a new route of that name. */
  replace(name: string, params?: Params): void {
    if (!rootIfReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },

  /** The stack becomes exactly these routes, the last one on top. */
  reset(state: ResetState): void {
    if (!rootIfReady() || state.routes.length === 0) return;
    const next = { index: state.routes.length - 1, routes: state.routes.map((r) => ({ ...r })) };
    navigationRef.dispatch(CommonActions.reset(next as PartialState<NavigationState>));
  },

  /** Closes `count` routes from the top; the first route always stays. */
  pop(count = 1): void {
    const root = rootIfReady();
    if (!root) return;
    const n = Math.min(Math.floor(count), root.routes.length - 1);
    if (n > 0) navigationRef.dispatch(StackActions.pop(n));
  },

  /** A new route on top, also when one of that name is already in the stack. */
  push(name: string, params?: Params): void {
    if (!rootIfReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },

  popToTop(): void {
    const root = rootIfReady();
    if (root && root.routes.length > 1) navigationRef.dispatch(StackActions.popToTop());
  },

  /** Back one route; on the only route nothing changes. */
  goBack(): void {
    const root = rootIfReady();
    if (root && root.routes.length > 1) navigationRef.dispatch(CommonActions.goBack());
  },

  /** Switches the tab of the newest "Main" in the stack that has it, without changing the stack. */
  jumpTo(name: string, params?: Params): void {
    const root = rootIfReady();
    if (!root) return;
    const tabs = tabStateHolding(root, name);
    if (tabs) navigationRef.dispatch({ ...TabActions.jumpTo(name, params), target: tabs.key });
  },

  dispatch(action: NavigationAction): void {
    if (!rootIfReady()) return;
    navigationRef.dispatch(action);
  },

  /** Changes the parameters of the screen shown now. */
  setParams(params: object): void {
    const root = rootIfReady();
    const leaf = root && focusedLeaf(root);
    if (!leaf) return;
    navigationRef.dispatch({
      ...CommonActions.setParams(params),
      source: leaf.route.key,
      target: leaf.state.key,
    });
  },

  /**
   * Back to the route of that name when the stack holds one, else in place of the route on top.
   * Needs only an attached container, not readiness.
   */
  selfDispatch(name: string, params?: Params): void {
    if (!navigationRef.current) return;
    const root = navigationRef.getRootState() as NavigationState | undefined;
    if (!root) return;
    const inStack = root.routes.some((r) => r.name === name);
    navigationRef.dispatch(inStack ? stackNavigateAction(name, params) : StackActions.replace(name, params));
  },
};

/** Tests start each case with a container that has not reported readiness. */
export function resetManagerForTesting(): void {
  ready = false;
}
