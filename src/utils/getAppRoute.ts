// The one utility that reads a store: the route table lives in GlobalStore as the text last downloaded.
// eslint-disable-next-line no-restricted-imports
import { Store } from '../stores/Store';
import { RouteTableCache } from './RouteTable';
import type { RouteTable } from './RouteTable';
import { shippedRouteTable } from './SeedRouteTables';

const cache = new RouteTableCache(shippedRouteTable);

/**
 * The route table of a language: "C" for zh, any other value for en. The stored download when it
 * parses, else the shipped table; a stored text unchanged since the last call is not parsed again.
 * Never fails.
 */
export function getAppRoute(language?: string): RouteTable {
  if (language === 'C') return cache.read('C', Store.GlobalStore.AppRoute);
  return cache.read('E', Store.GlobalStore.AppRouteE);
}
