import type { InfoItem, LocationRecord, ServiceRecord } from '@/core';

export type Referrer = 'Service' | 'HomeSideBar' | 'LocationsSideBar';

/** Every screen of both layouts with its params, which are whole records and never ids. */
export type Routes = {
  Home: undefined;
  Services: undefined;
  Locations: undefined;
  Terms: undefined;
  PrivacyNotice: undefined;
  Processes: undefined;
  Todos: undefined;
  Todo: { service: ServiceRecord };
  Service: {
    service: ServiceRecord;
    locationFromLocationServices?: LocationRecord;
    referrer?: Referrer;
  };
  ServiceLocations: { service: ServiceRecord; serviceLocations: LocationRecord[] };
  Information: { requirement: InfoItem };
  Location: { location: LocationRecord; referrer?: Referrer };
  LocationServices: { location: LocationRecord; locationServices: ServiceRecord[] };
  ServiceStack: PaneReset<'Service'>;
  LocationStack: PaneReset<'Location'>;
};

/** Makes one screen the whole history of the stack in a tablet's pane. */
type PaneReset<Name extends 'Service' | 'Location'> = {
  state: { routes: [{ name: Name; params: Routes[Name] }] };
};

export type ScreenProps<Name extends keyof Routes> = { route: { params: Routes[Name] } };
