import { constants } from '../config/constants';
import type { RecordGeo } from '../records';

export type GeoPoint = { lat: number; lon: number };

const EARTH_RADIUS_KM = 6378.137;
const CITY_RANGE_METRES = 1_000_000;

const radians = (degrees: number | string) => (Number(degrees) * Math.PI) / 180;

/** Metres between two positions, by the haversine formula. */
export function distance(a: GeoPoint | RecordGeo, b: GeoPoint | RecordGeo): number {
  const latA = radians(a.lat);
  const latB = radians(b.lat);
  const h =
    Math.sin((latB - latA) / 2) ** 2 +
    Math.cos(latA) * Math.cos(latB) * Math.sin((radians(b.lon) - radians(a.lon)) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 1000;
}

/** Generous enough for any office, and false for the portal's "unknown" at 0, 0. */
export const inDarvost = (point: GeoPoint | RecordGeo): boolean =>
  distance(point, constants.GEOLOCATION.DARVOST_CENTER) < CITY_RANGE_METRES;
