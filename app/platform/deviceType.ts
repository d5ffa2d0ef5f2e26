/*
 * Anything but a tablet, an unknown type included, counts as a phone.
 */
import { DeviceType, deviceType } from 'expo-device';

export const isTablet = (): boolean => deviceType === DeviceType.TABLET;
