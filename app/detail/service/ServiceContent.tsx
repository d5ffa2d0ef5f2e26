/*
 * Stacks the parts of a service page from the name down to the processing time. The sequence of
 * elements is the sequence on screen, and the accompanying test compares the headings with it. The
 * parts take the service record, and ServiceLocation also receives the office the user came from,
 * which may be absent.
 */
import { View } from 'react-native';
import type { Routes } from '@/navigation';
import { styles } from '@/theme';
import { H1 } from '@/theme/primitives';
import { AddToProcesses } from '../checklist/AddToProcesses';
import { ServiceLocation } from '../serviceLocation/ServiceLocation';
import { ExternalLinks, Forms, Legals } from './linkSections';
import { Prerequisites } from './Prerequisites';
import { Requirements } from './Requirements';
import { Description, Fees, OnlineProcessing, ProcessTime, Responsibility } from './textSections';

/** One service in full. Each section decides for itself whether it has anything to show. */
export function ServiceContent({ service, locationFromLocationServices }: Routes['Service']) {
  // Description has to follow AddToProcesses directly, as it supplies the space below that button
  // when there is no text.
  return (
    <>
      <View style={styles.containers.padding}>
        <H1>{service.name}</H1>
      </View>
      <AddToProcesses service={service} />
      <Description service={service} />
      <Prerequisites service={service} />
      <Requirements service={service} />
      <Forms service={service} />
      <ExternalLinks service={service} />
      <Fees service={service} />
      <Responsibility service={service} />
      <OnlineProcessing service={service} />
      <ServiceLocation
        service={service}
        locationFromLocationServices={locationFromLocationServices}
      />
      <Legals service={service} />
      <ProcessTime service={service} />
    </>
  );
}
