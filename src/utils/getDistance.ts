export interface DegreesPosition {
  latitude: number | string;
  longitude: number | string;
}

const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

/** Whole metres between two positions on a sphere (law of cosines), halves rounded up. */
export function getDistance(from: DegreesPosition, to: DegreesPosition): number {
  const phi1 = Number(from.latitude) * RADIANS;
  const phi2 = Number(to.latitude) * RADIANS;
  const dLambda = (Number(to.longitude) - Number(from.longitude)) * RADIANS;
  const cos = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  // Rounding can push the cosine of two equal points past 1, whose arc cosine is NaN.
  const angle = Math.acos(Math.min(1, Math.max(-1, cos)));
  return Math.round(Math.abs(angle * EARTH_RADIUS_KM * 1000));
}
