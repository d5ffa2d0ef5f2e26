/*
 * Shows locations in the order received, with distances and pull-to-refresh, on top of
 * `ResultList`. It keeps no state: the caller owns `refreshing` and ends it after `onRefresh`.
 */
import { RefreshControl } from 'react-native';
import type { LocationRecord } from '@/core';
import { colors, texts } from '@/theme';
import { ResultList } from '../search/ResultList';
import { NearbyRow } from './NearbyRow';

type Props = {
  locations: LocationRecord[];
  query: string | undefined;
  activeId: string | undefined;
  hideChevron?: boolean;
  onPress: (location: LocationRecord) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * `located` is fixed to true because `LocationList` mounts this list with a position at hand.
 * `hideChevron` and `onPress` reach the row through `row`.
 */
export function NearbyList({ locations, query, activeId, refreshing, onRefresh, ...row }: Props) {
  return (
    <ResultList
      data={locations}
      query={query}
      renderItem={({ item }) => (
        <NearbyRow
          {...row}
          location={item}
          distance={item.distance}
          located
          active={item.id === activeId}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red]}
          tintColor={colors.red}
          title={texts.pending.updatingData}
          titleColor={colors.red}
        />
      }
    />
  );
}
