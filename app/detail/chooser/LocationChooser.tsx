/*
 * Lets the user pick one of a service's locations, from a list by letter or by distance. Both
 * views filter the same records first and then group or sort the matches. A press in either ends
 * in the same handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  groupAtoZ,
  type LocationRecord,
  matchingLocations,
  sortLocationsOnDistance,
  storeServiceLocation,
  useAppDispatch,
} from '@/core';
import { LocationList, type LocationSource } from '@/lists';
import type { Routes } from '@/navigation';

type Props = Routes['ServiceLocations'] & { hideNearbyChevron?: boolean };

/** The locations of one service. A press stores the choice and goes back to the service. */
export function LocationChooser({ service, serviceLocations, hideNearbyChevron }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Memoized, so the list gets a new source only when the array of locations is another one. A
  // missing query counts as an empty text.
  const source = useMemo<LocationSource>(() => {
    const matches = (query = '') => matchingLocations(serviceLocations, query);
    return {
      atoZ: (query) => groupAtoZ(matches(query)),
      nearby: (position, query) => sortLocationsOnDistance(matches(query), position),
    };
  }, [serviceLocations]);

  const choose = useCallback(
    (locationId: string) => {
      // A second tap while the screen slides away would close the service too.
      if (!navigation.isFocused()) return;
      // The choice is stored before the screen is left, so the service screen comes back to it.
      dispatch(storeServiceLocation({ serviceId: service.id, locationId }));
      navigation.goBack();
    },
    [dispatch, navigation, service.id],
  );
  // The nearby list hands over a whole record, while the handler takes an id.
  const chooseNearby = useCallback(({ id }: LocationRecord) => choose(id), [choose]);

  return (
    <LocationList
      source={source}
      navigation={navigation}
      hideChevron
      hideNearbyChevron={hideNearbyChevron}
      storeServiceLocation={choose}
      onNearbyPress={chooseNearby}
    />
  );
}
