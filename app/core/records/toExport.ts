import { isPlainObject, isString } from 'es-toolkit';
import { isRecord } from './guards';
import type { LocationsExport } from './location';
import type { ServicesExport } from './service';

/** What is checked here is the same for both exports. */
type Export = LocationsExport & ServicesExport;

const isExport = (value: unknown): value is Export =>
  isPlainObject(value) &&
  Array.isArray(value.data) &&
  value.data.length > 0 &&
  value.data.every(isRecord);

// `fetch` would refuse every later request over a tag that no header can carry.
const isTag = (hash: unknown) => isString(hash) && /^[ -~]{1,128}$/.test(hash);

/** Gives nothing for a document without records, or with one that can't be used at all. */
export function toExport(value: unknown): Export | undefined {
  if (!isExport(value)) return undefined;
  return isTag(value.hash) ? value : { ...value, hash: '' };
}
