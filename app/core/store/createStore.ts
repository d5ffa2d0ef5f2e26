import { configureStore } from '@reduxjs/toolkit';
import { apiMiddleware } from '../api/apiMiddleware';
import { queueMiddleware } from '../offline/queueMiddleware';
import { watchConnectivity } from '../offline/watchConnectivity';
import { persistApi } from '../persistence/persistApi';
import { persistData } from '../persistence/persistData';
import { rehydrated } from '../rehydrated/actions';
import { logStartUpFailure } from '../rehydrated/logStartUpFailure';
import { rootReducer } from './rootReducer';

/** A store that at once restores itself and then refreshes both exports. */
export function createStore(reducer = rootReducer) {
  const store = configureStore({
    reducer,
    // The development checks would walk megabytes on every action, and object to `distance`.
    middleware: (defaults) =>
      defaults({ immutableCheck: false, serializableCheck: false }).concat(
        queueMiddleware,
        apiMiddleware,
      ),
    devTools: false,
  });

  const persistCallback = () => store.dispatch(rehydrated());
  const steps = [persistData(store), persistApi(store), watchConnectivity(store.dispatch)];
  void Promise.all(steps.map((step) => step.catch(logStartUpFailure))).then(persistCallback);

  return store;
}

export type AppStore = ReturnType<typeof createStore>;
