/*
 * Shows the office picked for a service as a row with a pin, its name and, where known, its
 * authority and address. Pressing it opens the location's own page.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/navigation';
import { colors, normalize } from '@/theme';
import { ListItemSubtitleText, ListItemText } from '@/theme/primitives';
import { Chevron, Icon, ListRow } from '@/widgets';
import { Address } from '../location/Address';
import type { LocationProps } from '../props';

export function LocationRow({ location }: LocationProps) {
  const navigation = useNavigation();

  // The time of the render, not of the press: a double tap opens one screen.
  const key = `location-servicelocation-${location.id}-${Date.now()}`;
  // The referrer tells that page it was reached from a service.
  const open = () =>
    navigate(navigation, { name: 'Location', key, params: { location, referrer: 'Service' } });

  // The address sits inside the authority check, so a location without an authority shows just its
  // name.
  return (
    <ListRow
      noRule
      onPress={open}
      left={<Icon name="map-marker" color={colors.black} size={normalize(26)} style={sheet.pin} />}
      right={<Chevron />}
    >
      <ListItemText>{location.name}</ListItemText>
      {location.authority ? (
        <>
          <ListItemSubtitleText marginLeft>{location.authority.name}</ListItemSubtitleText>
          <Address location={location} serviceLocation />
        </>
      ) : null}
    </ListRow>
  );
}

const sheet = StyleSheet.create({ pin: { marginLeft: normalize(10), marginRight: normalize(5) } });
