/*
 * Applies the user's entries to the store, replacing the lists instead of changing them, so the
 * old state stays intact.
 */
import { isEqual } from 'es-toolkit';
import type { StoreAction } from '../store/types';
import * as types from './actions';
import { type DataState, initialDataState } from './state';

export function data(state = initialDataState, action: StoreAction): DataState {
  // This reducer also receives the actions of other parts, some of them without a payload. Past
  // this line the cases can rely on one.
  if (!('payload' in action) || !action.payload) return state;

  switch (action.type) {
    case types.PROCESSES_ADD:
      return { ...state, processes: [...state.processes, action.payload] };
    case types.PROCESSES_REMOVE:
      // Removes all copies with this id and the ticks that belong to it. The chosen location is
      // kept for a later selection.
      return {
        ...state,
        processes: state.processes.filter(({ id }) => id !== action.payload.id),
        todos: state.todos.filter(({ serviceId }) => serviceId !== action.payload.id),
      };
    case types.TODOS_ADD:
      return { ...state, todos: [...state.todos, action.payload] };
    case types.TODOS_REMOVE:
      return { ...state, todos: state.todos.filter((todo) => !isEqual(todo, action.payload)) };
    case types.STORED_SERVICE_LOCATIONS_ADD: {
      // Dropping the old choice before adding the new one keeps at most one per service.
      const others = state.storedServiceLocations.filter(
        ({ serviceId }) => serviceId !== action.payload.serviceId,
      );
      return { ...state, storedServiceLocations: [...others, action.payload] };
    }
    default:
      return state;
  }
}
