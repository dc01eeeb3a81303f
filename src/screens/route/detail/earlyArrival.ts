import { DirectApi } from '../../../api/DirectApi';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import { firstRouteData } from './firstRouteData';
import type { RouteDetailParams } from './firstRouteData';

/** Older than this, the reply may be stale by the time the screen would show it: the screen asks again. */
const TAKE_WITHIN_MS = 5000;

interface EarlyAsk {
  routedata: string;
  reply: Promise<unknown>;
  at: number;
  /** Set once the reply has come in. */
  arrived?: { body: unknown };
}

let early: EarlyAsk | null = null;

/**
 * A starting link to route detail asks for its first arrivals once the stores are restored, before the
 * stack and the screen mount, rather than after the screen gained focus. Settles with the reply, at once
 * when nothing is asked.
 */
export function startArrivalsEarly(params: RouteDetailParams): Promise<void> {
  const g = Store.GlobalStore;
  // Offline, the screen's own cycle shows the connection toast.
  if (!g.isConnected || g.uniqueId === '') return Promise.resolve();
  const routedata = firstRouteData(params, getAppRoute('C'));
  const reply = DirectApi.appArrivalTime({ routedata });
  const asked: EarlyAsk = { routedata, reply, at: Date.now() };
  early = asked;
  // A failure is the screen's to report when it takes the reply.
  return reply.then(
    (body) => void (asked.arrived = { body }),
    () => undefined,
  );
}

function take(routedata: string): EarlyAsk | null {
  const taken = early;
  early = null;
  if (taken === null || taken.routedata !== routedata || Date.now() - taken.at > TAKE_WITHIN_MS) return null;
  return taken;
}

/** The early reply for `routedata`, once; null when there is none to take. */
export function takeEarlyArrival(routedata: string): Promise<unknown> | null {
  return take(routedata)?.reply ?? null;
}

/** The early reply's body for `routedata`, once, when it has arrived; otherwise null, and the reply stays to take. */
export function takeArrivedEarlyArrival(routedata: string): { body: unknown } | null {
  if (early?.arrived === undefined) return null;
  return take(routedata)?.arrived ?? null;
}
