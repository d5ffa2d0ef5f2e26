/*
 * Merges the payload of four actions into the position state. Only a commit also stamps the time,
 * after the payload, so a start or an error leaves the stamp alone.
 */
import type { StoreAction } from '../store/types';
import { GEOLOCATE_COMMIT, GEOLOCATE_ERROR, GEOLOCATE_START, SHOW_NEARBY_COMMIT } from './actions';
import { type GeolocationState, initialGeolocationState } from './state';

export function geolocation(
  state = initialGeolocationState,
  action: StoreAction,
): GeolocationState {
  switch (action.type) {
    case GEOLOCATE_COMMIT:
      return { ...state, ...action.payload, timestamp: Date.now() };
    case GEOLOCATE_START:
    case GEOLOCATE_ERROR:
    case SHOW_NEARBY_COMMIT:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
