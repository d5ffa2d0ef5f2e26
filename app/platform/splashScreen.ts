/*
 * Keeps the splash screen up from `holdSplashScreen` until `hideSplashScreen` is called.
 */
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

export function holdSplashScreen(): void {
  void preventAutoHideAsync();
}

export function hideSplashScreen(): void {
  hide();
}
