import type { PermissionAnswer } from '@/platform';
import { constants } from '../config/constants';
import type { GeoPoint } from '../geo/distance';

/** The position service's message, or the answer to a permission request that was refused. */
export type GeolocationError = string | { locationPermission: PermissionAnswer };

/** Never stored: the position stays in memory. It is the city centre until the first fix. */
export type GeolocationState = GeoPoint & {
  pending: boolean;
  /** The last request ended with a fix. */
  located: boolean;
  /** When the last fix arrived. */
  timestamp: number;
  /** The mode of every location list: nearest first, or A to Z. */
  showNearby: boolean;
  error: GeolocationError | null;
};

export const initialGeolocationState: GeolocationState = {
  ...constants.GEOLOCATION.DARVOST_CENTER,
  pending: true,
  located: false,
  timestamp: 0,
  showNearby: true,
  error: null,
};
