/*
 * Maps short names to the pictures bundled with the app. The paths are written out as literals
 * because React Native's bundler resolves `require` at build time; a path put together at run time
 * would not be found.
 */
import type { ImageRequireSource } from 'react-native';

const sources = {
  auswahlActive: require('../assets/images/auswahl_active.png'),
  auswahlInactive: require('../assets/images/auswahl_inactive.png'),
  checkmarkActive: require('../assets/images/checkmark_active.png'),
  checkmarkInactive: require('../assets/images/checkmark_inactive.png'),
  chevronLeft: require('../assets/images/chevron_left.png'),
  chevronRight: require('../assets/images/chevron_right.png'),
  externalLink: require('../assets/images/external_link.png'),
  homeActive: require('../assets/images/home_active.png'),
  homeInactive: require('../assets/images/home_inactive.png'),
  location: require('../assets/images/location-line.png'),
  logo: require('../assets/images/logo_Darvost.png'),
  service: require('../assets/images/service-line.png'),
  times: require('../assets/images/times.png'),
  watermark: require('../assets/images/wasserzeichen_ZR.png'),
};

/**
 * `require` gives an untyped value, so the annotation supplies the image type. The keys still come
 * from the table itself, so a misspelt picture name fails to compile.
 */
export const images: Record<keyof typeof sources, ImageRequireSource> = sources;
