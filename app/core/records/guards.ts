import { isPlainObject } from 'es-toolkit';
import type { LocationRecord } from './location';
import type { ServiceRecord } from './service';

export type DirectoryRecord = LocationRecord | ServiceRecord;

/** On arrival every location is given a `services` list, and no service keeps one. */
export const isLocation = (record: DirectoryRecord): record is LocationRecord =>
  'services' in record && Array.isArray(record.services);

// A checklist that silently lacked a document would be worse than yesterday's.
const isItemList = (value: unknown) => Array.isArray(value) && value.every(isPlainObject);

export const isRecord = (value: unknown): value is DirectoryRecord =>
  isPlainObject(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  (!value.requirements || isItemList(value.requirements));
