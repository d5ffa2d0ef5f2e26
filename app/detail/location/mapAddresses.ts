import { Platform } from 'react-native';
import type { PostalAddress, RecordGeo } from '@/core';
import { constants } from '@/theme';

const joinSet = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter(Boolean).join(separator);

/** The address as one encoded search text. */
export function locationString(address: Partial<PostalAddress> | undefined): string {
  if (!address) return '';
  const { street, house_number, postal_code, city } = address;
  const text = joinSet(', ', joinSet(' ', street, house_number), joinSet(' ', postal_code, city));
  // Half a surrogate pair, as a text that was cut short may end in, would make the encoder throw.
  return encodeURIComponent(text.replace(/[\ud800-\udfff]/gu, ''));
}

export const locationLink = (query: string): string =>
  Platform.select({
    ios: `maps:0,0?q=${query}`,
    android: `geo:0,0?q=${query}`,
    default: `${constants.MAPS.WEB_URL}?q=${query}`,
  });

export function mapSource({ lat, lon }: RecordGeo) {
  const { API_KEY, IMAGE_URL } = constants.MAPS;
  const key = Platform.select({ ...API_KEY, default: '' });
  const at = `${lat},${lon}`;
  return { uri: `${IMAGE_URL}?size=360x180&scale=2&center=${at}&zoom=14&markers=${at}&key=${key}` };
}
