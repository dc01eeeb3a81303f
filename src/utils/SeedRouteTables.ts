// The shipped texts come in as plain strings: the engine only scans a string literal, and the table
// is built the first time a screen needs it rather than while the start-up script is evaluated.
import APPROUTE from '../data/APPROUTE.json?raw';
import APPROUTEE from '../data/APPROUTEE.json?raw';
import type { RouteTable } from './RouteTable';
import { isRouteTable } from './RouteTable';

/** The route tables shipped with the app, each the JSON text of a whole table. */
export const SeedRouteTables: { readonly APPROUTE: string; readonly APPROUTEE: string } = {
  APPROUTE,
  APPROUTEE,
};

const parsed: { C?: RouteTable; E?: RouteTable } = {};

function parseShipped(text: string): RouteTable {
  try {
    const value: unknown = JSON.parse(text);
    return isRouteTable(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The shipped table of a language ("C" for zh, anything else for en), parsed once: the texts never
 * change while the app runs, and parsing several hundred kilobytes at every draw would stall screens.
 */
export function shippedRouteTable(language: string | undefined): RouteTable {
  if (language === 'C') return (parsed.C ??= parseShipped(SeedRouteTables.APPROUTE));
  return (parsed.E ??= parseShipped(SeedRouteTables.APPROUTEE));
}
