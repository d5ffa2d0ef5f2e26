// Lets this file import TypeScript.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readSettings } from './app/core/config/settings';
import { withAndroidAdditions } from './tools/native/withAndroidAdditions';

// Expo evaluates this file many times in a build, also in child processes.
function warnOnce(message: string) {
  if (!process.env.ZUVENDA_HAS_WARNED) console.warn(message);
  process.env.ZUVENDA_HAS_WARNED = 'true';
}

/** Adds to app.json what can't be written as data. */
export default function configure({ config }: ConfigContext & { config: ExpoConfig }): ExpoConfig {
  if (readSettings().usesDefaultPortal) {
    warnOnce('Warning: EXPO_PUBLIC_PORTAL_HOST is not set, so this build reaches no portal.');
  }
  return withAndroidAdditions(config);
}
