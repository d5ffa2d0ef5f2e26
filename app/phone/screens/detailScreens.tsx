/*
 * Puts the shared detail contents into the phone's screen frame. The records come whole from the
 * route's params, so these screens look nothing up in the store themselves.
 */
import { InformationColumns, LocationChooser, LocationContent, ServiceContent } from '@/detail';
import type { ScreenProps } from '@/navigation';
import { Wrapper } from '@/theme/primitives';
import { ScreenWrapper } from '@/widgets';

/**
 * Spreading passes on the optional params too, the referrer and the location the service was
 * reached from. `navigate` adds `routeKey` to the params, so that goes along as well.
 */
export function Service({ route }: ScreenProps<'Service'>) {
  return (
    <ScreenWrapper>
      <Wrapper>
        <ServiceContent {...route.params} />
      </Wrapper>
    </ScreenWrapper>
  );
}

export function Location({ route }: ScreenProps<'Location'>) {
  return (
    <ScreenWrapper>
      <Wrapper>
        <LocationContent location={route.params.location} />
      </Wrapper>
    </ScreenWrapper>
  );
}

export function Information({ route }: ScreenProps<'Information'>) {
  return (
    <ScreenWrapper noScrollView>
      <InformationColumns {...route.params} />
    </ScreenWrapper>
  );
}

export function ServiceLocations({ route }: ScreenProps<'ServiceLocations'>) {
  return (
    <ScreenWrapper noScrollView>
      <LocationChooser {...route.params} />
    </ScreenWrapper>
  );
}
