/*
 * Shows the home screen's nearby locations under a heading, with a note on the position in between
 * and a closing row that leads to all locations. Records and their pending flag come from
 * `api.home`, the position from `geolocation`, so this component neither sorts nor requests
 * anything itself. Without a `referrer` the rows are compact.
 */
import { useCallback } from 'react';
import { type LocationRecord, useAppSelector } from '@/core';
import { useOpenRecord } from '@/navigation';
import { texts } from '@/theme';
import { NearbyRow } from '../locations/NearbyRow';
import { PositionInfo } from '../locations/PositionInfo';
import { HeadingRow } from './HeadingRow';
import type { HomeProps } from './HomeProps';
import { RouteRow } from './RouteRow';

export function NearestLocations({ referrer, ...list }: HomeProps) {
  const { nearbyLocations, pendingNearbyLocations } = useAppSelector(({ api }) => api.home);
  const geolocation = useAppSelector((state) => state.geolocation);
  const compact = !referrer;

  const openRecord = useOpenRecord(list);
  // Stays the same function while `openRecord` and `referrer` do, so that the memoised `NearbyRow`
  // can skip renders. A location with id 7 opens under the key `location-home-7`.
  const open = useCallback(
    (location: LocationRecord) =>
      openRecord(location, { key: `location-home-${location.id}`, referrer }),
    [openRecord, referrer],
  );

  return (
    <>
      <HeadingRow
        title={geolocation.located ? texts.headlines.nearbyLocations : texts.headlines.locations}
        compact={compact}
        pending={geolocation.pending || pendingNearbyLocations}
      />
      <PositionInfo geolocation={geolocation} indent={compact ? 5 : 2} />
      {nearbyLocations.map((location) => (
        <NearbyRow
          key={location.id}
          location={location}
          distance={location.distance}
          located={geolocation.located}
          active={location.id === list.activeItem?.id}
          compact={compact}
          onPress={open}
        />
      ))}
      {nearbyLocations.length > 0 && (
        <RouteRow
          navigation={list.navigation}
          name="Locations"
          title={texts.home.allLocations}
          bold
          compact={compact}
        />
      )}
    </>
  );
}
