/*
 * Lets the user search locations and see them either by distance or alphabetically. `useSearch`
 * supplies the query, the geolocation state and the switch decide the order, and `source` computes
 * the rows for that order alone. The position comes through the store, so a fix obtained elsewhere
 * reorders this list too.
 */
import { useEffect, useMemo } from 'react';
import type { AtoZSection, GeoPoint, LocationRecord } from '@/core';
import { showNearby, useAppDispatch, useAppSelector } from '@/core';
import { Wrapper } from '@/theme/primitives';
import { AtoZList, type AtoZListProps, LocationsListSwitch, Search } from '@/widgets';
import { useSearch } from '../search/useSearch';
import { NearbyList } from './NearbyList';
import { PositionInfo } from './PositionInfo';
import { UpdatingRow } from './UpdatingRow';
import { useLocationRequest } from './useLocationRequest';

/** The locations that a list shows, all of them or the matches of a query, in its two orders. */
export type LocationSource = {
  atoZ(query?: string): AtoZSection<LocationRecord>[];
  nearby(position: GeoPoint, query?: string): LocationRecord[];
};

type Props = Omit<AtoZListProps, 'sections' | 'availableLettersAtoZ'> & {
  source: LocationSource;
  onNearbyPress: (location: LocationRecord) => void;
  hideNearbyChevron?: boolean;
};

/** Searchable locations, nearest first while the position is known and wanted, else A to Z. */
export function LocationList({ source, onNearbyPress, hideNearbyChevron, ...atoZ }: Props) {
  const dispatch = useAppDispatch();
  const geolocation = useAppSelector((state) => state.geolocation);
  const { query, availableLettersAtoZ, field, letterCallbacks } = useSearch();
  const { refreshing, requestLocation } = useLocationRequest();

  // Forced, because the nearby mode may already be on at mount; a recent fix still prevents a
  // request.
  useEffect(() => void requestLocation(true), [requestLocation]);

  // The request must come first: it reads `showNearby` from the store at once, before any await.
  // After the dispatch, turning the switch on would look like turning it off, and no position
  // would be requested.
  function onLocationsListSwitchPress() {
    void requestLocation();
    dispatch(showNearby(!geolocation.showNearby));
  }

  const { lat, lon, located, error, pending } = geolocation;
  // An error wins over an older fix: with `located` and `error` both set, the list is A to Z.
  const isNearby = geolocation.showNearby && located && !error;
  // Depends on the coordinates and not on `geolocation`, so a change of `pending` doesn't sort
  // again.
  const nearby = useMemo(
    () => (isNearby ? source.nearby({ lat, lon }, query) : []),
    [isNearby, source, lat, lon, query],
  );
  const sections = useMemo(() => (isNearby ? [] : source.atoZ(query)), [isNearby, source, query]);

  return (
    <Wrapper>
      <Search {...field} {...letterCallbacks} />
      <LocationsListSwitch geolocation={geolocation} onPress={onLocationsListSwitchPress} />
      {geolocation.showNearby &&
        (pending ? <UpdatingRow /> : <PositionInfo geolocation={geolocation} />)}
      {isNearby ? (
        <NearbyList
          locations={nearby}
          query={query}
          activeId={atoZ.activeItem?.id}
          hideChevron={hideNearbyChevron}
          onPress={onNearbyPress}
          refreshing={refreshing}
          onRefresh={() => requestLocation(true)}
        />
      ) : (
        <AtoZList {...atoZ} sections={sections} availableLettersAtoZ={availableLettersAtoZ} />
      )}
    </Wrapper>
  );
}
