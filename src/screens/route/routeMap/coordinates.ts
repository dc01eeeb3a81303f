import type { LatLng } from '../../../platform/map';

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i;

/**
 * Degrees from a number or its text; null for anything else. Number('') is 0 and would put a
 * marker at the equator, so only plain decimal texts count.
 */
export function readDegrees(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The position of a record with `lat` and `lon`, or null when either is not a number of degrees. */
export function positionOf(record: { lat?: unknown; lon?: unknown } | null | undefined): LatLng | null {
  if (!record) return null;
  const latitude = readDegrees(record.lat);
  const longitude = readDegrees(record.lon);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    return null;
  return { latitude, longitude };
}
