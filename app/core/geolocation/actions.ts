/*
 * Builds the actions of a position request, which starts and then ends in a fix or an error, and
 * the one that sets the `showNearby` flag.
 */
import type { Coords } from '@/platform';
import type { GeolocationError } from './state';

export const GEOLOCATE_START = 'GEOLOCATE_START';
export const GEOLOCATE_COMMIT = 'GEOLOCATE_COMMIT';
export const GEOLOCATE_ERROR = 'GEOLOCATE_ERROR';
export const SHOW_NEARBY_COMMIT = 'SHOW_NEARBY_COMMIT';

export const startGeolocation = () =>
  ({ type: GEOLOCATE_START, payload: { pending: true, error: null } }) as const;

/**
 * Takes the platform's names for the coordinates and clears an earlier error.
 */
export const commitGeolocation = ({ latitude, longitude }: Coords) =>
  ({
    type: GEOLOCATE_COMMIT,
    payload: { lat: latitude, lon: longitude, pending: false, located: true, error: null },
  }) as const;

/**
 * The message is a text, or an object with the permission's status after a refusal. The payload
 * has no coordinates.
 */
export const errorGeolocation = ({ message }: { message: GeolocationError }) =>
  ({ type: GEOLOCATE_ERROR, payload: { pending: false, located: false, error: message } }) as const;

export const showNearby = (flag: boolean) =>
  ({ type: SHOW_NEARBY_COMMIT, payload: { showNearby: flag } }) as const;

export type GeolocationAction = ReturnType<
  typeof startGeolocation | typeof commitGeolocation | typeof errorGeolocation | typeof showNearby
>;
