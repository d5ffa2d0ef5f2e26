import { isPlainObject } from 'es-toolkit';
import type { LocationRecord, LocationsExport } from './location';
import type { ServiceRecord, ServicesExport } from './service';

export type DirectoryRecord = LocationRecord | ServiceRecord;

/** Only a location lists `services`. Its address tells it apart should that key be missing. */
export const isLocation = (record: DirectoryRecord): record is LocationRecord =>
  'services' in record || 'address' in record;

// Requirements are copied into the selection, where a damaged list would break every later start.
const isItemList = (value: unknown) => Array.isArray(value) && value.every(isPlainObject);

export const isRecord = (value: unknown): value is DirectoryRecord =>
  isPlainObject(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  (!value.requirements || isItemList(value.requirements));

/** Checks what the record types promise, and that is the same for both exports. */
export const isExport = (value: unknown): value is LocationsExport & ServicesExport =>
  isPlainObject(value) && Array.isArray(value.data) && value.data.every(isRecord);
