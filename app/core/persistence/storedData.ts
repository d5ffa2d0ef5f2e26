/*
 * Turns the parsed text of a stored checklist into a usable state, and joins two such states into
 * one. Reading goes through toDataState, which filters the three lists entry by entry and then
 * mends what is left. mergeData expects both sides in that form, and its argument order decides
 * which choice of location wins.
 */
import { isEqual, isPlainObject, isString, unionBy, unionWith } from 'es-toolkit';
import type { DataState, ServiceLocationChoice, TodoEntry } from '../data/state';
import { isRecord, type ServiceRecord } from '../records';
import { mendItem, mendService } from '../records/mendRecords';

const isService = (value: unknown): value is ServiceRecord => isRecord(value);

const isTodoEntry = (value: unknown): value is TodoEntry =>
  isPlainObject(value) && isString(value.serviceId) && isPlainObject(value.requirement);

const isChoice = (value: unknown): value is ServiceLocationChoice =>
  isPlainObject(value) && isString(value.serviceId) && isString(value.locationId);

/**
 * A list that is sound throughout is returned as it is, without a warning. Otherwise [7, tick]
 * becomes [tick], and a missing list becomes [].
 */
function soundEntries<Entry>(list: unknown, isSound: (entry: unknown) => entry is Entry): Entry[] {
  if (Array.isArray(list) && list.every(isSound)) return list;
  console.warn('Ignoring a corrupt part of the stored "data"');
  return Array.isArray(list) ? list.filter(isSound) : [];
}

/** A malformed entry costs only itself. */
export function toDataState(value: unknown): DataState | undefined {
  if (!isPlainObject(value)) return undefined;
  const data: DataState = {
    processes: soundEntries(value.processes, isService),
    todos: soundEntries(value.todos, isTodoEntry),
    storedServiceLocations: soundEntries(value.storedServiceLocations, isChoice),
  };
  // Mending works on the entries in place, so `data` needs no reassignment.
  for (const service of data.processes) mendService(service);
  // Alike, because a tick is matched with its document by value.
  for (const { requirement } of data.todos) mendItem(requirement);
  return data;
}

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
