/*
 * Adds a row to a location's page that leads to the services offered there. The list is worked out
 * from the stored services response and travels with the location as a navigation parameter, so
 * the next screen gets the same list that decided whether this row appears.
 */
import { useNavigation } from '@react-navigation/native';
import { DataHelper, useAppSelector } from '@/core';
import { navigate } from '@/navigation';
import { texts } from '@/theme';
import { Divider, ListItemText } from '@/theme/primitives';
import { Chevron, ListRow } from '@/widgets';
import type { LocationProps } from '../props';

export function ServicesRow({ location }: LocationProps) {
  const navigation = useNavigation();
  const stored = useAppSelector(({ api }) => api.servicesApiResponse);
  const locationServices = DataHelper.locationServices(stored, location);

  // The divider goes too, so nothing is left behind.
  if (locationServices.length === 0) return null;

  // The time of the render, not of the press: a double tap opens one screen.
  const key = `locationservices-location-${location.id}-${Date.now()}`;
  const open = () =>
    navigate(navigation, { name: 'LocationServices', key, params: { location, locationServices } });

  return (
    <>
      <Divider />
      <ListRow noRule onPress={open} right={<Chevron />}>
        <ListItemText>{texts.location.services}</ListItemText>
      </ListRow>
    </>
  );
}
