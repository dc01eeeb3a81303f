import type { FavoriteGroup, RouteKey } from '../../../models/FavoriteEntry';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isRoute(value: unknown): value is RouteKey {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The route data of the rider's favourites: both directions of every route of the groups' entries,
 * then of the favourite routes, each item once. An entry's own direction plays no part.
 */
export function newsRouteData(groups: readonly FavoriteGroup[], routes: readonly unknown[]): string[] {
  const items: string[] = [];
  const add = (route: unknown) => {
    if (!isRoute(route)) return;
    const base = text(route.rno) + text(route.rbr);
    for (const item of [`${base}1`, `${base}2`]) if (!items.includes(item)) items.push(item);
  };
  for (const group of groups) for (const entry of Array.isArray(group?.obj) ? group.obj : []) add(entry);
  for (const route of routes) add(route);
  return items;
}
