import { Platform } from 'react-native';

/** When a download breaks off, Expo's `fetch` on Android hands over what it has instead of failing. */
export const hidesBrokenDownloads = (): boolean => Platform.OS === 'android';
