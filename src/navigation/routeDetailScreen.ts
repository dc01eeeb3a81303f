import { firstUseScreen } from './firstUseScreen';

const loadModule = () => import('../screens/route/detail/RouteDetailScreen');
const load = () => loadModule().then((m) => ({ default: m.RouteDetailScreen }));

export const RouteDetailScreen = firstUseScreen(load);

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
