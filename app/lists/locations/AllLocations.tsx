/*
 * Feeds `LocationList` with all stored locations. Unsearched A to Z sections come ready-made from
 * the store, while a query or a position makes `DataHelper` work on the raw response.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { LocationRecord } from '@/core';
import { DataHelper, locationsAtoZ, useAppDispatch, useAppSelector } from '@/core';
import { type ListProps, useOpenRecord } from '@/navigation';
import { LocationList, type LocationSource } from './LocationList';

export function AllLocations({ referrer, ...list }: ListProps & { referrer?: 'LocationsSideBar' }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(({ api }) => api.locationsApiResponse);
  const all = useAppSelector(({ api }) => api.locations.locationsAtoZ);

  const hasSections = all.length > 0;
  // Fills the store's sections if they are empty, before the screen is painted. If the response
  // yields none, `hasSections` stays false and the effect waits for another `stored`, so it
  // doesn't loop.
  useLayoutEffect(() => {
    if (!hasSections) dispatch(locationsAtoZ(stored));
  }, [dispatch, hasSections, stored]);

  // Memoised because `LocationList` recomputes its rows whenever `source` changes identity.
  const source = useMemo<LocationSource>(
    () => ({
      atoZ: (query) => (query ? DataHelper.locationsAtoZ(stored, query) : all),
      nearby: (position, query) => DataHelper.nearbyLocations(stored, 0, position, query),
    }),
    [stored, all],
  );

  const openRecord = useOpenRecord(list);
  const open = useCallback(
    (location: LocationRecord) =>
      openRecord(location, { key: `location-locations-${location.id}`, referrer }),
    [openRecord, referrer],
  );

  return <LocationList {...list} source={source} onNearbyPress={open} />;
}
