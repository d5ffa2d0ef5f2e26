/*
 * Turns the shared detail contents into screens for the tablet's panes, each fed from its route
 * params. They differ in whether the whole content scrolls and whether they draw a row for going
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { InformationColumns, LocationChooser, LocationContent, ServiceContent } from '@/detail';
import type { ScreenProps } from '@/navigation';
import { ScrollWrapper, Wrapper } from '@/theme/primitives';
import { BackItem } from '@/widgets';

export function Service({ route }: ScreenProps<'Service'>) {
  return (
    <ScrollWrapper>
      <ServiceContent {...route.params} />
    </ScrollWrapper>
  );
}

/**
 * The back row is drawn only for a location opened from a service. It stands outside the scroll
 * wrapper, so it stays in view.
 */
export function Location({ route }: ScreenProps<'Location'>) {
  const { goBack } = useNavigation();
  return (
    <Wrapper>
      {route.params.referrer === 'Service' && <BackItem onPress={goBack} />}
      <ScrollWrapper>
        <LocationContent location={route.params.location} />
      </ScrollWrapper>
    </Wrapper>
  );
}

export function Information({ route }: ScreenProps<'Information'>) {
  return (
    <Wrapper>
      <InformationColumns {...route.params} />
    </Wrapper>
  );
}

export function ServiceLocations({ route }: ScreenProps<'ServiceLocations'>) {
  const { goBack } = useNavigation();
  return (
    <Wrapper>
      <BackItem onPress={goBack} />
      <LocationChooser {...route.params} hideNearbyChevron />
    </Wrapper>
  );
}
