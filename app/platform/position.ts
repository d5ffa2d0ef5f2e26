import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';
import { withTimeLimit } from './withTimeLimit';

export type Coords = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

/** expo-location knows neither a time-out nor a maximum age, so both are applied here. */
export function getCurrentPosition(options: PositionOptions): Promise<{ coords: Coords }> {
  return withTimeLimit(recentOrNewFix(options), options.timeout);
}

async function recentOrNewFix({ enableHighAccuracy, timeout, maximumAge }: PositionOptions) {
  const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return recent;

  const request = {
    accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
    mayShowUserSettingsDialog: false,
    // These two reach the browser, which would otherwise answer with a fix of any age.
    maximumAge,
    timeout,
  };
  return getCurrentPositionAsync(request);
}
