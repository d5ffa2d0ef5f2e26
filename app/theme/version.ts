/*
 * Reads the app's version from the Expo settings in app.json.
 */
import manifest from '../../app.json';

export const { version } = manifest.expo;
