/*
 * Shrinks the lists of `api` to three flags and some ids for storage, and builds them again from
 * the exports at the next start. Text from storage has to pass isStoredLists before
 * rebuildApiState may use it.
 */
import { isBoolean, isPlainObject, isString } from 'es-toolkit';
import { type ApiState, initialApiState } from '../api/state';
import { DataHelper } from '../queries/DataHelper';
import type { StoredLocations, StoredServices } from '../queries/StateAdapter';

/** What it takes to rebuild the derived lists of `api`. `null` stands for a pending home list. */
type StoredLists = {
  hasLocationsAtoZ: boolean;
  hasServicesAtoZ: boolean;
  hasTopServices: boolean;
  nearbyLocationIds: string[] | null;
};

export const isStoredLists = (value: unknown): value is StoredLists =>
  isPlainObject(value) &&
  [value.hasLocationsAtoZ, value.hasServicesAtoZ, value.hasTopServices].every(isBoolean) &&
  (value.nearbyLocationIds === null ||
    (Array.isArray(value.nearbyLocationIds) && value.nearbyLocationIds.every(isString)));

/**
 * An A-to-Z list counts once it has a section, a home list once it is no longer pending. So a
 * search that found nothing nearby is stored as [], which differs from null.
 */
export const toStoredLists = ({ home, locations, services }: ApiState): StoredLists => ({
  hasLocationsAtoZ: locations.locationsAtoZ.length > 0,
  hasServicesAtoZ: services.servicesAtoZ.length > 0,
  hasTopServices: !home.pendingTopServices,
  nearbyLocationIds: home.pendingNearbyLocations ? null : home.nearbyLocations.map(({ id }) => id),
});

/** Rebuilt lists always belong to the export in force, also to a newer built-in one. */
export function rebuildApiState(
  locations: StoredLocations = {},
  services: StoredServices = {},
  lists = toStoredLists(initialApiState),
): ApiState {
  // The stored order is kept. An id that leads to no location yields [], which flatMap removes, so
  // the list can come back shorter.
  const nearbyLocations = (lists.nearbyLocationIds ?? []).flatMap(
    (id) => DataHelper.locationWithId(locations, id) ?? [],
  );
  // An empty array is truthy, so stored ids of [] give an empty list that is not pending.
  return {
    ...initialApiState,
    locationsApiResponse: locations,
    servicesApiResponse: services,
    home: {
      topServices: lists.hasTopServices ? DataHelper.topServices(services) : [],
      nearbyLocations,
      pendingTopServices: !lists.hasTopServices,
      pendingNearbyLocations: !lists.nearbyLocationIds,
    },
    locations: { locationsAtoZ: lists.hasLocationsAtoZ ? DataHelper.locationsAtoZ(locations) : [] },
    services: { servicesAtoZ: lists.hasServicesAtoZ ? DataHelper.servicesAtoZ(services) : [] },
  };
}
