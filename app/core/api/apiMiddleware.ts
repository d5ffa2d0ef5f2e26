import { type Dispatch, isAction, type Middleware, type MiddlewareAPI } from '@reduxjs/toolkit';
import { hideSplashScreen } from '@/platform';
import { DataHelper } from '../queries/DataHelper';
import { REHYDRATED } from '../rehydrated/actions';
import { logStartUpFailure } from '../rehydrated/logStartUpFailure';
import type { StoreAction, StoreState } from '../store/types';
import * as actions from './actions';

type Store = MiddlewareAPI<Dispatch, StoreState>;

const isStoreAction = (action: unknown): action is StoreAction => isAction(action);

/**
 * The start-up chain. A side effect runs before its action is passed on, so whatever it dispatches
 * is reduced first: both fetches are pending before `rehydrated` could open the gate.
 */
export const apiMiddleware: Middleware<object, StoreState> = (store) => (next) => (action) => {
  try {
    if (isStoreAction(action)) runSideEffect(store, action);
  } catch (error) {
    // The action goes on all the same, since the gate waits for it.
    logStartUpFailure(error);
  }
  return next(action);
};

function runSideEffect(store: Store, action: StoreAction): void {
  switch (action.type) {
    case REHYDRATED:
      store.dispatch(actions.importDatabase());
      break;
    case actions.IMPORT_DATABASE:
      hideSplashScreen();
      store.dispatch(actions.fetchData());
      break;
    case actions.FETCH_DATA:
      refreshExports(store);
      break;
    case actions.LOCATIONS_FETCH_COMMIT:
      if (action.payload) store.dispatch(actions.locationsAtoZ(action.payload));
      break;
    case actions.SERVICES_FETCH_COMMIT:
      if (action.payload) store.dispatch(actions.servicesAtoZ(action.payload));
      break;
  }
}

function refreshExports({ dispatch, getState }: Store): void {
  const { api, offline } = getState();
  if (offline.online) {
    dispatch(actions.fetchLocations(DataHelper.locationsETag(api.locationsApiResponse)));
    dispatch(actions.fetchServices(DataHelper.servicesETag(api.servicesApiResponse)));
  } else {
    dispatch(actions.commitLocations());
    dispatch(actions.commitServices());
  }
}
