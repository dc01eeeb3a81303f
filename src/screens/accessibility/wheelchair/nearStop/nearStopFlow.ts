import type { NearStopDataModel } from '../../../../models/NearStopDataModel';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { AssistantResult } from '../../../../services/assistantResult';

export type NearStopsCall = (position: {
  lon: string;
  lat: string;
}) => Promise<AssistantResult<NearStopDataModel[]>>;
export type StopRoutesCall = (args: { classId: string }) => Promise<AssistantResult<StopRouteDataModel[]>>;

/**
 * What the assistant's two nearby-stop flows (wheelchair and screen reader) do differently; the
 * screen and card view models take one and are otherwise shared.
 */
export interface NearStopFlow {
  /** The route choice the card opens. */
  readonly stopRouteScreen: string;
  /** The shown stops in their order; every stop handed in is within reach. */
  orderStops(stops: readonly NearStopDataModel[]): NearStopDataModel[];
  /** The routes of the tapped stop that the route choice lists, in its order. */
  chooseRoutes(stop: NearStopDataModel, routes: readonly StopRouteDataModel[]): StopRouteDataModel[];
}

/** Nearer first; a stop without a distance sorts last (it is never shown). */
export function byDistance(a: NearStopDataModel, b: NearStopDataModel): number {
  return (a.distance ?? Infinity) - (b.distance ?? Infinity);
}

/** Routes whose direction name holds the stop's own name end there: nothing to board. */
export function routesLeavingStop(
  stop: NearStopDataModel,
  routes: readonly StopRouteDataModel[],
): StopRouteDataModel[] {
  // A stop without a name keeps nothing, since every text contains the empty text.
  return routes.filter((r) => !r.na.includes(stop.name));
}

/**
 * Valid stops first, each group nearest first (equal ones in the reply's order); the routes that can
 * be booked now first, each group in the reply's order.
 */
export const WHEELCHAIR_FLOW: NearStopFlow = {
  stopRouteScreen: 'WheelChairStopRoute',
  orderStops: (stops) =>
    [...stops].sort((a, b) => (a.isValidStop === b.isValidStop ? byDistance(a, b) : a.isValidStop ? -1 : 1)),
  chooseRoutes: (stop, routes) => {
    const kept = routesLeavingStop(stop, routes);
    return [...kept.filter((r) => r.isValidRoute), ...kept.filter((r) => !r.isValidRoute)];
  },
};
