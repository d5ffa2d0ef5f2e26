/*
 * Turns the lookups of `StateAdapter` into ones without an export argument, by binding each to the
 * loader of a built-in export.
 */
import { builtInLocations, builtInServices } from '../seed';
import { StateAdapter } from './StateAdapter';

/**
 * The loader runs inside the returned function, at each query and not on import, so the JSON stays
 * unread until a question needs it: `location('7')` becomes
 * `StateAdapter.location(builtInLocations(), '7')`.
 */
const over =
  <Export, Args extends unknown[], Result>(
    load: () => Export,
    query: (document: Export, ...args: Args) => Result,
  ) =>
  (...args: Args) =>
    query(load(), ...args);

/** The lookups of `StateAdapter` over the built-in exports. */
export const JsonAdapter = {
  locationsETag: over(builtInLocations, StateAdapter.locationsETag),
  servicesETag: over(builtInServices, StateAdapter.servicesETag),
  locations: over(builtInLocations, StateAdapter.locations),
  location: over(builtInLocations, StateAdapter.location),
  services: over(builtInServices, StateAdapter.services),
  searchLocations: over(builtInLocations, StateAdapter.searchLocations),
  searchServices: over(builtInServices, StateAdapter.searchServices),
  locationServices: over(builtInServices, StateAdapter.locationServices),
  serviceLocations: over(builtInLocations, StateAdapter.serviceLocations),
};
