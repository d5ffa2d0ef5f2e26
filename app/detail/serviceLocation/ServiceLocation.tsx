/*
 * Shows where a service can be had and how to book it. The hook supplies the locations, the stored
 * choice and a proposal; this component ranks them, shows the winner with its booking button and
 * offers the full list to choose from. A service without locations falls back to an authority.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { ServiceAuthority } from '@/core';
import { navigate, type Routes } from '@/navigation';
import { styles, texts } from '@/theme';
import { images } from '@/theme/images';
import { ListItemText, Text } from '@/theme/primitives';
import { Chevron, ImageMarker, ListRow, openLink, Section } from '@/widgets';
import { AppointmentDarvostWide, AppointmentHere } from './appointments';
import { LocationRow } from './LocationRow';
import { useServiceLocation } from './useServiceLocation';

export function ServiceLocation({ service, locationFromLocationServices }: Routes['Service']) {
  const navigation = useNavigation();
  const { serviceLocations, storedLocation, proposedLocation } = useServiceLocation(service);
  const hasLocations = serviceLocations.length > 0;
  // Stands in for the list, so the two never appear together, and just the first authority counts.
  const authority = hasLocations ? undefined : service.authorities?.[0];

  // Having neither also means no general booking button, even if the service has a link for it.
  if (!hasLocations && !authority) return null;

  // With Nord stored, Zollhaus as origin and Mitte nearest, Nord wins; without the stored choice
  // it is Zollhaus. The result may be undefined, which drops the row and its booking button.
  const location = storedLocation ?? locationFromLocationServices ?? proposedLocation;
  // An office the user came from counts as a proposal.
  const headline = storedLocation ? texts.service.storedLocation : texts.service.proposedLocation;
  const choose = () =>
    navigate(navigation, {
      name: 'ServiceLocations',
      key: `servicelocations-servicelocation-${service.id}`,
      params: { service, serviceLocations },
    });

  return (
    <>
      <Section title={headline}>
        <Text>{texts.service.responsibilityNote}</Text>
      </Section>
      {location && <LocationRow location={location} />}
      <AppointmentHere service={service} serviceLocation={location} />
      {hasLocations && (
        <ListRow noRule onPress={choose} right={<Chevron />}>
          <ListItemText>
            {storedLocation ? texts.service.selectOtherLocation : texts.service.selectLocation}
          </ListItemText>
        </ListRow>
      )}
      {authority && <AuthorityRow {...authority} />}
      <AppointmentDarvostWide service={service} />
      <View style={styles.containers.paddingBottom} />
    </>
  );
}

/**
 * Without a web address the row stays, but has no press handler.
 */
function AuthorityRow({ name, webinfo }: ServiceAuthority) {
  return (
    <ListRow
      noRule
      role="link"
      onPress={webinfo ? () => openLink(webinfo) : undefined}
      right={<ImageMarker source={images.externalLink} />}
      style={styles.containers.paddingRight}
    >
      <ListItemText>{name}</ListItemText>
    </ListRow>
  );
}
