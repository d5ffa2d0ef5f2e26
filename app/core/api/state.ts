/*
 * Describes the part of the store that holds the exports and the lists made from them, with its
 * values before anything is loaded.
 */
import type { AtoZSection } from '../queries/groupAtoZ';
import type { StoredLocations, StoredServices } from '../queries/StateAdapter';
import type { LocationRecord, ServiceRecord } from '../records';

export type HomeLists = {
  topServices: ServiceRecord[];
  nearbyLocations: LocationRecord[];
  /**
   * True until the first commit of the list, which tells a list not computed yet from one that is
   * empty.
   */
  pendingTopServices: boolean;
  pendingNearbyLocations: boolean;
};

export type ApiState = {
  locationsApiResponse: StoredLocations;
  servicesApiResponse: StoredServices;
  /**
   * Unlike the flags in `HomeLists`, this one follows a request, so it starts as false.
   */
  pendingLocations: boolean;
  pendingServices: boolean;
  home: HomeLists;
  locations: { locationsAtoZ: AtoZSection<LocationRecord>[] };
  services: { servicesAtoZ: AtoZSection<ServiceRecord>[] };
  /** The failures since the last fetch or commit of either export. Shown nowhere. */
  errors: unknown[];
};

export const initialApiState: ApiState = {
  locationsApiResponse: {},
  servicesApiResponse: {},
  pendingLocations: false,
  pendingServices: false,
  home: {
    topServices: [],
    nearbyLocations: [],
    pendingTopServices: true,
    pendingNearbyLocations: true,
  },
  locations: { locationsAtoZ: [] },
  services: { servicesAtoZ: [] },
  errors: [],
};
