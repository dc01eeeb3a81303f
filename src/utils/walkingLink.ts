import { degreesText } from './degrees';

/** A coordinate as the server sends it: a number or its text. */
export type RawCoordinate = unknown;

/**
 * Walking directions to a position on the public map service whose scheme and host is `base`:
 * "/maps/dir/?api=1&travelmode=walking&destination=" then the latitude, "," and the longitude,
 * as received. Null when either coordinate is not a number of degrees, so that a rider is never
 * sent to a place that a broken reply made up (or to a text the server slipped into the address).
 */
export function walkingLink(base: string, lat: RawCoordinate, lon: RawCoordinate): string | null {
  const la = degreesText(lat, 90);
  const lo = degreesText(lon, 180);
  if (la === null || lo === null) return null;
  return `${base.replace(/\/+$/, '')}/maps/dir/?api=1&travelmode=walking&destination=${la},${lo}`;
}
