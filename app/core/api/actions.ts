/*
 * Builds the actions that request the two portal exports, pass their content on and fill the lists
 * derived from them. A fetch action carries its request and both of its outcomes as data under
 * `meta.offline`, so nothing here sends anything. The commit creators build the same commit types
 * by hand, for a start without a connection. The remaining creators carry a whole stored export,
 * and the reducer does the sorting and selecting.
 */
import type { Coords } from '@/platform';
import { constants } from '../config/constants';
import type { GeoPoint } from '../geo/distance';
import type { FetchEffect } from '../offline/effect';
import type { StoredLocations, StoredServices } from '../queries/StateAdapter';

export const IMPORT_DATABASE = 'IMPORT_DATABASE';
export const FETCH_DATA = 'FETCH_DATA';
export const LOCATIONS_FETCH = 'LOCATIONS_FETCH';
export const LOCATIONS_FETCH_COMMIT = 'LOCATIONS_FETCH_COMMIT';
export const LOCATIONS_FETCH_ROLLBACK = 'LOCATIONS_FETCH_ROLLBACK';
export const LOCATIONS_A_TO_Z = 'LOCATIONS_A_TO_Z';
export const NEARBY_LOCATIONS_COMMIT = 'NEARBY_LOCATIONS_COMMIT';
export const SERVICES_FETCH = 'SERVICES_FETCH';
export const SERVICES_FETCH_COMMIT = 'SERVICES_FETCH_COMMIT';
export const SERVICES_FETCH_ROLLBACK = 'SERVICES_FETCH_ROLLBACK';
export const SERVICES_A_TO_Z = 'SERVICES_A_TO_Z';
export const TOP_SERVICES_COMMIT = 'TOP_SERVICES_COMMIT';

/**
 * The tag `abc` becomes the header `W/abc`, the weak form. A missing tag and an empty one both
 * give `*`.
 */
function conditionalGet(url: string, tag?: string): FetchEffect {
  // The portal compares the tag without quotes.
  return { url, method: 'GET', headers: { 'If-None-Match': tag ? `W/${tag}` : '*' } };
}

export const importDatabase = () => ({ type: IMPORT_DATABASE }) as const;

export const fetchData = () => ({ type: FETCH_DATA }) as const;

/**
 * The portal answers a tag it still holds without new content, so the caller passes the tag of the
 * export in the store. The `commit` and `rollback` objects have no payload of their own; the type
 * `ApiAction` shows what they carry once dispatched.
 */
export const fetchLocations = (tag?: string) =>
  ({
    type: LOCATIONS_FETCH,
    payload: {},
    meta: {
      offline: {
        effect: conditionalGet(constants.LOCATIONS.API_URL, tag),
        commit: { type: LOCATIONS_FETCH_COMMIT },
        rollback: { type: LOCATIONS_FETCH_ROLLBACK },
      },
    },
  }) as const;

/**
 * Has no payload, so the reducer keeps the stored export and only ends the pending state, and the
 * middleware derives no A to Z list from it.
 */
export const commitLocations = () => ({ type: LOCATIONS_FETCH_COMMIT }) as const;

export const fetchServices = (tag?: string) =>
  ({
    type: SERVICES_FETCH,
    payload: {},
    meta: {
      offline: {
        effect: conditionalGet(constants.SERVICES.API_URL, tag),
        commit: { type: SERVICES_FETCH_COMMIT },
        rollback: { type: SERVICES_FETCH_ROLLBACK },
      },
    },
  }) as const;

export const commitServices = () => ({ type: SERVICES_FETCH_COMMIT }) as const;

export const locationsAtoZ = (payload: StoredLocations) =>
  ({ type: LOCATIONS_A_TO_Z, payload }) as const;

export function nearbyLocations(payload: StoredLocations, coords?: Coords) {
  // The platform's `latitude` and `longitude` become `lat` and `lon` here. Without coordinates
  // this is an empty object rather than undefined.
  const geolocation: Partial<GeoPoint> = coords
    ? { lat: coords.latitude, lon: coords.longitude }
    : {};
  return { type: NEARBY_LOCATIONS_COMMIT, payload, geolocation } as const;
}

export const servicesAtoZ = (payload: StoredServices) =>
  ({ type: SERVICES_A_TO_Z, payload }) as const;

export const topServices = (payload: StoredServices) =>
  ({ type: TOP_SERVICES_COMMIT, payload }) as const;

/**
 * The commit and rollback types are written out because they are also dispatched from
 * `meta.offline`, with a payload that no creator here gives them. A new creator must be added to
 * this union, or the reducers can't narrow its action.
 */
export type ApiAction =
  | ReturnType<
      | typeof importDatabase
      | typeof fetchData
      | typeof fetchLocations
      | typeof fetchServices
      | typeof locationsAtoZ
      | typeof nearbyLocations
      | typeof servicesAtoZ
      | typeof topServices
    >
  | { type: typeof LOCATIONS_FETCH_COMMIT; payload?: StoredLocations | null }
  | { type: typeof SERVICES_FETCH_COMMIT; payload?: StoredServices | null }
  | { type: typeof LOCATIONS_FETCH_ROLLBACK | typeof SERVICES_FETCH_ROLLBACK; payload: unknown };
