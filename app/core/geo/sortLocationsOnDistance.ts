import { compareTexts } from '../queries/nameOrder';
import type { LocationRecord } from '../records';
import { distance, type GeoPoint, inDarvost } from './distance';

const UNKNOWN = Number.MAX_VALUE;

/**
 * A new list, nearest first, with the locations of unknown position at its end.
 * Writes `distance` into the records, which are shared with the store and the built-in export.
 */
export function sortLocationsOnDistance(
  locations: LocationRecord[],
  position: GeoPoint,
): LocationRecord[] {
  for (const location of locations) {
    if (location.geo && inDarvost(location.geo)) {
      location.distance = distance(location.geo, position);
    }
  }
  return locations
    .map((location) => ({ location, metres: location.distance ?? UNKNOWN }))
    .sort((a, b) => a.metres - b.metres || compareTexts(a.location.name, b.location.name))
    .map(({ location }) => location);
}
