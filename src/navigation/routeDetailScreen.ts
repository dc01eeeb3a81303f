import { firstUseScreen } from './firstUseScreen';

const loadModule = () => import('../screens/route/detail/RouteDetailScreen');
const load = () => loadModule().then((m) => ({ default: m.RouteDetailScreen }));

export const RouteDetailScreen = firstUseScreen(load);

// The early request's own small module, with the route tables: it is asked for while the screen's code
// is still on its way.
const loadEarly = () => import('../screens/route/detail/earlyArrival');

/** How long a starting link's stack waits for the screen's code before it mounts with the blank stand-in. */
export const CODE_WAIT_MS = 3000;

/** How long, from the request, a starting link's stack waits for the early arrivals' reply. */
export const REPLY_WAIT_MS = 500;

const ignore = () => undefined;

function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.then(ignore, ignore), late]).finally(() => clearTimeout(timer));
}

/**
 * For a link that starts the app on route detail: fetches the screen's code at once and asks for its
 * first arrivals once `restored` (the stores, the first network report and the device id) has
 * settled, without waiting for that code. Completes when the code is in (or failed, or after
 * `CODE_WAIT_MS`) and the reply is in (or failed, or `REPLY_WAIT_MS` after the request). Mounted
 * before the code, the stack drew its first pass around a blank stand-in and the screen in a second
 * pass; before the reply, the screen drew its frame and then, in a pass of their own, the rows.
 */
export function routeDetailReady(params: object | undefined, restored: Promise<unknown>): Promise<void> {
  const code = within(RouteDetailScreen.preload(), CODE_WAIT_MS);
  const reply = Promise.all([loadEarly(), restored]).then(
    ([m]) => within(m.startArrivalsEarly(params ?? {}), REPLY_WAIT_MS),
    // Without that code nothing is asked early; the screen's own load reports the failure.
    ignore,
  );
  return Promise.all([code, reply]).then(ignore);
}
