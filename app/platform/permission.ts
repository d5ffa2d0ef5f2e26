import { type PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';

export type PermissionAnswer = `${PermissionStatus}`;

/**
 * Asks for location when in use on iOS, and for fine location on Android. A user who grants only
 * an approximate position has granted it: that is enough to find an office nearby.
 */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const { status } = await requestForegroundPermissionsAsync();
  return status;
}
