/*
 * Shows the services of one location from A to Z, with a search field and the location's name
 * above them. Both the services and the location arrive as props, so nothing is read from the
 * store here. The location goes on to `AtoZList` with the sections.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { groupAtoZ, matchingServices } from '@/core';
import type { ListProps, Routes } from '@/navigation';
import { styles } from '@/theme';
import { H1, Wrapper } from '@/theme/primitives';
import { AtoZList, Search } from '@/widgets';
import { useSearch } from '../search/useSearch';

type Props = ListProps & Routes['LocationServices'];

export function ServicesOfLocation({ location, locationServices, ...list }: Props) {
  const { query, availableLettersAtoZ, field, letterCallbacks } = useSearch();
  // Filters first, then groups what is left; a one-letter text counts as no query and keeps all
  // services.
  const sections = useMemo(
    () => groupAtoZ(query ? matchingServices(locationServices, query) : locationServices),
    [locationServices, query],
  );

  return (
    <Wrapper>
      <Search {...field} {...letterCallbacks} />
      <View style={[styles.containers.paddingHorizontal, styles.containers.paddingVerticalSmall]}>
        <H1>{location.name}</H1>
      </View>
      <AtoZList
        {...list}
        sections={sections}
        availableLettersAtoZ={availableLettersAtoZ}
        locationFromLocationServices={location}
      />
    </Wrapper>
  );
}
