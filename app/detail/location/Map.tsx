/*
 * Shows a location as a static map picture that opens the platform's map app, or a web map, on
 * press. The picture is centred on the coordinates, while the link searches for the address text.
 */
import { Image, StyleSheet } from 'react-native';
import { inDarvost, useAppSelector } from '@/core';
import { colors } from '@/theme';
import { labels } from '@/theme/labels';
import { Link } from '@/widgets';
import type { LocationProps } from '../props';
import { locationLink, locationString, mapSource } from './mapAddresses';

// biome-ignore lint/suspicious/noShadowRestrictedNames: it's a map, and no collection is used here
export function Map({ location: { geo, address } }: LocationProps) {
  const online = useAppSelector(({ offline }) => offline.online);

  // Coordinates outside the covered area hide the map just as missing ones do.
  if (!online || !geo || !inDarvost(geo)) return null;
  return (
    <Link aria-label={labels.map} url={locationLink(locationString(address))}>
      <Image source={mapSource(geo)} style={sheet.image} />
    </Link>
  );
}

const sheet = StyleSheet.create({
  image: { aspectRatio: 360 / 180, backgroundColor: colors.lightestGray, width: '100%' },
});
