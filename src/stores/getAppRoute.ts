// The route table lives in GlobalStore as the text last downloaded; screens read it through here.
import { createAtom, observe } from 'mobx';
import { Store } from './Store';
import { RouteTableCache } from '../utils/RouteTable';
import type { RouteTable } from '../utils/RouteTable';
import { shippedRouteTable } from '../utils/SeedRouteTables';

const cache = new RouteTableCache(shippedRouteTable);

/**
 * Screens call this for every field they draw. Reading the observable text each time costs more than
 * the lookup itself, so a change listener marks a language stale and an atom tells the drawing screens
 * that its table changed; only a stale language reads and compares the stored text.
 */
function watched(field: 'AppRoute' | 'AppRouteE', language: 'C' | 'E'): () => RouteTable {
  const atom = createAtom(`${field} table`);
  let stale = true;
  let table: RouteTable | null = null;
  observe(Store.GlobalStore, field, () => {
    stale = true;
    atom.reportChanged();
  });
  return () => {
    atom.reportObserved();
    if (stale || table === null) {
      const text = Store.GlobalStore[field];
      table = cache.read(language, text);
      // A text that does not parse stays stale: it is tried again at the next call.
      stale = !cache.holds(language, text);
    }
    return table;
  };
}

let readers: { C: () => RouteTable; E: () => RouteTable } | null = null;

/**
 * The route table of a language: "C" for zh, any other value for en. The stored download when it
 * parses, else the shipped table; a stored text unchanged since the last call is not parsed again.
 * Never fails.
 */
export function getAppRoute(language?: string): RouteTable {
  readers ??= { C: watched('AppRoute', 'C'), E: watched('AppRouteE', 'E') };
  return language === 'C' ? readers.C() : readers.E();
}
