export { locationsAtoZ, nearbyLocations, servicesAtoZ, topServices } from './api/actions';
export { constants } from './config/constants';
export { normalizeWidth } from './config/normalizeWidth';
export {
  addProcess,
  addTodo,
  removeProcess,
  removeTodo,
  storeServiceLocation,
} from './data/actions';
export { isInTodos, selectedService, todosCount } from './data/selectors';
export type { TodoEntry } from './data/state';
export { type GeoPoint, inDarvost } from './geo/distance';
export { sortLocationsOnDistance } from './geo/sortLocationsOnDistance';
export { showNearby } from './geolocation/actions';
export { hasRecentFix, locateDevice } from './geolocation/geolocate';
export type { GeolocationState } from './geolocation/state';
export { DataHelper } from './queries/DataHelper';
export { type AtoZSection, groupAtoZ } from './queries/groupAtoZ';
export * from './records';
export { hasSettled } from './rehydrated/hasSettled';
export { matchingLocations, matchingServices } from './search/matchingRecords';
export type { AppStore } from './store/createStore';
export { useAppDispatch, useAppSelector, useAppStore } from './store/hooks';
