import type { LatLng } from '../../../platform/map';
import { degreesText } from '../../../utils/degrees';

/** The position of a record with `lat` and `lon`, or null when either is not a number of degrees. */
export function positionOf(record: { lat?: unknown; lon?: unknown } | null | undefined): LatLng | null {
  if (!record) return null;
  const latitude = degreesText(record.lat, 90);
  const longitude = degreesText(record.lon, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}
