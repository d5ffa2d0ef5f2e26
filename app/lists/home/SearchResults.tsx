/*
 * Searches the stored services and locations for the query and lists the hits in a `ResultList`.
 * The store's responses feed a memoised search, its records go to memoised rows, and a press comes
 * back through `open` to the navigation. No query means an empty list.
 */
import { memo, useCallback, useMemo } from 'react';
import { DataHelper, type DirectoryRecord, isLocation, useAppSelector } from '@/core';
import { recordKey, useOpenRecord } from '@/navigation';
import { images } from '@/theme/images';
import { ListItemSubtitleText, ListItemText } from '@/theme/primitives';
import { ImageMarker, ListRow } from '@/widgets';
import { ResultList } from '../search/ResultList';
import type { HomeProps } from './HomeProps';

/**
 * One shared object, so a selector returns the same reference for as long as its response is
 * pending. A literal inside the selector would be new on each call, causing needless renders and
 * searches.
 */
const BUILT_IN = {};

/** The matching services, then the matching locations. */
export function SearchResults({ query, referrer, ...list }: HomeProps & { query?: string }) {
  const services = useAppSelector(({ api }) =>
    api.pendingServices ? BUILT_IN : api.servicesApiResponse,
  );
  const locations = useAppSelector(({ api }) =>
    api.pendingLocations ? BUILT_IN : api.locationsApiResponse,
  );
  const searchResults = useMemo(
    () =>
      query
        ? [
            ...DataHelper.searchServices(services, query),
            ...DataHelper.searchLocations(locations, query),
          ]
        : [],
    [services, locations, query],
  );

  const openRecord = useOpenRecord(list);
  // The referrer travels with services alone; a location is opened without one.
  const open = useCallback(
    (record: DirectoryRecord) =>
      openRecord(record, {
        key: recordKey(record, 'home'),
        referrer: isLocation(record) ? undefined : referrer,
      }),
    [openRecord, referrer],
  );

  return (
    <ResultList
      data={searchResults}
      query={query}
      renderItem={({ item }) => (
        <ResultRow
          record={item}
          active={item.id === list.activeItem?.id}
          compact={!referrer}
          onPress={open}
        />
      )}
    />
  );
}

type RowProps = {
  record: DirectoryRecord;
  active: boolean;
  compact: boolean;
  onPress: (record: DirectoryRecord) => void;
};

/**
 * `active` and `compact` pass through `row`, so moving the highlight re-renders just the rows
 * whose flag changed.
 */
const ResultRow = memo(function ResultRow({ record, onPress, ...row }: RowProps) {
  const marker = <ImageMarker source={isLocation(record) ? images.location : images.service} />;
  return (
    <ListRow {...row} onPress={() => onPress(record)} right={marker}>
      <ListItemText>{record.name}</ListItemText>
      {isLocation(record) && record.authority ? (
        <ListItemSubtitleText marginLeft>{record.authority.name}</ListItemSubtitleText>
      ) : null}
    </ListRow>
  );
});
