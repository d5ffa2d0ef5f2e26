/*
 * Joins the settings and the fixed paths into the addresses and values the app uses. All of it is
 * computed once, on import, so a malformed variable throws there.
 */
import { normalizeWidth } from './normalizeWidth';
import { paths } from './paths';
import { readSettings } from './settings';
import { STOPWORDS } from './stopwords';

const { cityCenter, mapImage, mapKeys, portal, webMap } = readSettings();

/**
 * The hosts end without a slash and the paths begin with one, so plain joining fits.
 */
export const constants = {
  GEOLOCATION: { DARVOST_CENTER: cityCenter },
  LOCATIONS: { API_URL: portal + paths.locations },
  MAPS: { API_KEY: mapKeys, IMAGE_URL: mapImage + paths.mapImage, WEB_URL: `${webMap}/` },
  SERVICES: { API_URL: portal + paths.services },
  SETTINGS: {
    API_URL: portal + paths.settings,
    LETTERS: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ'],
    LETTERS_FEW: [...'A•K•U•Z•'],
    TOP_SERVICE_IDS: [120703, 120686, 121151],
  },
  SIDEBAR: { HEIGHT: '100%', WIDTH: normalizeWidth() },
  STOPWORDS,
} as const;
