/** A coordinate as the server sends it: a number or its text. */
export type RawCoordinate = unknown;

/** The degrees of a coordinate, or null when it is not a finite number within `limit`. */
function degrees(raw: RawCoordinate, limit: number): string | null {
  let text: string;
  if (typeof raw === 'number') text = String(raw);
  else if (typeof raw === 'string') text = raw.trim();
  else return null;
  // Number('') is 0 and Number('0x10') is 16: only plain decimal degrees count.
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? text : null;
}

/**
 * Walking directions to a position on the public map service whose scheme and host is `base`:
 * "/maps/dir/?api=1&travelmode=walking&destination=" then the latitude, "," and the longitude,
 * as received. Null when either coordinate is not a number of degrees, so that a rider is never
 * sent to a place that a broken reply made up (or to a text the server slipped into the address).
 */
export function walkingLink(base: string, lat: RawCoordinate, lon: RawCoordinate): string | null {
  const la = degrees(lat, 90);
  const lo = degrees(lon, 180);
  if (la === null || lo === null) return null;
  return `${base.replace(/\/+$/, '')}/maps/dir/?api=1&travelmode=walking&destination=${la},${lo}`;
}
