/*
 * Offers booking buttons for a service, one for the office on show and one from the service
 * itself. Both end in the same component, which renders nothing without a link.
 */
import { View } from 'react-native';
import type { LocationRecord } from '@/core';
import { styles, texts } from '@/theme';
import { Button, openLink } from '@/widgets';
import type { ServiceProps } from '../props';

type HereProps = ServiceProps & { serviceLocation: LocationRecord | undefined };

export function AppointmentHere({ service, serviceLocation }: HereProps) {
  // With no office the list is empty and the link undefined, so the button disappears. If a
  // service id occurs twice, the first entry wins.
  const offer = (serviceLocation?.services || []).find((entry) => entry.service === service.id);
  return <BookingButton title={texts.service.appointmentHere} link={offer?.appointment?.link} />;
}

export function AppointmentDarvostWide({ service }: ServiceProps) {
  return (
    <BookingButton title={texts.service.appointmentDarvostWide} link={service.appointment?.link} />
  );
}

function BookingButton({ title, link }: { title: string; link: string | undefined }) {
  if (!link) return null;
  return (
    <View style={styles.containers.paddingSmall}>
      <Button title={title} onPress={() => openLink(link)} />
    </View>
  );
}
