import type { LatLng } from '../../platform/map';
import { degreesText } from '../../utils/degrees';

/** The position of a record with `lat` and `lon`, or null when either is not a number of degrees. */
export function positionOf(record: { lat?: unknown; lon?: unknown } | null | undefined): LatLng | null {
  if (!record) return null;
  const latitude = degreesText(record.lat, 90);
  const longitude = degreesText(record.lon, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** The whole island, where a map opens before it knows what to show. */
export const INITIAL_REGION = {
  latitude: 23.74318824004512,
  longitude: 120.88207107623033,
  latitudeDelta: 3.5,
  longitudeDelta: 3.5,
};
