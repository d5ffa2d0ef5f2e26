/*
 * Looks up records in an export that the caller passes in, by id or by search text. The record
 * lookups share `recordsOf`, which takes a missing `data` for an empty list, so `{}` yields no
 * records.
 */
import type { ExportEnvelope, LocationRecord, ServiceRecord } from '../records';
import { matchingLocations, matchingServices } from '../search/matchingRecords';

export type Id = string | number;

/** An export as the store holds it: `{}` until one has been received. */
type Stored<Item> = Partial<ExportEnvelope<Item>>;
export type StoredLocations = Stored<LocationRecord>;
export type StoredServices = Stored<ServiceRecord>;

function recordsOf<Item extends { id: string }>(stored: Stored<Item>, ids?: readonly Id[]): Item[] {
  const records = stored.data ?? [];
  // The array of the export itself, not a copy: callers must not sort it in place.
  if (!ids) return records;
  // Ids are compared as strings, so 7 finds '7'. Duplicate and unknown ids add nothing.
  const wanted = new Set(ids.map(String));
  return records.filter(({ id }) => wanted.has(id));
}

/** The lookups over one given export, in the order of its `data`. */
export const StateAdapter = {
  locationsETag: (stored: StoredLocations) => stored.hash || '',

  servicesETag: (stored: StoredServices) => stored.hash || '',

  locations: (stored: StoredLocations, ids?: readonly Id[]) => recordsOf(stored, ids),

  location: (stored: StoredLocations, id: Id) => recordsOf(stored, [id]).at(0),

  services: (stored: StoredServices, ids?: readonly Id[]) => recordsOf(stored, ids),

  searchLocations: (stored: StoredLocations, text: string) =>
    matchingLocations(recordsOf(stored), text),

  searchServices: (stored: StoredServices, text: string) =>
    matchingServices(recordsOf(stored), text),

  locationServices(stored: StoredServices, { services }: LocationRecord) {
    // Without references the id list is empty and selects nothing, whereas `undefined` would
    // select every record.
    const ids = (services || []).map(({ service }) => service);
    return recordsOf(stored, ids);
  },

  serviceLocations(stored: StoredLocations, { locations }: ServiceRecord) {
    const ids = (locations || []).map(({ location }) => location);
    return recordsOf(stored, ids);
  },
};
