import { firstUseScreen } from './firstUseScreen';

const loadModule = () => import('../screens/route/detail/RouteDetailScreen');
const load = () => loadModule().then((m) => ({ default: m.RouteDetailScreen }));

export const RouteDetailScreen = firstUseScreen(load);

/** How long a starting link's stack waits for the screen's code before it mounts with the blank stand-in. */
export const CODE_WAIT_MS = 3000;

/**
 * Completes when route detail's code is in, or failed, or after `CODE_WAIT_MS`. Mounted before it,
 * the stack drew its first pass around a blank stand-in and then the screen in a second pass.
 */
export function routeDetailCodeSettled(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, CODE_WAIT_MS)));
  const code = RouteDetailScreen.preload().then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([code, late]).finally(() => clearTimeout(timer));
}

/**
 * A starting link to route detail fetches the screen's code beside the restores, not after the stack
 * mounted, and asks for its first arrivals once `opened` (the stack may mount) has settled.
 */
export function preloadRouteDetail(params: object | undefined, opened: Promise<unknown>): void {
  // The screen's own load reports a failure when it is shown; without its code nothing is asked early.
  void Promise.all([loadModule(), RouteDetailScreen.preload(), opened])
    .then(([m]) => m.startArrivalsEarly(params ?? {}))
    .catch(() => undefined);
}
