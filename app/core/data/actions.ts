/*
 * Builds the actions that change what the user has entered: selected services, ticked documents
 * and chosen locations. Each carries a whole record or entry, which the reducer then matches by id
 * or by value.
 */
import type { ServiceRecord } from '../records';
import type { ServiceLocationChoice, TodoEntry } from './state';

export const PROCESSES_ADD = 'PROCESSES_ADD';
export const PROCESSES_REMOVE = 'PROCESSES_REMOVE';
export const TODOS_ADD = 'TODOS_ADD';
export const TODOS_REMOVE = 'TODOS_REMOVE';
export const STORED_SERVICE_LOCATIONS_ADD = 'STORED_SERVICE_LOCATIONS_ADD';

export const addProcess = (payload: ServiceRecord) => ({ type: PROCESSES_ADD, payload }) as const;

/**
 * The reducer reads only the `id` of this record.
 */
export const removeProcess = (payload: ServiceRecord) =>
  ({ type: PROCESSES_REMOVE, payload }) as const;

export const addTodo = (payload: TodoEntry) => ({ type: TODOS_ADD, payload }) as const;

/**
 * The entry must equal the stored one in all its fields, since a requirement has no id.
 */
export const removeTodo = (payload: TodoEntry) => ({ type: TODOS_REMOVE, payload }) as const;

export const storeServiceLocation = (payload: ServiceLocationChoice) =>
  ({ type: STORED_SERVICE_LOCATIONS_ADD, payload }) as const;

export type DataAction = ReturnType<
  | typeof addProcess
  | typeof removeProcess
  | typeof addTodo
  | typeof removeTodo
  | typeof storeServiceLocation
>;
