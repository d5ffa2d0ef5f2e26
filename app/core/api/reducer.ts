/*
 * Keeps both exports as they arrived, next to the lists that screens show. A fetch raises its
 * pending flag, and the commit or the rollback lowers it again. The lists are computed by
 * `DataHelper` from the export in the action, not from the one in the state, so a commit alone
 * leaves them as they were.
 */
import { DataHelper } from '../queries/DataHelper';
import type { StoreAction } from '../store/types';
import * as types from './actions';
import { type ApiState, initialApiState } from './state';

const NEARBY_COUNT = 3;

export function api(state = initialApiState, action: StoreAction): ApiState {
  switch (action.type) {
    case types.LOCATIONS_FETCH:
      return { ...state, pendingLocations: true, errors: [] };
    case types.LOCATIONS_FETCH_COMMIT: {
      // A null or missing payload keeps the stored export, as after `commitLocations()`. An empty
      // object is not null and would replace it.
      const locationsApiResponse = action.payload ?? state.locationsApiResponse;
      return { ...state, locationsApiResponse, pendingLocations: false, errors: [] };
    }
    case types.LOCATIONS_FETCH_ROLLBACK:
      // The stored export is left alone, so a failed fetch costs no content.
      return { ...state, pendingLocations: false, errors: [...state.errors, action.payload] };
    case types.LOCATIONS_A_TO_Z:
      if (!action.payload) return state;
      return { ...state, locations: { locationsAtoZ: DataHelper.locationsAtoZ(action.payload) } };
    case types.NEARBY_LOCATIONS_COMMIT: {
      const { payload, geolocation } = action;
      const nearbyLocations = DataHelper.nearbyLocations(payload, NEARBY_COUNT, geolocation);
      // Spreading `home` keeps the top services. The flag starts as true and is lowered by the
      // first commit; no case raises it again.
      return { ...state, home: { ...state.home, nearbyLocations, pendingNearbyLocations: false } };
    }

    case types.SERVICES_FETCH:
      return { ...state, pendingServices: true, errors: [] };
    case types.SERVICES_FETCH_COMMIT: {
      const servicesApiResponse = action.payload ?? state.servicesApiResponse;
      return { ...state, servicesApiResponse, pendingServices: false, errors: [] };
    }
    case types.SERVICES_FETCH_ROLLBACK:
      return { ...state, pendingServices: false, errors: [...state.errors, action.payload] };
    case types.SERVICES_A_TO_Z:
      if (!action.payload) return state;
      return { ...state, services: { servicesAtoZ: DataHelper.servicesAtoZ(action.payload) } };
    case types.TOP_SERVICES_COMMIT: {
      const topServices = DataHelper.topServices(action.payload);
      return { ...state, home: { ...state.home, topServices, pendingTopServices: false } };
    }

    default:
      return state;
  }
}
