import { type PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';

export type PermissionAnswer = `${PermissionStatus}`;

/** Asks for location when in use on iOS, and for fine location on Android. */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const { status } = await requestForegroundPermissionsAsync();
  return status;
}
