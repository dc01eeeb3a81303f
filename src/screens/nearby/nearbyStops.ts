import { degreesText } from '../../utils/degrees';
import { getDistance } from '../../utils/getDistance';
import type { DegreesPosition } from '../../utils/getDistance';
import { replyText } from '../../utils/replyFields';

/** One stop of the nearby-stops reply that can be drawn, with its distance from the search centre. */
export interface NearbyStop {
  Name: string;
  EName: string;
  /** As the reply gave them: the stop record passes them on unchanged. */
  lat: number | string;
  lon: number | string;
  latitude: number;
  longitude: number;
  ClassID: readonly unknown[];
  StopID: readonly unknown[];
  haveTRA: unknown;
  haveTHSR: unknown;
  /** Whole metres from the search centre. */
  distance: number;
}

export type SearchRange = 1000 | 2000 | 5000;
export const RANGES: readonly SearchRange[] = [1000, 2000, 5000];

/** The map's span for each range, in degrees of latitude and longitude. */
export const RANGE_SPANS: Record<SearchRange, number> = { 1000: 0.03, 2000: 0.055, 5000: 0.15 };

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EARTH_RADIUS_M = 6371000;

function degreesOf(value: unknown, limit: number): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
  const text = degreesText(value, limit);
  return text === null ? null : Number(text);
}

function isIdList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * The rows within `range` metres of the centre, nearest first. A row without ids or without a
 * position in degrees is skipped: it could neither open its stop nor stand on the map.
 */
export function nearbyStopsOf(
  reply: readonly unknown[],
  centre: DegreesPosition,
  range: number,
): NearbyStop[] {
  const kept: NearbyStop[] = [];
  const centreLatitude = Number(centre.latitude);
  // No arc is shorter than its latitude difference: rows beyond it need no trigonometry.
  const latitudeReach = ((range + 1) / (EARTH_RADIUS_M * Math.PI)) * 180;
  for (const row of reply) {
    if (!isFields(row)) continue;
    const latitude = degreesOf(row.lat, 90);
    if (latitude === null || Math.abs(latitude - centreLatitude) > latitudeReach) continue;
    const longitude = degreesOf(row.lon, 180);
    if (longitude === null || !isIdList(row.ClassID) || !isIdList(row.StopID)) continue;
    const distance = getDistance(centre, { latitude, longitude });
    if (distance > range) continue;
    kept.push({
      Name: replyText(row.Name),
      EName: replyText(row.EName),
      lat: row.lat as number | string,
      lon: row.lon as number | string,
      latitude,
      longitude,
      ClassID: row.ClassID,
      StopID: row.StopID,
      haveTRA: row.haveTRA,
      haveTHSR: row.haveTHSR,
      distance,
    });
  }
  return kept.sort((a, b) => a.distance - b.distance);
}

/** The stop record the stop detail screen takes, built from a nearby stop. */
export function stopDataOf(stop: NearbyStop): Record<string, unknown> {
  return {
    alert: '',
    car: '',
    f: '',
    idx: '',
    info: '',
    nidx: '',
    ptime: '',
    t: '',
    tel: '',
    cid: stop.ClassID[0],
    sid: stop.StopID[0],
    na: stop.Name,
    ena: stop.EName,
    lat: stop.lat,
    lon: stop.lon,
  };
}

export function shownName(stop: NearbyStop, languageCode: string): string {
  return languageCode === 'zh' ? stop.Name : stop.EName;
}

/** The spoken labels of a row's pin button and of the row itself. */
export function nearbyRowLabels(
  name: string,
  distance: number,
  texts: { goToMarker: string; goToStop1: string; goToStop2: string; btn: string },
): { pin: string; row: string } {
  return {
    pin: `${texts.goToMarker}${texts.btn}${name} ${distance}m`,
    row: `${texts.goToStop1}${texts.btn}${name} ${distance}m ${texts.goToStop2}`,
  };
}
