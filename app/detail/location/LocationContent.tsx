/*
 * Lays out the detail page of a location: the map, then name, authority and address, then the
 * sections. The same record goes to each child, and nothing is kept here. The order of the
 * elements is the order on screen, which the tests check.
 */
import { View } from 'react-native';
import { styles } from '@/theme';
import { H1, Text } from '@/theme/primitives';
import type { LocationProps } from '../props';
import { Accessibilities } from './Accessibilities';
import { Address } from './Address';
import { Contact } from './Contact';
import { Map as LocationMap } from './Map';
import { OpeningTimes } from './OpeningTimes';
import { ServicesRow } from './ServicesRow';
import { Transits } from './Transits';
import { Appointment, Notes, Payments } from './textSections';

/** One office in full. Each section decides for itself whether it has anything to show. */
export function LocationContent({ location }: LocationProps) {
  // The map stands outside the padded view, so that padding doesn't narrow it. A location without
  // an authority leaves its text empty.
  return (
    <>
      <LocationMap location={location} />
      <View style={styles.containers.padding}>
        <H1>{location.name}</H1>
        <Text>{location.authority?.name}</Text>
        <Address location={location} />
      </View>
      <ServicesRow location={location} />
      <OpeningTimes location={location} />
      <Transits location={location} />
      <Contact location={location} />
      <Notes location={location} />
      <Payments location={location} />
      <Appointment location={location} />
      <Accessibilities location={location} />
    </>
  );
}
