/*
 * Filters records by name and keywords, locations also by the name of their authority. The words
 * of a query may be spread over these fields, and the order of the records is kept.
 */
import type { LocationRecord, ServiceRecord } from '../records';
import { searchMatcher } from './hasSearchMatch';

export function matchingLocations(locations: LocationRecord[], query: string): LocationRecord[] {
  const matches = searchMatcher(query);
  return locations.filter(({ name, meta, authority }) =>
    matches([name, meta?.keywords, authority?.name]),
  );
}

export function matchingServices(services: ServiceRecord[], query: string): ServiceRecord[] {
  const matches = searchMatcher(query);
  return services.filter(({ name, meta }) => matches([name, meta?.keywords]));
}
