import { firstUseScreen } from './firstUseScreen';

const load = () =>
  import('../screens/route/detail/RouteDetailScreen').then((m) => ({ default: m.RouteDetailScreen }));

export const RouteDetailScreen = firstUseScreen(load);

/** A starting link to route detail fetches the screen's code beside the restores, not after the stack mounted. */
export function preloadRouteDetail(): void {
  load().catch(() => undefined); // the screen's own load reports a failure when it is shown
}
