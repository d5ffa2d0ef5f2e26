import { isEqual, isPlainObject, isString, unionBy, unionWith } from 'es-toolkit';
import type { DataState } from '../data/state';
import { isRecord } from '../records';

const isListOf = (value: unknown, isItem: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(isItem);

const isTodoEntry = (value: unknown) =>
  isPlainObject(value) && isString(value.serviceId) && isPlainObject(value.requirement);

const isChoice = (value: unknown) =>
  isPlainObject(value) && isString(value.serviceId) && isString(value.locationId);

export const isDataState = (value: unknown): value is DataState =>
  isPlainObject(value) &&
  isListOf(value.processes, isRecord) &&
  isListOf(value.todos, isTodoEntry) &&
  isListOf(value.storedServiceLocations, isChoice);

/** Everything of both. Where they disagree on a service's location, the newer choice holds. */
export const mergeData = (older: DataState, newer: DataState): DataState => ({
  processes: unionBy(older.processes, newer.processes, ({ id }) => id),
  todos: unionWith(older.todos, newer.todos, isEqual),
  storedServiceLocations: unionBy(
    newer.storedServiceLocations,
    older.storedServiceLocations,
    ({ serviceId }) => serviceId,
  ),
});
