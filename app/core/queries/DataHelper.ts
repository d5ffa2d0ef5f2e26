/*
 * Answers each question from the export passed in, and puts the same question to `JsonAdapter`
 * when the stored answer is empty. Lists pass through `orBuiltIn`, which sorts them by lower-cased
 * name; methods that need another order sort again afterwards. Nothing is kept between calls.
 */
import { constants } from '../config/constants';
import type { ServiceLocationChoice } from '../data/state';
import type { GeoPoint } from '../geo/distance';
import { sortLocationsOnDistance } from '../geo/sortLocationsOnDistance';
import type { LocationRecord, ServiceRecord } from '../records';
import { groupAtoZ } from './groupAtoZ';
import { JsonAdapter } from './JsonAdapter';
import { inExactNameOrder, inNameOrder } from './nameOrder';
import { type Id, StateAdapter, type StoredLocations, type StoredServices } from './StateAdapter';

/** Stored and built-in answers are never mixed. */
const orBuiltIn = <Item extends { name: string }>(stored: Item[], builtIn: () => Item[]) =>
  inNameOrder(stored.length > 0 ? stored : builtIn());

/**
 * Every question about the directory. Each is answered from the stored export, or from the
 * built-in one where that yields nothing. Lists come in name order unless they say otherwise.
 */
export const DataHelper = {
  // An unset tag arrives as '', which `??` would let through; `||` moves on to the built-in one.
  locationsETag: (stored: StoredLocations) =>
    StateAdapter.locationsETag(stored) || JsonAdapter.locationsETag(),

  servicesETag: (stored: StoredServices) =>
    StateAdapter.servicesETag(stored) || JsonAdapter.servicesETag(),

  /** In the order of `TOP_SERVICE_IDS`. */
  topServices(stored: StoredServices): ServiceRecord[] {
    const ids = constants.SETTINGS.TOP_SERVICE_IDS;
    // One stored hit is enough to skip the built-in records, so a top service that the stored
    // export lacks is left out, not filled in.
    const found = orBuiltIn(StateAdapter.services(stored, ids), () => JsonAdapter.services(ids));
    // Replaces the name order of `found`. Record ids are strings and the configured ones numbers,
    // hence `Number`: '42' matches 42.
    return ids.flatMap((topId) => found.filter(({ id }) => Number(id) === topId));
  },

  /** Nearest first, or by name without a position. A `count` of 0 means all. */
  nearbyLocations(
    stored: StoredLocations,
    count = 0,
    { lat, lon }: Partial<GeoPoint> = {},
    text?: string,
  ): LocationRecord[] {
    const found = text ? DataHelper.searchLocations(stored, text) : DataHelper.allLocations(stored);
    // A coordinate of 0 counts as missing and leads to name order. That order is case-sensitive,
    // unlike the one in which `found` arrives.
    const sorted =
      lat && lon ? sortLocationsOnDistance(found, { lat, lon }) : inExactNameOrder(found);
    return count ? sorted.slice(0, count) : sorted;
  },

  allLocations: (stored: StoredLocations) =>
    orBuiltIn(StateAdapter.locations(stored), JsonAdapter.locations),

  locationWithId: (stored: StoredLocations, id: Id) =>
    StateAdapter.location(stored, id) ?? JsonAdapter.location(id),

  allServices: (stored: StoredServices) =>
    orBuiltIn(StateAdapter.services(stored), JsonAdapter.services),

  searchLocations: (stored: StoredLocations, text: string) =>
    orBuiltIn(StateAdapter.searchLocations(stored, text), () => JsonAdapter.searchLocations(text)),

  searchServices: (stored: StoredServices, text: string) =>
    orBuiltIn(StateAdapter.searchServices(stored, text), () => JsonAdapter.searchServices(text)),

  locationsAtoZ: (stored: StoredLocations, text?: string) =>
    groupAtoZ(text ? DataHelper.searchLocations(stored, text) : DataHelper.allLocations(stored)),

  servicesAtoZ: (stored: StoredServices, text?: string) =>
    groupAtoZ(text ? DataHelper.searchServices(stored, text) : DataHelper.allServices(stored)),

  locationServices: (stored: StoredServices, location: LocationRecord) =>
    orBuiltIn(StateAdapter.locationServices(stored, location), () =>
      JsonAdapter.locationServices(location),
    ),

  serviceLocations: (stored: StoredLocations, service: ServiceRecord) =>
    orBuiltIn(StateAdapter.serviceLocations(stored, service), () =>
      JsonAdapter.serviceLocations(service),
    ),

  storedServiceLocation(
    stored: StoredLocations,
    storedServiceLocations: ServiceLocationChoice[],
    serviceId: Id,
  ): LocationRecord | null {
    // Stored choices hold string ids, so a numeric `serviceId` such as 42 is compared as '42'. The
    // first matching entry wins.
    const choice = storedServiceLocations.find((entry) => entry.serviceId === String(serviceId));
    // Null covers two cases: no choice for this service, or a chosen location that neither export
    // holds.
    return (choice && DataHelper.locationWithId(stored, choice.locationId)) ?? null;
  },

  // Gives `undefined` for an empty list.
  proposedServiceLocation: (locations: LocationRecord[], _serviceId: Id, position: GeoPoint) =>
    sortLocationsOnDistance(locations, position).at(0),
};
