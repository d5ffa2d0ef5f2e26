import { type Coords, getCurrentPosition, requestLocationPermission } from '@/platform';
import { nearbyLocations } from '../api/actions';
import type { StoredLocations } from '../queries/StateAdapter';
import type { Thunk } from '../store/types';
import { commitGeolocation, errorGeolocation, startGeolocation } from './actions';
import type { GeolocationState } from './state';

const maximumAge = 60_000;
const QUICK = { enableHighAccuracy: false, timeout: 5000, maximumAge };
const THOROUGH = { enableHighAccuracy: true, timeout: 20_000, maximumAge };

/** No screen asks for a position while this holds. */
export const hasRecentFix = ({ timestamp }: GeolocationState): boolean =>
  Date.now() - timestamp < maximumAge;

// Readers test `error` for truth, and a browser's failure is no `Error` and may have no message.
function failure(error: unknown) {
  const message = error instanceof Object && 'message' in error && error.message;
  return errorGeolocation({ message: String(message || 'Position unavailable') });
}

/** Makes two attempts at a fix. Resolves after either outcome; `callback` runs only on a fix. */
export const geolocate =
  (locationsApiResponse: StoredLocations, callback?: () => void): Thunk =>
  async (dispatch) => {
    let coords: Coords;
    try {
      ({ coords } = await getCurrentPosition(QUICK).catch(() => getCurrentPosition(THOROUGH)));
    } catch (error) {
      dispatch(failure(error));
      return;
    }
    dispatch(commitGeolocation(coords));
    dispatch(nearbyLocations(locationsApiResponse, coords));
    callback?.();
  };

/** Asks for the permission, then for a fix. Every outcome ends `pending`. */
export const locateDevice = (): Thunk => async (dispatch, getState) => {
  try {
    const locationPermission = await requestLocationPermission();
    if (locationPermission !== 'granted') {
      dispatch(errorGeolocation({ message: { locationPermission } }));
      return;
    }
  } catch (error) {
    dispatch(failure(error));
    return;
  }
  dispatch(startGeolocation());
  await dispatch(geolocate(getState().api.locationsApiResponse));
};
